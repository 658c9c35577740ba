import type { ShareIntentNativeModule } from '@/platform/sharedText';

/** An Android intent as far as the share-intent module reads one. */
export type FakeIntent = {
  action:
    'android.intent.action.SEND' | 'android.intent.action.VIEW' | 'android.intent.action.MAIN';
  /** The MIME type; the launcher's and a link's intents have none. */
  type: string | null;
  extraText?: string | null;
  extraTitle?: string | null;
  data?: string;
};

type Listener = (event: { value: unknown }) => void;

/**
 * The share-intent library's native module as its Android source behaves
 * (ExpoShareIntentModule.kt and its activity listener): the intent that creates the activity
 * is kept when it has a type, until getShareIntent sends it as an "onChange" event and forgets
 * it; an intent that reaches the running activity is sent at once; "text/plain" with
 * ACTION_SEND is sent as { text: EXTRA_TEXT, type: "text", meta: { title: EXTRA_TITLE } };
 * other types are files, sent as { files, type: "file" }.
 */
export class FakeShareIntentModule implements ShareIntentNativeModule {
  private kept: FakeIntent | null = null;
  private readonly listeners = new Set<Listener>();
  readonly cleared: string[] = [];

  /** The activity is created by this intent (a share into the app while it was not running). */
  createActivityWith(intent: FakeIntent): void {
    if (intent.type !== null) this.kept = intent;
  }

  /** The running activity receives a new intent (onNewIntent). */
  deliverNewIntent(intent: FakeIntent): void {
    this.handle(intent);
  }

  addListener(event: 'onChange', listener: Listener) {
    if (event === 'onChange') this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  async getShareIntent(): Promise<void> {
    if (this.kept?.type != null) {
      this.handle(this.kept);
      this.kept = null;
    }
  }

  clearShareIntent(key: string): void {
    this.cleared.push(key);
    this.kept = null;
  }

  private handle(intent: FakeIntent) {
    if (intent.type === null) return;
    let value: unknown;
    if (intent.type.startsWith('text/plain')) {
      if (intent.action === 'android.intent.action.SEND') {
        value = {
          text: intent.extraText ?? null,
          type: 'text',
          meta: { title: intent.extraTitle ?? null },
        };
      } else if (intent.action === 'android.intent.action.VIEW') {
        value = { text: intent.data ?? null, type: 'text' };
      } else return;
    } else {
      value = { files: [{ contentUri: 'content://media/1', mimeType: intent.type }], type: 'file' };
    }
    for (const listener of [...this.listeners]) listener({ value });
  }
}
