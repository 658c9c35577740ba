import { builtInConnection } from './aiConnection';
import {
  checkAiAddress,
  connectionFor,
  DEFAULT_AI_SERVICE_SETTINGS,
  parseAiServiceSettings,
  type AddressProblem,
} from './aiServiceSettings';

describe('checkAiAddress', () => {
  it.each<[string, boolean, string]>([
    ['https://api.example.com/v1', false, 'https://api.example.com/v1'],
    ['  HTTPS://api.example.com/v1/// ', false, 'https://api.example.com/v1'],
    ['http://192.168.1.20:11434/v1', true, 'http://192.168.1.20:11434/v1'],
    // Where cleartext is refused, the phone's own loopback still takes plain http.
    ['http://127.0.0.1:8787', false, 'http://127.0.0.1:8787'],
    ['http://localhost:11434/v1', false, 'http://localhost:11434/v1'],
    ['http://LOCALHOST/v1', false, 'http://LOCALHOST/v1'],
  ])('accepts %j (cleartext allowed: %s) as %j', (typed, cleartextAllowed, address) => {
    expect(checkAiAddress(typed, cleartextAllowed)).toEqual({ ok: true, address });
  });

  it.each<[string, boolean, AddressProblem]>([
    ['', true, 'missing'],
    ['   ', true, 'missing'],
    ['api.example.com/v1', true, 'notHttp'],
    ['ftp://files.example.com', true, 'notHttp'],
    ['https://', true, 'notHttp'],
    ['https://:8080/v1', true, 'notHttp'],
    ['http://api.example.com/v1', false, 'httpsRequired'],
    ['http://192.168.1.20:11434/v1', false, 'httpsRequired'],
    ['http://localhost.example.com', false, 'httpsRequired'],
    ['http://127.0.0.2:8787', false, 'httpsRequired'],
    ['https://user:sk-abc@api.example.com/v1', true, 'credentials'],
    ['https://api.example.com/v1?key=abc', true, 'malformed'],
    ['https://api.example.com/v1#top', true, 'malformed'],
    ['https://api.example .com/v1', true, 'malformed'],
  ])('refuses %j (cleartext allowed: %s) as %s', (typed, cleartextAllowed, problem) => {
    expect(checkAiAddress(typed, cleartextAllowed)).toEqual({ ok: false, problem });
  });
});

describe('the stored AI service settings', () => {
  it.each<[string, unknown]>([
    ['nothing', null],
    ['a list', ['ownProxy']],
    [
      'an unknown mode and fields that are not text',
      { mode: 'cloud', proxyAddress: 7, chatModel: null },
    ],
  ])('read %s as the defaults', (_, stored) => {
    expect(parseAiServiceSettings(stored)).toEqual(DEFAULT_AI_SERVICE_SETTINGS);
  });

  it('keeps each readable field', () => {
    expect(
      parseAiServiceSettings({
        mode: 'openAiCompatible',
        openAiAddress: 'https://x.example/v1',
        speechModel: 7,
      }),
    ).toEqual({
      ...DEFAULT_AI_SERVICE_SETTINGS,
      mode: 'openAiCompatible',
      openAiAddress: 'https://x.example/v1',
    });
  });

  it('gives each mode its connection, each secret only to its own service', () => {
    const settings = {
      proxyAddress: 'https://proxy.example.org/',
      openAiAddress: 'https://api.example.com/v1/',
      chatModel: ' gpt-4o-mini ',
      speechModel: 'whisper-1',
    };
    const secrets = { proxyToken: 'tok', apiKey: 'sk' };
    expect(connectionFor({ ...settings, mode: 'builtIn' }, secrets)).toEqual(builtInConnection());
    expect(connectionFor({ ...settings, mode: 'ownProxy' }, secrets)).toEqual({
      protocol: 'proxy',
      baseUrl: 'https://proxy.example.org',
      clientToken: 'tok',
      speech: { baseUrl: 'https://proxy.example.org', apiKey: '' },
    });
    expect(connectionFor({ ...settings, mode: 'openAiCompatible' }, secrets)).toEqual({
      protocol: 'openAiCompatible',
      baseUrl: 'https://api.example.com/v1',
      apiKey: 'sk',
      chatModel: 'gpt-4o-mini',
      speechModel: 'whisper-1',
    });
  });
});
