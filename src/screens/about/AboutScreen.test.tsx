import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { AccessibilityInfo, Dimensions, StyleSheet, Text } from 'react-native';

import { makeTestStores, renderRoutes, type TestStores } from '../../../test/renderWithStores';

import { makerLinks } from '@/config';
import { log } from '@/log';
import * as appInfo from '@/platform/appInfo';
import { linkOpener } from '@/platform/links';
import { lightPalette } from '@/theme/palettes';

import { AboutScreen } from './AboutScreen';

// The device's video player stands behind the platform module: a clip here is a plain view
// that hands its callbacks to the test.
jest.mock('@/platform/videoPlayer', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return {
    LoopingClip: (props: Record<string, unknown>) => <MockView testID="clip" {...props} />,
  };
});

function renderAboutAtOnce(stores: TestStores) {
  return renderRoutes(
    { about: AboutScreen, index: () => <Text testID="board">board</Text> },
    stores,
    { initialUrl: '/about', fakeTimers: true },
  );
}

/** The screen, once the system has said whether it asks for reduced motion. */
async function renderAbout(stores: TestStores) {
  const view = renderAboutAtOnce(stores);
  await act(async () => {});
  return view;
}

const appInfoWith = (fields: Partial<appInfo.AppInfo>): appInfo.AppInfo => ({
  applicationName: 'Vantelo',
  versionName: '3.2.0',
  buildNumber: '41',
  applicationId: 'app.vantelo.tasks',
  ...fields,
});

function clipIn(number: number) {
  return within(
    screen.getByTestId(`about.video${number}`, { includeHiddenElements: true }),
  ).queryByTestId('clip', {
    includeHiddenElements: true,
  });
}

function boxStyle(number: number) {
  return StyleSheet.flatten(
    screen.getByTestId(`about.video${number}`, { includeHiddenElements: true }).props.style,
  );
}

/** Moves fake time on in small steps, so each animation frame and timer gets its turn. */
async function advance(ms: number) {
  for (let passed = 0; passed < ms; passed += 50) {
    await act(async () => jest.advanceTimersByTime(50));
  }
}

let stores: TestStores;
beforeEach(async () => {
  stores = await makeTestStores();
  jest.spyOn(appInfo, 'readAppInfo').mockReturnValue(appInfoWith({}));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AboutScreen header', () => {
  it('shows the reported name and version', async () => {
    await renderAbout(stores);
    expect(screen.getByText('About App')).toBeTruthy();
    expect(screen.getByTestId('about.appName')).toHaveTextContent('Vantelo');
    expect(screen.getByTestId('about.version')).toHaveTextContent('Version 3.2.0');
  });

  it('falls back to the placeholder name and "1.0.0" when the platform reports nothing', async () => {
    jest
      .spyOn(appInfo, 'readAppInfo')
      .mockReturnValue(
        appInfoWith({ applicationName: null, versionName: null, buildNumber: null }),
      );
    await renderAbout(stores);
    expect(screen.getByTestId('about.appName')).toHaveTextContent('Tandrel App');
    expect(screen.getByTestId('about.version')).toHaveTextContent('Version 1.0.0');
  });
});

describe('AboutScreen clips', () => {
  it('logs each loaded clip by its number', async () => {
    const info = jest.spyOn(log, 'info').mockImplementation(() => {});
    await renderAbout(stores);
    for (const number of [1, 2, 3]) {
      expect(clipIn(number)?.props.active).toBe(true);
      act(() => clipIn(number)?.props.onLoaded('readyToPlay'));
    }
    expect(info.mock.calls).toEqual([
      ['Video 1 loaded: ', 'readyToPlay'],
      ['Video 2 loaded: ', 'readyToPlay'],
      ['Video 3 loaded: ', 'readyToPlay'],
    ]);
  });

  it('leaves a failed clip box empty in the disabled colour; the others stay', async () => {
    const error = jest.spyOn(log, 'error').mockImplementation(() => {});
    await renderAbout(stores);
    const failure = { message: 'decoder missing' };
    act(() => clipIn(2)?.props.onError(failure));
    expect(error).toHaveBeenCalledWith('Video 2 error: ', failure);
    expect(clipIn(2)).toBeNull();
    expect(boxStyle(2).backgroundColor).toBe(lightPalette.colors.surfaceDisabled);
    expect(clipIn(1)).not.toBeNull();
    expect(clipIn(3)).not.toBeNull();
  });

  it('sizes the boxes 9:16 at a third of the window width read at start, and keeps them', async () => {
    const { width } = Dimensions.get('window');
    await renderAbout(stores);
    const expected = { width: width * 0.33, height: (width * 0.33 * 640) / 360 };
    expect(boxStyle(1)).toMatchObject(expected);
    // Decoration: the boxes are hidden from screen readers.
    expect(screen.queryByTestId('about.video1')).toBeNull();

    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 300, height: 500, scale: 2, fontScale: 1 });
    jest.spyOn(linkOpener, 'canOpen').mockResolvedValue(false);
    // Any redraw (here a snackbar) after the change keeps the first size.
    fireEvent.press(screen.getByText('Email Us'));
    expect(await screen.findByText('Could not open link. Please try again.')).toBeTruthy();
    for (const number of [1, 2, 3]) expect(boxStyle(number)).toMatchObject(expected);
  });
});

