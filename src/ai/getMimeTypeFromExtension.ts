const MIME_TYPES: Readonly<Record<string, string>> = {
  m4a: 'audio/m4a',
  mp3: 'audio/mpeg',
  mpeg: 'audio/mpeg',
  mpga: 'audio/mpeg',
  mp4: 'audio/mp4',
  wav: 'audio/wav',
  flac: 'audio/flac',
  ogg: 'audio/ogg',
  oga: 'audio/ogg',
  webm: 'audio/webm',
};

const FALLBACK_MIME_TYPE = 'audio/m4a';

/** The upload content type for an audio file extension (any letter case, without the dot). */
export function getMimeTypeFromExtension(ext: string): string {
  const key = ext.toLowerCase();
  return Object.prototype.hasOwnProperty.call(MIME_TYPES, key)
    ? MIME_TYPES[key]
    : FALLBACK_MIME_TYPE;
}
