import AsyncStorage from '@react-native-async-storage/async-storage';

import { FakeI18nManager } from '@/../test/fakeI18nManager';

import type { LayoutDirection } from '@/platform/layoutDirection';

type Phone = { supportsRtl: boolean; languageIsRtl: boolean; language: string };

type Start = { goesOn: boolean; restarted: boolean; laidOut: LayoutDirection };

/**
 * One start of the program on the phone: fresh modules, so React Native's I18nManager reads the
 * native module's constants anew, as it does when the program starts; the key-value store keeps
 * what earlier starts wrote. The restart is Expo's core module call (`reloadAppAsync`).
 */
async function start(native: FakeI18nManager, phone: Phone): Promise<Start> {
  jest.resetModules();
  jest.doMock('react-native/Libraries/ReactNative/NativeI18nManager', () => ({
    __esModule: true,
    default: native.module(),
  }));
  jest.doMock('expo-localization', () => ({
    getLocales: () => [{ languageCode: phone.language, languageTag: phone.language }],
  }));
  const reload = jest.fn(async () => undefined);
  (globalThis as unknown as { expo: { reloadAppAsync: unknown } }).expo.reloadAppAsync = reload;
  // A fresh module registry: the modules below load anew, as on a start of the program.
  const fresh = <T extends object>(path: string): T => jest.requireActual<T>(path);
  jest
    .spyOn(fresh<typeof import('@/log')>('@/log').log, 'error')
    .mockImplementation(() => undefined);
  const { settleLayoutDirection } =
    fresh<typeof import('./settleLayoutDirection')>('./settleLayoutDirection');
  const { layoutDirection } = fresh<typeof import('@/platform/layoutDirection')>(
    '@/platform/layoutDirection',
  );
  const laidOut: LayoutDirection = layoutDirection();
  const goesOn: boolean = await settleLayoutDirection();
  return { goesOn, restarted: reload.mock.calls.length > 0, laidOut };
}

const asStarted = ({ goesOn, restarted, laidOut }: Start) => [laidOut, restarted, goesOn];

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('the layout direction at start-up on Android', () => {
  it.each<[string, Phone, string | null, [LayoutDirection, boolean, boolean][]]>([
    [
      'Arabic chosen on a phone in English: one restart, then right to left',
      { supportsRtl: true, languageIsRtl: false, language: 'en' },
      'ar',
      [
        ['ltr', true, false],
        ['rtl', false, true],
        ['rtl', false, true],
      ],
    ],
    [
      'English chosen on a phone in Arabic (RTL allowed by default): one restart, then left to right',
      { supportsRtl: true, languageIsRtl: true, language: 'ar' },
      'en',
      [
        ['rtl', true, false],
        ['ltr', false, true],
      ],
    ],
    [
      'a phone in Arabic with no choice stored: Arabic, already right to left, no restart',
      { supportsRtl: true, languageIsRtl: true, language: 'ar' },
      null,
      [['rtl', false, true]],
    ],
    [
      'German on a phone in German: left to right, no restart',
      { supportsRtl: true, languageIsRtl: false, language: 'de' },
      null,
      [['ltr', false, true]],
    ],
    [
      'a build without RTL support: one restart that does not turn it, then no more',
      { supportsRtl: false, languageIsRtl: false, language: 'en' },
      'ar',
      [
        ['ltr', true, false],
        ['ltr', false, true],
        ['ltr', false, true],
      ],
    ],
  ])('%s', async (_name, phone, stored, starts) => {
    const native = new FakeI18nManager(phone);
    if (stored !== null) await AsyncStorage.setItem('appLanguage', stored);
    const seen = [];
    for (let i = 0; i < starts.length; i += 1) seen.push(asStarted(await start(native, phone)));
    expect(seen).toEqual(starts);
  });

  it('asks React Native to force right to left for Arabic and to refuse it for English', async () => {
    const phone = { supportsRtl: true, languageIsRtl: true, language: 'ar' };
    const native = new FakeI18nManager(phone);
    await AsyncStorage.setItem('appLanguage', 'ar');
    native.preferences.set('allowRTL', false);
    await start(native, phone);
    expect(Object.fromEntries(native.preferences)).toEqual({ allowRTL: true, forceRTL: true });
    await AsyncStorage.setItem('appLanguage', 'en');
    await start(native, phone);
    expect(Object.fromEntries(native.preferences)).toEqual({ allowRTL: false, forceRTL: false });
  });

  it('tries again after a start that was laid out right, should the layout be lost later', async () => {
    const phone = { supportsRtl: true, languageIsRtl: false, language: 'en' };
    const native = new FakeI18nManager(phone);
    await AsyncStorage.setItem('appLanguage', 'ar');
    expect((await start(native, phone)).restarted).toBe(true);
    expect((await start(native, phone)).restarted).toBe(false);
    // The app's preferences are cleared (a restore onto a new phone brings the key-value store only).
    native.preferences.clear();
    expect(asStarted(await start(native, phone))).toEqual(['ltr', true, false]);
    expect(asStarted(await start(native, phone))).toEqual(['rtl', false, true]);
  });
});
