import { getMimeTypeFromExtension } from './getMimeTypeFromExtension';

/** Extensions the transcription service takes, compared without regard to case. */
export const ACCEPTED_AUDIO_EXTENSIONS = [
  'flac',
  'm4a',
  'mp3',
  'mp4',
  'mpeg',
  'mpga',
  'oga',
  'ogg',
  'wav',
  'webm',
] as const;

const FALLBACK_EXTENSION = 'm4a';

export type UploadName = {
  /** "voice_message." followed by `ext`. */
  name: string;
  mime: string;
  /** The extension used for the upload, without the dot. */
  ext: string;
};

/**
 * The name and type a recording is uploaded under. An extension the service does not take,
 * or none, becomes "m4a"; an accepted one keeps its own letter case.
 */
export function ensureValidFilename(uri: string): UploadName {
  const path = uri.split('?')[0].split('#')[0];
  const lastSegment = path.slice(path.lastIndexOf('/') + 1);
  const found = /\.([a-zA-Z0-9]+)$/.exec(lastSegment)?.[1] ?? '';
  const accepted = (ACCEPTED_AUDIO_EXTENSIONS as readonly string[]).includes(found.toLowerCase());
  const ext = accepted ? found : FALLBACK_EXTENSION;
  return { name: `voice_message.${ext}`, mime: getMimeTypeFromExtension(ext), ext };
}
