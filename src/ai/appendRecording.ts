import { Platform } from 'react-native';

/** Reads a recording's bytes from its location. */
export type ReadRecording = (uri: string) => Promise<Blob>;

/**
 * Adds the recording to an upload form as the part "file", under the given file name and type.
 *
 * - With a reader, or on the web, the bytes go in as a Blob of that type.
 * - On Android and iOS the app's fetch is Expo's, whose form encoder takes strings, Blobs and
 *   objects with a `bytes()` method, but not React Native's `{ uri, name, type }` parts; the
 *   part is then such an object, reading the file when the request is encoded. When the app is
 *   built to use React Native's own fetch instead, the classic `{ uri, name, type }` part is used.
 */
export async function appendRecording(
  form: FormData,
  uri: string,
  name: string,
  type: string,
  readRecording?: ReadRecording,
): Promise<void> {
  if (!readRecording && Platform.OS !== 'web') {
    form.append('file', nativeFilePart(uri, name, type));
    return;
  }
  const bytes = await (readRecording ?? readFromLocation)(uri);
  form.append('file', new Blob([bytes], { type }), name);
}

function usesReactNativeFetch(): boolean {
  // Read literally so the bundler can inline it, as Expo's runtime does for the same switch.
  const flag = process.env.EXPO_PUBLIC_USE_RN_FETCH;
  return flag === '1' || flag === 'true';
}

function nativeFilePart(uri: string, name: string, type: string): Blob {
  if (usesReactNativeFetch()) return { uri, name, type } as unknown as Blob;
  const part = {
    name,
    type,
    bytes: async (): Promise<Uint8Array> => {
      const response = await fetch(uri);
      return new Uint8Array(await response.arrayBuffer());
    },
  };
  return part as unknown as Blob;
}

function readFromLocation(uri: string): Promise<Blob> {
  return fetch(uri).then((response) => response.blob());
}
