/**
 * React Native's I18nManager native module on Android, as its source behaves
 * (ReactAndroid modules/i18nmanager/I18nUtil.kt and I18nManagerModule.kt): allowRTL and forceRTL
 * are written to the app's preferences (allowed by default, not forced); the constants say
 * right to left when the app declares RTL support and RTL is forced, or allowed on a phone whose
 * language is written right to left. The JavaScript side reads the constants once, when the
 * program starts, so `start()` stands for a new start of the program on the same phone.
 */
export class FakeI18nManager {
  readonly preferences = new Map<'allowRTL' | 'forceRTL', boolean>();

  constructor(
    private readonly phone: { supportsRtl: boolean; languageIsRtl: boolean } = {
      supportsRtl: true,
      languageIsRtl: false,
    },
  ) {}

  private isRTL(): boolean {
    const allowed = this.preferences.get('allowRTL') ?? true;
    const forced = this.preferences.get('forceRTL') ?? false;
    return this.phone.supportsRtl && (forced || (allowed && this.phone.languageIsRtl));
  }

  /** The native module as one start of the program sees it. */
  module() {
    return {
      getConstants: () => ({
        isRTL: this.isRTL(),
        doLeftAndRightSwapInRTL: true,
        localeIdentifier: 'en_US',
      }),
      allowRTL: (value: boolean) => this.preferences.set('allowRTL', value),
      forceRTL: (value: boolean) => this.preferences.set('forceRTL', value),
      swapLeftAndRightInRTL: () => undefined,
    };
  }
}
