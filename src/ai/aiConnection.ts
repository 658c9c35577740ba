import { aiClientToken, aiProxyBaseUrl, transcriptionApiKey, transcriptionBaseUrl } from '@/config';

/**
 * Where the AI requests of the moment go and what they carry. The prompts and the answers they
 * read are the same for both protocols; only the request around them differs.
 */
export type AiConnection = ProxyConnection | OpenAiCompatibleConnection;

/** An AI proxy: prompts to "{baseUrl}/api/", speech to "{speech.baseUrl}/v1/audio/transcriptions". */
export type ProxyConnection = {
  protocol: 'proxy';
  baseUrl: string;
  /** Sent in X-Client-Token when not empty. */
  clientToken: string;
  speech: {
    baseUrl: string;
    /** A bearer key of a speech service reached directly; then the client token is not sent. */
    apiKey: string;
  };
};

/**
 * A server that speaks the chat-completion protocol itself: prompts to
 * "{baseUrl}/chat/completions", speech to "{baseUrl}/audio/transcriptions".
 */
export type OpenAiCompatibleConnection = {
  protocol: 'openAiCompatible';
  /** Such as "https://api.example.com/v1". */
  baseUrl: string;
  /** Sent as a bearer key when not empty; a local model server needs none. */
  apiKey: string;
  chatModel: string;
  speechModel: string;
};

/** The speech model the AI proxy relays to. */
export const PROXY_SPEECH_MODEL = 'whisper-1';

export function withoutTrailingSlashes(url: string): string {
  return url.trim().replace(/\/+$/, '');
}

/** A proxy of the user's own at `baseUrl`: speech goes through it too. */
export function proxyConnection(baseUrl: string, clientToken = ''): ProxyConnection {
  const address = withoutTrailingSlashes(baseUrl);
  return {
    protocol: 'proxy',
    baseUrl: address,
    clientToken,
    speech: { baseUrl: address, apiKey: '' },
  };
}

/** The service the app was built with (its EXPO_PUBLIC_ settings). */
export function builtInConnection(): ProxyConnection {
  return {
    protocol: 'proxy',
    baseUrl: aiProxyBaseUrl,
    clientToken: aiClientToken,
    speech: { baseUrl: transcriptionBaseUrl, apiKey: transcriptionApiKey },
  };
}

/** The address a prompt is posted to. */
export function chatUrl(connection: AiConnection): string {
  return connection.protocol === 'proxy'
    ? `${connection.baseUrl}/api/`
    : `${connection.baseUrl}/chat/completions`;
}

/** The address a recording is uploaded to. */
export function speechUrl(connection: AiConnection): string {
  return connection.protocol === 'proxy'
    ? `${connection.speech.baseUrl}/v1/audio/transcriptions`
    : `${connection.baseUrl}/audio/transcriptions`;
}