/** Lets the system's answer to "reduced motion?" arrive (a promise on the phone and in a browser). */
async function systemAnswers() {
  await act(async () => {});
}

const clipsActive = () => [1, 2, 3].map((number) => clipIn(number)?.props.active);

/**
 * The system's reduced-motion setting, as React Native's Android module reports it: the answer
 * to `isReduceMotionEnabled`, and the `reduceMotionChanged` events it sends on a change.
 */
function systemMotion(reduced: boolean) {
  const listeners: ((value: boolean) => void)[] = [];
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    event: string,
    listener: (value: boolean) => void,
  ) => {
    if (event === 'reduceMotionChanged') listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  }) as never);
  return { change: (value: boolean) => act(() => listeners.forEach((fn) => fn(value))) };
}

describe('AboutScreen clips and reduced motion', () => {
  it.each([
    [false, [true, true, true], 'Pause videos', 'Play videos'],
    [true, [false, false, false], 'Play videos', 'Pause videos'],
  ])(
    'with reduced motion %s the clips start as %j; the button (%s) turns them round, and back',
    async (reduced, startsActive, firstLabel, secondLabel) => {
      systemMotion(reduced);
      renderAboutAtOnce(stores);
      // Nothing moves before the system has answered.
      expect(clipsActive()).toEqual([false, false, false]);
      await systemAnswers();
      expect(clipsActive()).toEqual(startsActive);
      fireEvent.press(screen.getByRole('button', { name: firstLabel }));
      expect(clipsActive()).toEqual(startsActive.map((active) => !active));
      fireEvent.press(screen.getByRole('button', { name: secondLabel }));
      expect(clipsActive()).toEqual(startsActive);
    },
  );

  it('follows the system when it asks for reduced motion later, unless the user chose', async () => {
    const system = systemMotion(false);
    await renderAbout(stores);
    expect(clipsActive()).toEqual([true, true, true]);
    await system.change(true);
    expect(clipsActive()).toEqual([false, false, false]);
    expect(screen.getByRole('button', { name: 'Play videos' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Play videos' }));
    await system.change(false);
    await system.change(true);
    expect(clipsActive()).toEqual([true, true, true]);
  });
});

describe('AboutScreen links', () => {
  it.each([
    ['Email Us', `mailto:${makerLinks.feedbackEmail}`],
    ['Our Website', makerLinks.websiteUrl],
    ['Instagram', makerLinks.instagramUrl],
    ['X (Twitter)', makerLinks.xUrl],
    ['Facebook', makerLinks.facebookUrl],
    ['Privacy Policy', makerLinks.privacyPolicyUrl],
    ['Terms of Service', makerLinks.termsOfServiceUrl],
  ])('"%s" opens %s', async (label, url) => {
    const canOpen = jest.spyOn(linkOpener, 'canOpen').mockResolvedValue(true);
    const open = jest.spyOn(linkOpener, 'open').mockResolvedValue();
    await renderAbout(stores);
    const target = screen.queryByLabelText(label) ?? screen.getByText(label);
    await act(async () => fireEvent.press(target));
    expect(canOpen).toHaveBeenCalledWith(url);
    expect(open).toHaveBeenCalledWith(url);
  });

  it('lists the social buttons in order: web, instagram, twitter, facebook', async () => {
    await renderAbout(stores);
    const buttons = within(screen.getByTestId('about.connectWithUs')).getAllByRole('button');
    expect(buttons.map((button) => [button.props.testID, button.props.accessibilityLabel])).toEqual(
      [
        ['about.social.web', 'Our Website'],
        ['about.social.instagram', 'Instagram'],
        ['about.social.twitter', 'X (Twitter)'],
        ['about.social.facebook', 'Facebook'],
      ],
    );
  });

  it('without a mail app, "Email Us" shows the snackbar for 3000 ms, without an action', async () => {
    jest.useFakeTimers();
    jest.spyOn(linkOpener, 'canOpen').mockResolvedValue(false);
    const open = jest.spyOn(linkOpener, 'open');
    await renderAbout(stores);
    await act(async () => fireEvent.press(screen.getByText('Email Us')));
    expect(screen.getByText('Could not open link. Please try again.')).toBeTruthy();
    expect(open).not.toHaveBeenCalled();
    expect(screen.queryByText('OK')).toBeNull();
    expect(screen.queryByText('Dismiss')).toBeNull();
    await advance(2900);
    expect(screen.getByText('Could not open link. Please try again.')).toBeTruthy();
    await advance(1000);
    expect(screen.queryByText('Could not open link. Please try again.')).toBeNull();
  });
});

describe('AboutScreen footer and back arrow', () => {
  it('writes the year of the device clock', async () => {
    jest.useFakeTimers({ now: new Date('2039-07-01T12:00:00'), doNotFake: ['setTimeout'] });
    await renderAbout(stores);
    expect(screen.getByTestId('about.footer')).toHaveTextContent(
      '© 2039 Vantelo. All rights reserved.',
    );
  });

  it('goes to the board when nothing lies beneath', async () => {
    const view = await renderAbout(stores);
    await act(async () => fireEvent.press(screen.getByTestId('about.back')));
    expect(screen.getByTestId('board')).toBeTruthy();
    expect(view.getPathname()).toBe('/');
  });
});
