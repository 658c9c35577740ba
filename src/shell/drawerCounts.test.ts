import { makeTask } from '../../test/factories';

import { SYSTEM_CATEGORIES, type Category } from '@/stores/Category';

import { categoryCounts, drawerCategoryOrder, overallProgress } from './drawerCounts';

const system: Category[] = SYSTEM_CATEGORIES.map((c) => ({ ...c, name: c.id }));
const user = (id: string, name: string): Category => ({
  id,
  name,
  color: '#123456',
  isSystem: false,
});

describe('overallProgress', () => {
  it.each([
    ['no tasks', [], { completed: 0, total: 0 }],
    ['one open task', [makeTask()], { completed: 0, total: 1 }],
    [
      'a completed task counts in both',
      [makeTask(), makeTask({ completed: true })],
      { completed: 1, total: 2 },
    ],
    [
      'an archived task counts nowhere',
      [makeTask({ isArchived: true })],
      { completed: 0, total: 0 },
    ],
    [
      'an archived completed task counts nowhere',
      [makeTask({ isArchived: true, completed: true }), makeTask()],
      { completed: 0, total: 1 },
    ],
  ])('%s', (_label, tasks, expected) => {
    expect(overallProgress(tasks)).toEqual(expected);
  });
});

describe('categoryCounts', () => {
  it('gives 0/0 everywhere without tasks', () => {
    const counts = categoryCounts([], system);
    for (const category of system)
      expect(counts.get(category.id)).toEqual({ uncompleted: 0, total: 0 });
  });

  it('counts open and completed tasks, never archived ones; an orphan only under "all"', () => {
    const tasks = [
      makeTask({ categoryId: 'work' }),
      makeTask({ categoryId: 'work', completed: true }),
      makeTask({ categoryId: 'work', isArchived: true }),
      makeTask({ categoryId: 'family' }),
      makeTask({ categoryId: 'gone' }),
      makeTask({ categoryId: 'gone', completed: true }),
    ];
    const counts = categoryCounts(tasks, [...system, user('u1', 'Garden')]);
    expect(counts.get('all')).toEqual({ uncompleted: 3, total: 5 });
    expect(counts.get('work')).toEqual({ uncompleted: 1, total: 2 });
    expect(counts.get('family')).toEqual({ uncompleted: 1, total: 1 });
    expect(counts.get('personal')).toEqual({ uncompleted: 0, total: 0 });
    expect(counts.get('u1')).toEqual({ uncompleted: 0, total: 0 });
    expect(counts.has('gone')).toBe(false);
  });
});

describe('drawerCategoryOrder', () => {
  const compare = (a: string, b: string) => a.localeCompare(b, 'en');

  it('puts "all" first, the system categories by order, then user categories alphabetically', () => {
    const shuffled = [
      user('u2', 'zebra'),
      system[3],
      user('u1', 'Apples'),
      system[0],
      system[5],
      user('u3', 'banana'),
      system[1],
      system[4],
      system[2],
    ];
    expect(drawerCategoryOrder(shuffled, compare).map((c) => c.name)).toEqual([
      'all',
      'work',
      'family',
      'personal',
      'health',
      'finance',
      'Apples',
      'banana',
      'zebra',
    ]);
  });

  it('treats a missing order as 99 and breaks ties by the given collation', () => {
    const list = [
      { ...user('a', 'Late'), order: 100 },
      user('b', 'Beta'),
      { ...user('c', 'Early'), order: 98 },
      { ...user('d', 'Alpha'), order: 99 },
    ];
    expect(drawerCategoryOrder(list, compare).map((c) => c.name)).toEqual([
      'Early',
      'Alpha',
      'Beta',
      'Late',
    ]);
  });
});
