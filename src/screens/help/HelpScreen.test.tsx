import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { makeTestStores, renderRoutes, type TestStores } from '../../../test/renderWithStores';

import { QUADRANT_INFO } from '@/tasks/quadrantInfo';
import { makerLinks } from '@/config';
import { localizer } from '@/localisation/i18n';
import { log } from '@/log';
import { linkOpener } from '@/platform/links';
import { darkPalette, lightPalette, roleColor } from '@/theme/palettes';
import { QUADRANTS } from '@/stores/Task';

import { HelpScreen } from './HelpScreen';
import { contrastRatio, readableShade } from '@/accessibility/contrast';

function renderHelp(stores: TestStores) {
  return renderRoutes(
    { help: HelpScreen, '(tabs)/index': () => <Text testID="board">board</Text> },
    stores,
    { initialUrl: '/help', fakeTimers: true },
  );
}

/** Moves fake time on in small steps, so each animation frame and timer gets its turn. */
async function advance(ms: number) {
  for (let passed = 0; passed < ms; passed += 50) {
    await act(async () => jest.advanceTimersByTime(50));
  }
}

const EMAIL = makerLinks.feedbackEmail;

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  if (localizer.locale !== 'en') await act(() => localizer.updateLocale('en'));
});

describe('HelpScreen quadrant tips', () => {
  it.each([
    ['light', false, lightPalette],
    ['dark', true, darkPalette],
  ] as const)('titles each quadrant in bold in its board colour (%s)', async (_, dark, palette) => {
    renderHelp(await makeTestStores({ dark }));
    const expected = {
      DO_FIRST: ['Do First:', ' Urgent and important. Tackle these immediately!', 'error'],
      SCHEDULE: ['Schedule:', ' Important, but not urgent. Plan these for later.', 'primary'],
      DELEGATE: [
        'Delegate:',
        ' Urgent, but not important. See if someone else can do it.',
        'tertiary',
      ],
      ELIMINATE: [
        'Eliminate:',
        ' Neither urgent nor important. These can often be removed.',
        'secondary',
      ],
    } as const;
    const rows = QUADRANTS.map((quadrant) => screen.getByTestId(`help.quadrant.${quadrant}`));
    expect(rows.map((row) => row.props.testID)).toEqual([
      'help.quadrant.DO_FIRST',
      'help.quadrant.SCHEDULE',
      'help.quadrant.DELEGATE',
      'help.quadrant.ELIMINATE',
    ]);
    for (const quadrant of QUADRANTS) {
      const [title, description, role] = expected[quadrant];
      expect(QUADRANT_INFO[quadrant].colorRole).toBe(role);
      const row = screen.getByTestId(`help.quadrant.${quadrant}`);
      const titleText = screen.getByTestId(`help.quadrant.${quadrant}.title`);
      const style = StyleSheet.flatten(titleText.props.style);
      expect(titleText).toHaveTextContent(title);
      // The board colour, or its nearest shade that reads on the card.
      expect(style.color).toBe(readableShade(roleColor(palette, role), palette.colors.surface));
      expect(contrastRatio(style.color, palette.colors.surface)).toBeGreaterThanOrEqual(4.5);
      expect(style.fontFamily).toBe('Inter_700Bold');
      expect(within(row).getByText(`${title}${description}`)).toBeTruthy();
      expect(
        within(row).getByText('icon:circle-small', { includeHiddenElements: true }),
      ).toBeTruthy();
    }
  });
});

describe('HelpScreen AI service tip', () => {
  it('says where the AI service is chosen, in the interface language', async () => {
    renderHelp(await makeTestStores());
    expect(await screen.findByText('Choose Your AI:')).toBeTruthy();
    expect(screen.getByTestId('help.aiService')).toHaveTextContent(/Settings → "AI service"/);

    await act(() => localizer.updateLocale('de'));
    expect(screen.getByTestId('help.aiService')).toHaveTextContent(/Einstellungen → „KI-Dienst“/);
  });
});

describe('HelpScreen contact', () => {
  it('opens a mail to the maker with the encoded English subject', async () => {
    const canOpen = jest.spyOn(linkOpener, 'canOpen').mockResolvedValue(true);
    const open = jest.spyOn(linkOpener, 'open').mockResolvedValue();
    renderHelp(await makeTestStores());
    expect(screen.getByText(`Our email: ${EMAIL}`)).toBeTruthy();
    await act(async () =>
      fireEvent.press(screen.getByLabelText('Email Us Your Feedback, Contact us by email')),
    );
    const link = `mailto:${EMAIL}?subject=Vantelo%20App%20-%20Feedback%20%26%20Ideas`;
    expect(canOpen).toHaveBeenCalledWith(link);
    expect(open).toHaveBeenCalledWith(link);
  });

  it('in German, encodes the German subject from its UTF-8 bytes', async () => {
    const canOpen = jest.spyOn(linkOpener, 'canOpen').mockResolvedValue(true);
    jest.spyOn(linkOpener, 'open').mockResolvedValue();
    renderHelp(await makeTestStores());
    await act(() => localizer.updateLocale('de'));
    await act(async () => fireEvent.press(screen.getByTestId('help.contactButton')));
    expect(canOpen).toHaveBeenCalledWith(
      `mailto:${EMAIL}?subject=Vantelo%20App%20%E2%80%93%20Feedback%20%26%20Ideen`,
    );
  });

  it('without a mail app, names the address in a snackbar for 4000 ms', async () => {
    const stores = await makeTestStores();
    jest.useFakeTimers();
    jest.spyOn(linkOpener, 'canOpen').mockResolvedValue(false);
    const open = jest.spyOn(linkOpener, 'open');
    renderHelp(stores);
    await act(async () => fireEvent.press(screen.getByTestId('help.contactButton')));
    const message = `Hmm, we couldn't open your email app. Try sending an email manually to ${EMAIL}`;
    expect(screen.getByText(message)).toBeTruthy();
    expect(open).not.toHaveBeenCalled();
    await advance(3900);
    expect(screen.getByText(message)).toBeTruthy();
    await advance(1000);
    expect(screen.queryByText(message)).toBeNull();
  });

  it('when opening fails, logs it and names the address; "OK" closes the snackbar at once', async () => {
    const failure = new Error('activity gone');
    jest.spyOn(linkOpener, 'canOpen').mockResolvedValue(true);
    jest.spyOn(linkOpener, 'open').mockRejectedValue(failure);
    const error = jest.spyOn(log, 'error').mockImplementation(() => {});
    renderHelp(await makeTestStores());
    await act(async () => fireEvent.press(screen.getByTestId('help.contactButton')));
    const message = `Something went wrong trying to open your email app. You can reach us at ${EMAIL}`;
    expect(screen.getByText(message)).toBeTruthy();
    expect(error).toHaveBeenCalledWith('Error opening email client:', failure);
    fireEvent.press(screen.getByText('OK'));
    // Gone after the short closing animation, long before its 4000 ms.
    await waitFor(() => expect(screen.queryByText(message)).toBeNull(), { timeout: 1000 });
  });
});

describe('HelpScreen back arrow', () => {
  it('opened directly, replaces the screen with the tab screens', async () => {
    const view = renderHelp(await makeTestStores());
    await act(async () => fireEvent.press(screen.getByTestId('help.back')));
    expect(screen.getByTestId('board')).toBeTruthy();
    expect(view.getPathname()).toBe('/');
  });
});
