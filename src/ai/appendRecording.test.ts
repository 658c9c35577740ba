/** @jest-environment node */

import { send, startHttpPeer, type HttpPeer } from '@/../test/fakePeers/httpPeer';
import { nodeWeb, withNodeWebGlobals } from '@/../test/fakePeers/nodeWeb';

import { appendRecording } from './appendRecording';

// What the app runs on Android and iOS: React Native's form with Expo's patch, and the form
// encoder of Expo's fetch.
const ReactNativeFormData: typeof FormData = jest.requireActual(
  'react-native/Libraries/Network/FormData',
).default;
const { installFormDataPatch } = jest.requireActual('expo/src/winter/FormData');
const { convertFormDataAsync } = jest.requireActual('expo/src/winter/fetch/convertFormData');
installFormDataPatch(ReactNativeFormData);

// Node's fetch reads the recording; the form stays React Native's, as in the app.
withNodeWebGlobals(['fetch']);

const RECORDING = Buffer.from('fake 3gp bytes \u0000\u00ff', 'latin1');
let peer: HttpPeer;
let recordingUri: string;

beforeAll(async () => {
  peer = await startHttpPeer((request, response) =>
    request.path === '/cache/clip.3gp'
      ? send(response, 200, RECORDING, { 'Content-Type': 'video/3gpp' })
      : send(response, 404, ''),
  );
  recordingUri = `${peer.baseUrl}/cache/clip.3gp`;
});
afterAll(() => peer.close());
afterEach(() => {
  jest.restoreAllMocks();
  delete process.env.EXPO_PUBLIC_USE_RN_FETCH;
});

type ParsedPart = { name: string; fileName?: string; type?: string; content: string };

/** Encodes the form as Expo's fetch does and reads it back with Node's multipart parser. */
async function encodedParts(form: FormData): Promise<ParsedPart[]> {
  const { body, boundary } = await convertFormDataAsync(form);
  const parsed = await new nodeWeb.Request('http://peer.invalid/', {
    method: 'POST',
    headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
    body,
  }).formData();
  const parts: ParsedPart[] = [];
  for (const [name, value] of parsed as unknown as Iterable<[string, string | File]>) {
    parts.push(
      typeof value === 'string'
        ? { name, content: value }
        : {
            name,
            fileName: value.name,
            type: value.type,
            content: Buffer.from(await value.arrayBuffer()).toString('latin1'),
          },
    );
  }
  return parts;
}

describe('appendRecording on Android', () => {
  it('gives Expo’s fetch a part that reads the file, under the upload name and type', async () => {
    const form = new ReactNativeFormData();

    await appendRecording(form, recordingUri, 'voice_message.m4a', 'audio/m4a');
    form.append('model', 'whisper-1');

    expect(await encodedParts(form)).toEqual([
      {
        name: 'file',
        fileName: 'voice_message.m4a',
        type: 'audio/m4a',
        content: RECORDING.toString('latin1'),
      },
      { name: 'model', content: 'whisper-1' },
    ]);
  });

  it('hands React Native’s own fetch the file’s location when the app is built for it', async () => {
    process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';
    const form = new ReactNativeFormData();

    await appendRecording(form, 'file:///cache/clip.3gp', 'voice_message.m4a', 'audio/m4a');

    const [part] = (form as unknown as { getParts(): Record<string, unknown>[] }).getParts();
    expect(part).toMatchObject({
      uri: 'file:///cache/clip.3gp',
      fieldName: 'file',
      headers: {
        'content-disposition': 'form-data; name="file"; filename="voice_message.m4a"',
        'content-type': 'audio/m4a',
      },
    });
  });
});
