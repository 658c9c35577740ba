/** @jest-environment node */
import { ensureValidFilename } from './ensureValidFilename';
import { getMimeTypeFromExtension } from './getMimeTypeFromExtension';

describe('ensureValidFilename', () => {
  it.each([
    ['file:///data/user/0/app/cache/Audio/recording-1.m4a', 'm4a', 'audio/m4a'],
    ['file:///data/cache/recording-2.3gp', 'm4a', 'audio/m4a'],
    ['file:///data/cache/clip.wav?size=12#start', 'wav', 'audio/wav'],
    ['file:///data/cache/clip.webm#part?x=1', 'webm', 'audio/webm'],
    ['file:///data/cache/recording', 'm4a', 'audio/m4a'],
    ['file:///data/cache.dir/recording', 'm4a', 'audio/m4a'],
    ['file:///data/cache/clip.OGA', 'OGA', 'audio/ogg'],
    ['file:///data/cache/clip.Mp3', 'Mp3', 'audio/mpeg'],
    ['file:///data/cache/archive.tar.flac', 'flac', 'audio/flac'],
    ['file:///data/cache/clip.mp4', 'mp4', 'audio/mp4'],
    ['file:///data/cache/clip.mpga', 'mpga', 'audio/mpeg'],
    ['file:///data/cache/clip.', 'm4a', 'audio/m4a'],
    ['file:///data/cache/clip.wav/', 'm4a', 'audio/m4a'],
    ['file:///data/cache/clip.wav ', 'm4a', 'audio/m4a'],
    ['file:///data/cache/clip.aac', 'm4a', 'audio/m4a'],
    ['blob:http://localhost:8081/5f2c1a9e-7d4b-4c3a-9f1e-2b6d8a0c4e11', 'm4a', 'audio/m4a'],
    ['clip.ogg', 'ogg', 'audio/ogg'],
    ['', 'm4a', 'audio/m4a'],
  ])('%j is uploaded as voice_message.%s (%s)', (uri, ext, mime) => {
    expect(ensureValidFilename(uri)).toEqual({ name: `voice_message.${ext}`, mime, ext });
  });
});

describe('getMimeTypeFromExtension', () => {
  it.each([
    ['m4a', 'audio/m4a'],
    ['mp3', 'audio/mpeg'],
    ['mpeg', 'audio/mpeg'],
    ['mpga', 'audio/mpeg'],
    ['mp4', 'audio/mp4'],
    ['wav', 'audio/wav'],
    ['flac', 'audio/flac'],
    ['ogg', 'audio/ogg'],
    ['oga', 'audio/ogg'],
    ['webm', 'audio/webm'],
    ['WEBM', 'audio/webm'],
    ['Wav', 'audio/wav'],
    ['3gp', 'audio/m4a'],
    ['aac', 'audio/m4a'],
    ['', 'audio/m4a'],
    ['.wav', 'audio/m4a'],
    ['constructor', 'audio/m4a'],
    ['toString', 'audio/m4a'],
  ])('%j has the type %s', (ext, mime) => {
    expect(getMimeTypeFromExtension(ext)).toBe(mime);
  });
});
