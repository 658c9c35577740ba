/**
 * Deployment settings, inlined from EXPO_PUBLIC_ variables at build time.
 * Everything here ships inside the app and can be read out of it: no secret belongs here.
 * Each variable must be read as a literal `process.env.EXPO_PUBLIC_…` so the bundler can inline it.
 */

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** The reference proxy of this repository, started with `npm --prefix server start`. */
const LOCAL_PROXY = 'http://127.0.0.1:8787';

export const aiProxyBaseUrl = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_AI_PROXY_BASE_URL, LOCAL_PROXY),
);

/** Speech-to-text goes through the same proxy by default, which adds the key on its side. */
export const transcriptionBaseUrl = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_TRANSCRIPTION_BASE_URL, aiProxyBaseUrl),
);

/** Optional: only for a direct connection to a speech service. Never logged. */
export const transcriptionApiKey = setting(process.env.EXPO_PUBLIC_TRANSCRIPTION_API_KEY, '');

/**
 * Names this app build to the AI proxy (its X-Client-Token header); empty sends none. Anyone
 * can read it out of the app, so it is no secret: the proxy's budgets are what protect its key.
 * Never logged.
 */
export const aiClientToken = setting(process.env.EXPO_PUBLIC_AI_CLIENT_TOKEN, '');

/** The default time limit of one AI request. */
export const DEFAULT_AI_TIMEOUT_MS = 60_000;

/** A whole number of milliseconds above zero, or the fallback for anything else. */
export function timeoutSetting(value: string | undefined, fallback: number): number {
  const trimmed = value?.trim() ?? '';
  if (!/^\d+$/.test(trimmed)) return fallback;
  const ms = Number(trimmed);
  return ms > 0 && ms <= 2_147_483_647 ? ms : fallback;
}

/** Time limit of each AI request; raise it together with the proxy's UPSTREAM_TIMEOUT_MS. */
export const aiTimeoutMs = timeoutSetting(
  process.env.EXPO_PUBLIC_AI_TIMEOUT_MS,
  DEFAULT_AI_TIMEOUT_MS,
);

/** The maker's outside links. The defaults are placeholders to be replaced at deployment. */
export type MakerLinks = {
  websiteUrl: string;
  instagramUrl: string;
  xUrl: string;
  facebookUrl: string;
  privacyPolicyUrl: string;
  termsOfServiceUrl: string;
  feedbackEmail: string;
  fallbackApplicationId: string;
};

export const makerLinks: MakerLinks = {
  websiteUrl: setting(
    process.env.EXPO_PUBLIC_WEBSITE_URL,
    'https://example.com/set-EXPO_PUBLIC_WEBSITE_URL',
  ),
  instagramUrl: setting(
    process.env.EXPO_PUBLIC_INSTAGRAM_URL,
    'https://example.com/set-EXPO_PUBLIC_INSTAGRAM_URL',
  ),
  xUrl: setting(process.env.EXPO_PUBLIC_X_URL, 'https://example.com/set-EXPO_PUBLIC_X_URL'),
  facebookUrl: setting(
    process.env.EXPO_PUBLIC_FACEBOOK_URL,
    'https://example.com/set-EXPO_PUBLIC_FACEBOOK_URL',
  ),
  privacyPolicyUrl: setting(
    process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
    'https://example.com/set-EXPO_PUBLIC_PRIVACY_POLICY_URL',
  ),
  termsOfServiceUrl: setting(
    process.env.EXPO_PUBLIC_TERMS_OF_SERVICE_URL,
    'https://example.com/set-EXPO_PUBLIC_TERMS_OF_SERVICE_URL',
  ),
  feedbackEmail: setting(process.env.EXPO_PUBLIC_FEEDBACK_EMAIL, 'feedback@example.com'),
  fallbackApplicationId: setting(
    process.env.EXPO_PUBLIC_FALLBACK_APPLICATION_ID,
    'app.vantelo.tasks',
  ),
};
