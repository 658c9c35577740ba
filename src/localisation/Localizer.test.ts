/**
 * @jest-environment node
 */
import { log } from '@/log';

import { catalogues } from './catalogues';
import { en } from './catalogues/en';
import { messageChoices } from './formatMessage';
import { Localizer } from './Localizer';

let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(log, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function makeLocalizer(options: {
  stored?: string | null;
  device?: (string | null)[];
  readFails?: boolean;
  deviceFails?: boolean;
  writeFails?: boolean;
}) {
  const writes: string[] = [];
  const localizer = new Localizer({
    catalogues,
    readStoredLocale: async () => {
      if (options.readFails) throw new Error('storage offline');
      return options.stored ?? null;
    },
    writeStoredLocale: async (code) => {
      if (options.writeFails) throw new Error('storage full');
      writes.push(code);
    },
    deviceLanguageCodes: () => {
      if (options.deviceFails) throw new Error('no locale service');
      return options.device ?? [];
    },
  });
  return { localizer, writes };
}

describe('start-up choice', () => {
  it.each([
    ['nothing stored, device German', null, ['de'], 'de'],
    ['nothing stored, device Dutch', null, ['nl'], 'en'],
    ['stored French, device German', 'fr', ['de'], 'fr'],
    ['a stored code outside the twelve, device German', 'nl', ['de'], 'en'],
    ['a stored code in other letter case', 'DE', ['fr'], 'en'],
    ['the device reports no locale', null, [], 'en'],
    ['the first device locale has no language code', null, [null, 'de'], 'en'],
  ])('%s', async (_label, stored, device, expected) => {
    const { localizer, writes } = makeLocalizer({ stored, device });
    expect(localizer.locale).toBe('en');
    await localizer.ready;
    expect(localizer.locale).toBe(expected);
    expect(writes).toEqual([]);
  });

  it.each([
    ['the store read', { readFails: true }],
    ['the device locales', { deviceFails: true }],
  ])('a failure of %s gives English and one error line', async (_label, failure) => {
    const { localizer } = makeLocalizer({ device: ['de'], ...failure });
    await localizer.ready;
    expect(localizer.locale).toBe('en');
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors).toHaveBeenCalledWith('Error setting locale:', expect.any(Error));
  });

  it('looks texts up in English until the choice completes, then calls the listeners', async () => {
    const { localizer } = makeLocalizer({ device: ['de'] });
    const listener = jest.fn();
    localizer.onChange(listener);
    expect(localizer.t('tab_matrix_title')).toBe('Matrix');
    await localizer.ready;
    expect(localizer.t('tab_matrix_title')).toBe(catalogues.de.tab_matrix_title);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('lookup', () => {
  it('fills placeholders with texts and numbers, ignoring unused names', async () => {
    const { localizer } = makeLocalizer({});
    await localizer.ready;
    expect(localizer.t('settings_appVersion', { version: '2.1.0', unused: 'x' })).toBe(
      'Version 2.1.0',
    );
    expect(localizer.t('aiTaskInputScreen_snackbar_tasksAdded', { count: 3 })).toBe(
      '3 tasks added and distributed!',
    );
  });

  it('uses the default text for a key no catalogue holds, in every language, filled the same way', async () => {
    for (const code of Object.keys(catalogues)) {
      const { localizer } = makeLocalizer({ stored: code });
      await localizer.ready;
      expect(localizer.t('manageCategories_unknown_button', { defaultValue: 'Cancel' })).toBe(
        'Cancel',
      );
      // A key the catalogues hold wins over a default text.
      expect(localizer.t('manageCategories_cancel_button', { defaultValue: 'x' })).toBe(
        catalogues[code as keyof typeof catalogues].manageCategories_cancel_button,
      );
      expect(
        localizer.t('helpScreen_unknown', { defaultValue: 'Mail {{email}}', email: 'a@b.c' }),
      ).toBe('Mail a@b.c');
    }
  });

  it('falls back to English for a key the current catalogue lacks', async () => {
    const localizer = new Localizer({
      catalogues: { en, de: { tab_matrix_title: 'Matrix-DE' } },
      readStoredLocale: async () => 'de',
      writeStoredLocale: async () => undefined,
      deviceLanguageCodes: () => [],
    });
    await localizer.ready;
    expect(localizer.t('tab_matrix_title')).toBe('Matrix-DE');
    expect(localizer.t('tab_profile_title')).toBe('Profile');
  });
});

/** Texts that count something, and the number each one counts. */
const COUNTED: [keyof typeof en, string][] = [
  ['quadrantBox_header_accessibilityLabel', 'count'],
  ['segmentedButton_completed_accessibilityLabel', 'count'],
  ['segmentedButton_archived_accessibilityLabel', 'count'],
  ['aiTaskInputScreen_snackbar_tasksAdded', 'count'],
  ['drawer_overallProgress_text', 'total'],
  ['reminders_notification_summaryTitle', 'count'],
  ['backup_snackbar_imported', 'written'],
  ['backup_snackbar_imported', 'kept'],
];

describe('counts', () => {
  // Every catalogue makes the choices the English text makes, with the forms its language
  // needs (formatMessage.test.ts), so a plural choice here is one in all twelve.
  it.each(COUNTED)('%s chooses its words by the number %s', (key, name) => {
    expect(messageChoices(en[key])).toContainEqual(
      expect.objectContaining({ name, type: 'plural' }),
    );
  });

  it.each([
    ['en', 1, 'Do First, 1 task'],
    ['en', 2, 'Do First, 2 tasks'],
    ['de', 1, 'Do First, 1 Aufgabe'],
    ['ru', 1, 'Do First, 1 задача'],
    ['ru', 3, 'Do First, 3 задачи'],
    ['ru', 11, 'Do First, 11 задач'],
    ['ru', 21, 'Do First, 21 задача'],
    ['uk', 5, 'Do First, 5 завдань'],
    // Arabic sets the filled-in name and the count apart with Unicode isolates.
    ['ar', 2, '\u2068Do First\u2069، مهمتان'],
    ['ar', 7, '\u2068Do First\u2069، \u20667\u2069 مهام'],
    ['ja', 1, 'Do First、タスク 1 件'],
  ] as const)('in %s, %i reads right', async (code, count, expected) => {
    const { localizer } = makeLocalizer({ stored: code });
    await localizer.ready;
    expect(localizer.t('quadrantBox_header_accessibilityLabel', { title: 'Do First', count })).toBe(
      expected,
    );
  });
});

describe('updateLocale', () => {
  it('stores the choice, switches, and calls each registered listener once', async () => {
    const { localizer, writes } = makeLocalizer({});
    await localizer.ready;
    const kept = jest.fn();
    const removed = jest.fn();
    localizer.onChange(kept);
    localizer.onChange(removed)();
    await localizer.updateLocale('de');
    expect(writes).toEqual(['de']);
    expect(localizer.locale).toBe('de');
    expect(kept).toHaveBeenCalledTimes(1);
    expect(removed).not.toHaveBeenCalled();
  });

  it('keeps the language and reports the failure when the choice cannot be stored', async () => {
    const { localizer } = makeLocalizer({ writeFails: true });
    await localizer.ready;
    await expect(localizer.updateLocale('de')).rejects.toThrow('storage full');
    expect(localizer.locale).toBe('en');
    expect(errors).toHaveBeenCalledWith('Error updating locale:', expect.any(Error));
  });

  it('an unknown code is stored as passed and gives English', async () => {
    const { localizer, writes } = makeLocalizer({ stored: 'fr' });
    await localizer.ready;
    await localizer.updateLocale('xx');
    expect(writes).toEqual(['xx']);
    expect(localizer.locale).toBe('en');
  });
});
