import {
  builtInConnection,
  proxyConnection,
  withoutTrailingSlashes,
  type AiConnection,
} from './aiConnection';

/**
 * Where the AI requests go:
 * - "builtIn": the service the app was built with;
 * - "ownProxy": an AI proxy of the user's own, spoken to exactly as the built-in one;
 * - "openAiCompatible": a server that speaks the chat-completion protocol itself.
 */
export type AiServiceMode = 'builtIn' | 'ownProxy' | 'openAiCompatible';

export const AI_SERVICE_MODES: readonly AiServiceMode[] = [
  'builtIn',
  'ownProxy',
  'openAiCompatible',
];

/** The user's choice without its secrets (the token and the key live in the secret store). */
export type AiServiceSettings = {
  mode: AiServiceMode;
  proxyAddress: string;
  openAiAddress: string;
  chatModel: string;
  speechModel: string;
};

export const DEFAULT_SPEECH_MODEL = 'whisper-1';

export const DEFAULT_AI_SERVICE_SETTINGS: AiServiceSettings = Object.freeze({
  mode: 'builtIn',
  proxyAddress: '',
  openAiAddress: '',
  chatModel: '',
  speechModel: DEFAULT_SPEECH_MODEL,
});

/** The two secrets of the choice. */
export type AiServiceSecrets = { proxyToken: string; apiKey: string };

export function isAiServiceMode(value: unknown): value is AiServiceMode {
  return typeof value === 'string' && (AI_SERVICE_MODES as readonly string[]).includes(value);
}

/**
 * Settings read back from storage: a field that is missing or not text takes its default, so
 * one damaged field does not throw the others away.
 */
export function parseAiServiceSettings(stored: unknown): AiServiceSettings {
  if (typeof stored !== 'object' || stored === null) return DEFAULT_AI_SERVICE_SETTINGS;
  const record = stored as Record<string, unknown>;
  const text = (key: Exclude<keyof AiServiceSettings, 'mode'>) => {
    const value = record[key];
    return typeof value === 'string' ? value : DEFAULT_AI_SERVICE_SETTINGS[key];
  };
  return {
    mode: isAiServiceMode(record.mode) ? record.mode : DEFAULT_AI_SERVICE_SETTINGS.mode,
    proxyAddress: text('proxyAddress'),
    openAiAddress: text('openAiAddress'),
    chatModel: text('chatModel'),
    speechModel: text('speechModel'),
  };
}

/** Where the requests go for a choice and its secrets. */
export function connectionFor(
  settings: AiServiceSettings,
  secrets: AiServiceSecrets,
): AiConnection {
  switch (settings.mode) {
    case 'builtIn':
      return builtInConnection();
    case 'ownProxy':
      return proxyConnection(settings.proxyAddress, secrets.proxyToken);
    case 'openAiCompatible':
      return {
        protocol: 'openAiCompatible',
        baseUrl: withoutTrailingSlashes(settings.openAiAddress),
        apiKey: secrets.apiKey,
        chatModel: settings.chatModel.trim(),
        speechModel: settings.speechModel.trim(),
      };
  }
}

/** What is wrong with an address typed for the AI service. */
export type AddressProblem =
  /** Nothing typed. */
  | 'missing'
  /** It does not begin with http:// or https://, or has no host. */
  | 'notHttp'
  /** Plain http:// where only https:// reaches out (the phone's own loopback excepted). */
  | 'httpsRequired'
  /** It holds a user name or password ("https://user:key@host"): they belong in their own field. */
  | 'credentials'
  /** Blanks, a query ("?") or a fragment ("#"): the request paths are added to the address. */
  | 'malformed';

/** The hosts that name the phone itself, to which plain http:// stays allowed. */
export const LOOPBACK_HOSTS: readonly string[] = ['localhost', '127.0.0.1'];

const ADDRESS = /^(https?):\/\/([^/]*)(.*)$/i;

/**
 * Checks an address for the AI service and returns it as it is stored (trimmed, without
 * trailing slashes), or the problem. `cleartextAllowed` is false where plain http is refused:
 * an Android release build, or a page served over https.
 */
export function checkAiAddress(
  typed: string,
  cleartextAllowed: boolean,
): { ok: true; address: string } | { ok: false; problem: AddressProblem } {
  const text = typed.trim();
  if (text === '') return { ok: false, problem: 'missing' };
  const match = ADDRESS.exec(text);
  if (!match) return { ok: false, problem: 'notHttp' };
  const [, scheme, authority] = match;
  if (authority.includes('@')) return { ok: false, problem: 'credentials' };
  if (/[\s?#]/.test(text)) return { ok: false, problem: 'malformed' };
  const host = authority.replace(/:\d*$/, '').toLowerCase();
  if (host === '') return { ok: false, problem: 'notHttp' };
  if (scheme.toLowerCase() === 'http' && !cleartextAllowed && !LOOPBACK_HOSTS.includes(host)) {
    return { ok: false, problem: 'httpsRequired' };
  }
  const address = withoutTrailingSlashes(
    `${scheme.toLowerCase()}://${text.slice(scheme.length + 3)}`,
  );
  return { ok: true, address };
}
