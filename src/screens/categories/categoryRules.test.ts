import { compareByDeviceCollation } from '@/platform/deviceLocale';
import type { Category } from '@/stores/Category';

import { catalogues } from '@/localisation/catalogues';

import {
  CategoryColorPalette,
  paletteColorNameKey,
  randomPaletteColor,
} from './CategoryColorPalette';
import { categoryNameProblem } from './categoryNameProblem';
import { sortedCategoryLists } from './sortedCategoryLists';

const user = (id: string, name: string): Category => ({
  id,
  name,
  color: '#FF6B6B',
  isSystem: false,
});
const system = (id: string, name: string, order?: number): Category => ({
  id,
  name,
  color: '#808080',
  isSystem: true,
  order,
});

describe('sortedCategoryLists', () => {
  it('sorts user names by collation, so lower case is not put behind capitals', () => {
    const lists = sortedCategoryLists(
      [user('1', 'Zoo'), user('2', 'apple'), user('3', 'Mango'), user('4', 'banana')],
      compareByDeviceCollation,
    );
    expect(lists.user.map((c) => c.name)).toEqual(['apple', 'banana', 'Mango', 'Zoo']);
  });

  it('sorts system categories by order, a missing order as 99, ties by name, without "all"', () => {
    const lists = sortedCategoryLists(
      [
        system('all', 'All Tasks', 0),
        system('x', 'Zeta'),
        system('health', 'Health', 4),
        system('work', 'Work', 1),
        system('y', 'Alpha'),
        system('family', 'Family', 1),
      ],
      compareByDeviceCollation,
    );
    expect(lists.system.map((c) => c.id)).toEqual(['family', 'work', 'health', 'y', 'x']);
    expect(lists.user).toEqual([]);
  });
});

describe('categoryNameProblem', () => {
  const categories = [system('work', 'Work', 1), user('u1', 'Groceries'), user('u2', 'Sport')];
  it.each([
    ['an empty name', '', undefined, 'required'],
    ['blanks only', '   ', undefined, 'required'],
    ['a fresh name', 'Garden', undefined, null],
    ['another user name in other case with a trailing blank', 'groceries ', undefined, 'duplicate'],
    ['a system name', 'Work', undefined, null],
    ['the edited category keeping its name', 'Groceries', 'u1', null],
    ['the edited category changing only its case', 'GROCERIES', 'u1', null],
    ['the edited category taking another user name', 'sport', 'u1', 'duplicate'],
  ])('%s', (_label, text, editingId, expected) => {
    expect(categoryNameProblem(text, categories, editingId)).toBe(expected);
  });
});

describe('randomPaletteColor', () => {
  it('holds 24 colours and draws every one of them, evenly', () => {
    expect(CategoryColorPalette).toHaveLength(24);
    const drawn = CategoryColorPalette.map((_, index) =>
      randomPaletteColor(() => (index + 0.5) / CategoryColorPalette.length),
    );
    expect(drawn).toEqual(CategoryColorPalette);
    expect(randomPaletteColor(() => 0)).toBe('#FF6B6B');
    expect(randomPaletteColor(() => 0.999999)).toBe('#90A4AE');
  });
});

describe('palette colour names', () => {
  it.each(Object.entries(catalogues))(
    '%s: every swatch has a name of its own, and none is a hex code',
    (_locale, catalogue) => {
      const names = CategoryColorPalette.map((color) => {
        const key = paletteColorNameKey(color);
        return key ? catalogue[key] : color;
      });
      expect(names.filter((name) => /^#|^\s*$/.test(name))).toEqual([]);
      expect(new Set(names).size).toBe(CategoryColorPalette.length);
    },
  );

  it('finds a name whatever the letter case; a colour outside the palette has none', () => {
    expect(paletteColorNameKey('#ff6b6b')).toBe('manageCategories_colorName_coral');
    expect(paletteColorNameKey('#123456')).toBeUndefined();
  });
});
