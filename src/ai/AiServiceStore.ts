import type { AiConnection } from './aiConnection';
import {
  connectionFor,
  DEFAULT_AI_SERVICE_SETTINGS,
  parseAiServiceSettings,
  type AiServiceSecrets,
  type AiServiceSettings,
} from './aiServiceSettings';
import { log } from '@/log';
import type { KeyValueStore } from '@/platform/keyValueStore';
import type { SecretProtection, SecretStore } from '@/platform/secretStore';

import { ObservableState } from '@/stores/ObservableState';

/** The choice without its secrets, in the key-value store. */
export const AI_SERVICE_KEY = 'ai_service_v1';
/** The secrets, in the secret store. */
export const PROXY_TOKEN_SECRET = 'ai.proxyToken';
export const API_KEY_SECRET = 'ai.apiKey';

type SecretName = keyof AiServiceSecrets;
const SECRET_KEYS: Record<SecretName, string> = {
  proxyToken: PROXY_TOKEN_SECRET,
  apiKey: API_KEY_SECRET,
};

/** What becomes of a stored secret when the choice is saved. */
export type SecretChange =
  { kind: 'keep' } | { kind: 'replace'; value: string } | { kind: 'remove' };

export const KEEP_SECRET: SecretChange = Object.freeze({ kind: 'keep' });

export type AiServiceChoice = AiServiceSettings & {
  proxyToken: SecretChange;
  apiKey: SecretChange;
  /** In the browser: keep the secrets beyond the session, unencrypted. */
  remember: boolean;
};

export type AiServiceSnapshot = {
  aiService: AiServiceSettings;
  /** Whether a token and a key are stored; their values are never published. */
  proxyTokenSet: boolean;
  apiKeySet: boolean;
  /** In the browser: whether the stored secrets outlive the session. */
  secretsRemembered: boolean;
  /** A stored secret could not be read at start (it counts as not set). */
  secretUnreadable: boolean;
  isLoadingAiService: boolean;
  /** How this platform keeps the secrets (the browser only for the session, unless remembered). */
  secretProtection: SecretProtection;
  /** Whether plain http:// reaches past this device here (see checkAiAddress). */
  cleartextAllowed: boolean;
};

export type AiServiceDependencies = {
  storage: KeyValueStore;
  secrets: SecretStore;
  /** Tells the logger a secret it must never print. */
  redact: (secret: string) => void;
  cleartextAllowed: boolean;
};

/**
 * Owns the user's choice of AI service: the settings in the key-value store, the token and the
 * key in the secret store. The secrets stay inside this store: the snapshot only says whether
 * they are set, and `connection()` hands them to the request that goes out now. Storage is
 * written before memory, so nothing shows as saved that was not.
 */
export class AiServiceStore extends ObservableState<AiServiceSnapshot> {
  private secretValues: AiServiceSecrets = { proxyToken: '', apiKey: '' };
  private queue: Promise<unknown> = Promise.resolve();
  private started: Promise<void> | null = null;

  constructor(private readonly deps: AiServiceDependencies) {
    super({
      aiService: DEFAULT_AI_SERVICE_SETTINGS,
      proxyTokenSet: false,
      apiKeySet: false,
      secretsRemembered: false,
      secretUnreadable: false,
      isLoadingAiService: true,
      secretProtection: deps.secrets.protection,
      cleartextAllowed: deps.cleartextAllowed,
    });
  }

  /** Reads the stored choice and its secrets, once; settles when the read has ended. */
  start(): Promise<void> {
    this.started ??= this.load();
    return this.started;
  }

  get aiService(): AiServiceSettings {
    return this.getSnapshot().aiService;
  }

  /** Where a request sent now goes; waits for the first read. */
  async connection(): Promise<AiConnection> {
    await this.start();
    return connectionFor(this.aiService, this.secretValues);
  }

  /**
   * Where a request would go under a choice not saved yet ("Test connection"): a secret it
   * keeps is the stored one, one it removes is none.
   */
  async connectionOf(choice: AiServiceChoice): Promise<AiConnection> {
    await this.start();
    const secret = (name: SecretName): string => {
      const change = choice[name];
      if (change.kind === 'replace') return change.value.trim();
      return change.kind === 'keep' ? this.secretValues[name] : '';
    };
    return connectionFor(choice, { proxyToken: secret('proxyToken'), apiKey: secret('apiKey') });
  }

  /**
   * Stores a choice: first the secrets, then the settings. Fails, leaving the choice in use as
   * it was, when storing fails; a secret already stored by then counts as stored.
   */
  save(choice: AiServiceChoice): Promise<void> {
    const run = this.queue
      .then(() => this.start())
      .then(async () => {
        const { proxyToken, apiKey, remember: asked, ...settings } = choice;
        // The phone keeps every secret, encrypted; only the browser can forget them.
        const remember = this.deps.secrets.protection === 'keystore' || asked;
        const moved = remember !== this.getSnapshot().secretsRemembered;
        try {
          await this.changeSecret('proxyToken', proxyToken, remember, moved);
          await this.changeSecret('apiKey', apiKey, remember, moved);
          await this.deps.storage.setItem(AI_SERVICE_KEY, JSON.stringify(settings));
        } catch (error) {
          log.error('Failed to save the AI service:', error);
          throw error;
        }
        this.setState({ aiService: { ...settings } });
      });
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** Stores, moves or removes one secret; `moved` when it is to be kept elsewhere now. */
  private async changeSecret(
    name: SecretName,
    change: SecretChange,
    remember: boolean,
    moved: boolean,
  ) {
    const key = SECRET_KEYS[name];
    const current = this.secretValues[name];
    const value =
      change.kind === 'replace' ? change.value.trim() : change.kind === 'keep' ? current : '';
    if (value === '') {
      if (current !== '' || change.kind === 'remove') await this.deps.secrets.remove(key);
    } else if (value !== current || moved) {
      // Known to the logger before it is stored, so not even a failure to store it prints it.
      this.deps.redact(value);
      await this.deps.secrets.set(key, value, { remember });
    } else {
      return;
    }
    this.secretValues = { ...this.secretValues, [name]: value };
    this.setState({
      [`${name}Set`]: value !== '',
      secretsRemembered: remember,
      secretUnreadable: false,
    } as Partial<AiServiceSnapshot>);
  }

  private async load(): Promise<void> {
    let settings = DEFAULT_AI_SERVICE_SETTINGS;
    try {
      const stored = await this.deps.storage.getItem(AI_SERVICE_KEY);
      if (stored !== null) settings = parseAiServiceSettings(JSON.parse(stored) as unknown);
    } catch (error) {
      log.error('Failed to load the AI service:', error);
    }
    let unreadable = false;
    let remembered = this.deps.secrets.protection === 'keystore';
    for (const name of Object.keys(SECRET_KEYS) as SecretName[]) {
      try {
        const value = (await this.deps.secrets.get(SECRET_KEYS[name])) ?? '';
        if (value !== '') {
          this.deps.redact(value);
          this.secretValues[name] = value;
          remembered ||= await this.deps.secrets.isRemembered(SECRET_KEYS[name]);
        }
      } catch (error) {
        log.error('Failed to read a stored AI secret:', error);
        unreadable = true;
      }
    }
    this.setState({
      aiService: settings,
      proxyTokenSet: this.secretValues.proxyToken !== '',
      apiKeySet: this.secretValues.apiKey !== '',
      secretsRemembered: remembered,
      secretUnreadable: unreadable,
      isLoadingAiService: false,
    });
  }
}
