/**
 * @jest-environment node
 */
import { join } from 'node:path';

import { catalogues } from '@/localisation/catalogues';
import { LOCALE_CODES } from '@/localisation/locales';

import { LANGUAGE_FOLDERS, resourceText, shortcutLabels } from './withLauncherShortcuts';

describe('the launcher shortcuts plugin', () => {
  it('reads every language’s labels as the catalogues hold them', () => {
    const labels = shortcutLabels(join(__dirname, '..')) as Record<string, unknown>;
    expect(Object.keys(LANGUAGE_FOLDERS).sort()).toEqual([...LOCALE_CODES].sort());
    for (const code of LOCALE_CODES) {
      expect([code, labels[code]]).toEqual([
        code,
        {
          add_task: catalogues[code].launcherShortcut_addTask_label,
          smart_entry: catalogues[code].launcherShortcut_smartEntry_label,
        },
      ]);
    }
  });

  // Android reads a string resource's apostrophes, quotes, backslashes and a leading @ or ?
  // as its own syntax; the XML around it reads & and <.
  it.each([
    ['Add task', '"Add task"'],
    ["Ajouter l'entrée", '"Ajouter l\'entrée"'],
    ['Say "hi"', '"Say \\"hi\\""'],
    ['@home', '"@home"'],
    ['?', '"?"'],
    ['Tom & Jerry <3', '"Tom &amp; Jerry &lt;3"'],
    ['back\\slash', '"back\\\\slash"'],
  ])('writes %j as %s', (text, written) => {
    expect(resourceText(text)).toBe(written);
  });
});
