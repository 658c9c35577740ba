import { Slot } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { AppActivity } from '@/platform/appActivity';
import { createSharedTextSource } from '@/platform/sharedText';
import { AiTaskInputScreen } from '@/screens/smartEntry/AiTaskInputScreen';
import { SMART_ENTRY_MAX_LENGTH } from '@/screens/smartEntry/receivedText';
import { SmartEntryLink } from '@/screens/smartEntry/SmartEntryLink';

import { FakeRecorder } from '../../test/fakeRecorder';
import { FakeShareIntentModule, type FakeIntent } from '../../test/fakeShareIntentModule';
import { makeTestStores, renderRoutes, type TestStores } from '../../test/renderWithStores';

import { SharedTextRouter } from './SharedTextRouter';

/** The app's moves between foreground and background, driven by the test. */
class FakeActivity implements AppActivity {
  private readonly listeners = new Set<(active: boolean) => void>();
  isActive = () => true;
  subscribe(listener: (active: boolean) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  comeBack() {
    for (const listener of [...this.listeners]) listener(true);
  }
}

const share = (text: string | null, title: string | null = null): FakeIntent => ({
  action: 'android.intent.action.SEND',
  type: 'text/plain',
  extraText: text,
  extraTitle: title,
});

let device: FakeShareIntentModule;
let activity: FakeActivity;
let extracted: string[];
beforeEach(() => {
  device = new FakeShareIntentModule();
  activity = new FakeActivity();
  extracted = [];
});

function renderApp(stores: TestStores, initialUrl = '/') {
  const source = createSharedTextSource(device, activity);
  const recorder = new FakeRecorder();
  function Root() {
    return (
      <>
        <Slot />
        <SharedTextRouter source={source} />
      </>
    );
  }
  return renderRoutes(
    {
      _layout: Root,
      index: () => <Text testID="board">board</Text>,
      'ai-task-input': () => (
        <AiTaskInputScreen
          recorder={recorder}
          extractTasks={async (text) => {
            extracted.push(text);
            return [];
          }}
        />
      ),
      'smart-entry': SmartEntryLink,
    },
    stores,
    { initialUrl },
  );
}

const field = () => screen.getByLabelText('Enter or dictate your tasks here');
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('text shared into the app', () => {
  it('a share that starts the app opens Smart Entry with its text; nothing is stored or sent', async () => {
    const stores = await makeTestStores();
    device.createActivityWith(share('Buy milk and call the plumber'));
    const router = renderApp(stores);
    await settle();
    expect(field()).toHaveDisplayValue('Buy milk and call the plumber');
    expect(router.getPathname()).toBe('/ai-task-input');
    // The route forgets the text once it is in the field.
    expect(router.getSearchParams()).toEqual({});
    expect(stores.tasks.tasks).toEqual([]);
    expect(extracted).toEqual([]);
    // Only the user's press sends it on.
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Add & Prioritize' })));
    expect(extracted).toEqual(['Buy milk and call the plumber']);
  });

  it('a share while the app runs comes after what the user had typed', async () => {
    const stores = await makeTestStores();
    renderApp(stores, '/ai-task-input');
    await settle();
    fireEvent.changeText(field(), 'Book the car service');
    act(() => device.deliverNewIntent(share('https://example.org/recipe', 'Lentil soup')));
    expect(field()).toHaveDisplayValue(
      'Book the car service\nLentil soup\nhttps://example.org/recipe',
    );
    // The same text shared again comes in again.
    act(() => device.deliverNewIntent(share('https://example.org/recipe', 'Lentil soup')));
    expect(field()).toHaveDisplayValue(
      'Book the car service\nLentil soup\nhttps://example.org/recipe\nLentil soup\nhttps://example.org/recipe',
    );
    expect(stores.tasks.tasks).toEqual([]);
  });

  it('a share kept by an activity made anew while the app was away comes in when it is back', async () => {
    const stores = await makeTestStores();
    renderApp(stores);
    await settle();
    expect(screen.getByTestId('board')).toBeOnTheScreen();
    device.createActivityWith(share('Renew the parking permit'));
    activity.comeBack();
    await settle();
    expect(field()).toHaveDisplayValue('Renew the parking permit');
  });

  it('a text over the field’s limit is cut, and the field says so', async () => {
    const stores = await makeTestStores();
    const long = `${'a'.repeat(SMART_ENTRY_MAX_LENGTH - 1)}😀 and more`;
    device.createActivityWith(share(long));
    renderApp(stores);
    await settle();
    // The cut never splits the emoji written as two units.
    expect(field()).toHaveDisplayValue('a'.repeat(SMART_ENTRY_MAX_LENGTH - 1));
    expect(
      screen.getByText(
        `The text received was longer than ${SMART_ENTRY_MAX_LENGTH} characters: only its beginning is here.`,
      ),
    ).toBeOnTheScreen();
    fireEvent.changeText(field(), '');
    expect(screen.queryByTestId('smartEntry.cutNotice')).toBeNull();
  });

  it.each<[string, FakeIntent]>([
    ['an image', { action: 'android.intent.action.SEND', type: 'image/jpeg' }],
    ['a text the sender gave as styled text, which the library reads as none', share(null)],
    ['blank text', share('  \n ')],
  ])('%s opens nothing', async (_label, intent) => {
    const stores = await makeTestStores();
    device.createActivityWith(intent);
    const router = renderApp(stores);
    await settle();
    expect(router.getPathname()).toBe('/');
  });
});

describe('a link to Smart Entry', () => {
  it('shows the link’s text in the field without storing it; control characters go', async () => {
    const stores = await makeTestStores();
    const router = renderApp(
      stores,
      '/smart-entry?text=Water%20the%20plants%0D%0AFeed%20the%20cat%07',
    );
    await settle();
    expect(router.getPathname()).toBe('/ai-task-input');
    expect(field()).toHaveDisplayValue('Water the plants\nFeed the cat');
    expect(stores.tasks.tasks).toEqual([]);
    expect(extracted).toEqual([]);
  });

  it.each(['/smart-entry', '/smart-entry?text=', '/smart-entry?text=%20%0A'])(
    '%s opens Smart Entry as it is',
    async (url) => {
      const stores = await makeTestStores();
      const router = renderApp(stores, url);
      await settle();
      expect(router.getPathname()).toBe('/ai-task-input');
      expect(field()).toHaveDisplayValue('');
    },
  );
});
