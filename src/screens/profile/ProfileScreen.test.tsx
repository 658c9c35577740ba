import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FakeKeyValueStore } from '../../../test/fakeKeyValueStore';
import { makeTestStores, renderWithStores } from '../../../test/renderWithStores';

import { localizer } from '@/localisation/i18n';
import { log } from '@/log';
import { PROFILE_KEY, ProfileStore } from '@/stores/ProfileStore';

import { ProfileScreen } from './ProfileScreen';

describe('ProfileScreen', () => {
  afterEach(() => jest.restoreAllMocks());

  it('starts unnamed on a first start: empty field, no error yet, placeholder, "there", no Save', async () => {
    const stores = await makeTestStores();
    renderWithStores(<ProfileScreen />, stores);

    expect(screen.getByTestId('profile.name').props.value).toBe('');
    expect(screen.queryByTestId('profile.nameError')).toBeNull();
    expect(screen.getByLabelText('User avatar placeholder')).toBeTruthy();
    expect(screen.getByText('Hello, there!')).toBeTruthy();
    expect(screen.getByTestId('profile.save')).toBeDisabled();
  });

  it.each([
    [
      'the first edit of the name',
      () => {
        fireEvent.changeText(screen.getByTestId('profile.name'), 'A');
        expect(screen.queryByTestId('profile.nameError')).toBeNull();
        fireEvent.changeText(screen.getByTestId('profile.name'), '');
      },
    ],
    [
      'Save with only the keys typed',
      () => {
        fireEvent.changeText(screen.getByTestId('profile.keys'), 'Clients first');
        fireEvent.press(screen.getByTestId('profile.save'));
      },
    ],
  ])('shows the name error after %s, and saves nothing', async (_case, act) => {
    const stores = await makeTestStores();
    renderWithStores(<ProfileScreen />, stores);
    act();
    expect(screen.getByTestId('profile.nameError')).toHaveTextContent(
      "A name (other than 'Guest') is required.",
    );
    expect(screen.getByTestId('profile.nameError').props.accessibilityLiveRegion).toBe('polite');
    expect(screen.getByTestId('profile.save')).toBeDisabled();
    expect(stores.storage.data.get(PROFILE_KEY)).toBeUndefined();
  });

  it('offers Save only for a real change, and saves trimmed texts while the fields keep the blanks', async () => {
    const stores = await makeTestStores({
      storage: { [PROFILE_KEY]: JSON.stringify({ name: 'Anna', prioritizationKeys: 'Clients' }) },
    });
    renderWithStores(<ProfileScreen />, stores);
    const save = screen.getByTestId('profile.save');
    expect(screen.getByText('Hello, Anna!')).toBeTruthy();
    expect(screen.getByLabelText('User avatar with initials A')).toBeTruthy();
    expect(save).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('profile.keys'), 'Money first');
    expect(save).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('profile.keys'), 'Clients ');
    expect(save).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('profile.name'), '  Bob  van Lee  ');
    fireEvent.changeText(screen.getByTestId('profile.keys'), '  Deadlines first \n');
    // The avatar follows the field; the greeting waits for the save.
    expect(screen.getByLabelText('User avatar with initials BL')).toBeTruthy();
    expect(screen.getByText('Hello, Anna!')).toBeTruthy();
    fireEvent.press(save);

    expect(await screen.findByText('Profile saved successfully!')).toBeTruthy();
    expect(stores.profile.profile).toEqual({
      name: 'Bob  van Lee',
      prioritizationKeys: 'Deadlines first',
    });
    expect(JSON.parse(stores.storage.data.get(PROFILE_KEY) ?? '')).toEqual({
      name: 'Bob  van Lee',
      prioritizationKeys: 'Deadlines first',
    });
    expect(screen.getByTestId('profile.name').props.value).toBe('  Bob  van Lee  ');
    expect(screen.getByTestId('profile.keys').props.value).toBe('  Deadlines first \n');
    expect(screen.getByText('Hello, Bob  van Lee!')).toBeTruthy();
    expect(save).toBeDisabled();
    expect(screen.getByText('OK')).toBeTruthy();
  });

  it('shows "Saving..." while the save runs, and the explanation with its emoji labels', async () => {
    const stores = await makeTestStores();
    let finish: () => void = () => undefined;
    jest
      .spyOn(stores.profile, 'save')
      .mockImplementation(() => new Promise<boolean>((resolve) => (finish = () => resolve(true))));
    renderWithStores(<ProfileScreen />, stores);
    for (const label of ['flame icon', 'calendar icon', 'handshake icon', 'trash can icon']) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
    expect(screen.getByLabelText('AI brain icon')).toBeTruthy();
    expect(screen.getByText('Important')).toBeTruthy();
    expect(screen.getByTestId('profile.explanation.aiService')).toHaveTextContent(
      /can be changed under Settings → "AI service"/,
    );

    fireEvent.changeText(screen.getByTestId('profile.name'), 'Anna');
    fireEvent.press(screen.getByTestId('profile.save'));
    expect(await screen.findByText('Saving...')).toBeTruthy();
    expect(screen.getByTestId('profile.save')).toBeDisabled();
    await act(async () => finish());
    expect(screen.getByText('Save Profile')).toBeTruthy();
    expect(screen.getByText('Profile saved successfully!')).toBeTruthy();
  });

  it.each([['guest'], ['  GUEST  '], ['']])(
    'refuses the name %j with the error line and a disabled Save',
    async (typed) => {
      const stores = await makeTestStores({
        storage: { [PROFILE_KEY]: JSON.stringify({ name: 'Karl', prioritizationKeys: '' }) },
      });
      renderWithStores(<ProfileScreen />, stores);
      expect(screen.queryByTestId('profile.nameError')).toBeNull();
      fireEvent.changeText(screen.getByTestId('profile.name'), typed);
      expect(screen.getByTestId('profile.nameError')).toBeTruthy();
      expect(screen.getByTestId('profile.save')).toBeDisabled();
    },
  );

  it('says the save failed when the stored profile still cannot be read, and changes nothing', async () => {
    jest.spyOn(log, 'error').mockImplementation(() => {});
    jest.spyOn(log, 'warn').mockImplementation(() => {});
    const storage = new FakeKeyValueStore({ [PROFILE_KEY]: '{"name":"Anna"}' });
    storage.fail('getItem', { key: PROFILE_KEY });
    const stores = await makeTestStores();
    stores.profile = new ProfileStore({ storage, guestName: () => 'Guest' });
    await stores.profile.start();
    renderWithStores(<ProfileScreen />, stores);

    fireEvent.changeText(screen.getByTestId('profile.name'), 'Bob');
    fireEvent.press(screen.getByTestId('profile.save'));

    expect(
      await screen.findByText('Your profile could not be saved. Please try again.'),
    ).toBeTruthy();
    expect(screen.queryByText('Profile saved successfully!')).toBeNull();
    expect(storage.data.get(PROFILE_KEY)).toBe('{"name":"Anna"}');
  });

  it("shows the stored name's initial while the name field is empty", async () => {
    const stores = await makeTestStores({
      storage: { [PROFILE_KEY]: JSON.stringify({ name: 'karl', prioritizationKeys: '' }) },
    });
    renderWithStores(<ProfileScreen />, stores);
    fireEvent.changeText(screen.getByTestId('profile.name'), '');
    expect(screen.getByLabelText('User avatar with initials K')).toBeTruthy();
    expect(screen.getByTestId('profile.nameError')).toBeTruthy();
  });

  it('accepts a longer name that begins with the guest name', async () => {
    const stores = await makeTestStores();
    renderWithStores(<ProfileScreen />, stores);
    fireEvent.changeText(screen.getByTestId('profile.name'), 'Guestina');
    expect(screen.queryByTestId('profile.nameError')).toBeNull();
    expect(screen.getByTestId('profile.save')).toBeEnabled();
  });

  describe('in German', () => {
    afterEach(async () => {
      await act(() => localizer.updateLocale('en'));
    });

    it('refuses the German guest name "Gast" and names it in the error line', async () => {
      const stores = await makeTestStores();
      renderWithStores(<ProfileScreen />, stores);
      await act(() => localizer.updateLocale('de'));
      fireEvent.changeText(screen.getByTestId('profile.name'), 'Gast');
      await waitFor(() =>
        expect(screen.getByTestId('profile.nameError')).toHaveTextContent(
          'Ein Name (außer „Gast“) ist erforderlich.',
        ),
      );
      expect(screen.getByTestId('profile.save')).toBeDisabled();
      fireEvent.changeText(screen.getByTestId('profile.name'), 'Guest');
      expect(screen.queryByTestId('profile.nameError')).toBeNull();
    });
  });
});

describe('ProfileScreen opened before the profile was read', () => {
  it('fills the form from the stored profile once it arrives', async () => {
    const stores = await makeTestStores();
    stores.storage.data.set(PROFILE_KEY, JSON.stringify({ name: 'Anna', prioritizationKeys: 'X' }));
    const profile = new ProfileStore({ storage: stores.storage, guestName: () => 'Guest' });
    renderWithStores(<ProfileScreen />, { ...stores, profile });
    expect(profile.isLoading).toBe(true);

    await waitFor(() => expect(screen.getByTestId('profile.name').props.value).toBe('Anna'));
    expect(screen.getByTestId('profile.keys').props.value).toBe('X');
    expect(screen.queryByTestId('profile.nameError')).toBeNull();
    expect(screen.getByTestId('profile.save')).toBeDisabled();
  });
});
