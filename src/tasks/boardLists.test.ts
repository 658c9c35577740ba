import { makeTask } from '../../test/factories';

import type { Category } from '@/stores/Category';
import type { Task } from '@/stores/Task';

import { boardLists, newestFirst, quadrantDetailList } from './boardLists';

const category = (id: string, name = id): Category => ({
  id,
  name,
  color: '#5DADE2',
  isSystem: true,
});

const at = (second: number) => new Date(Date.UTC(2026, 2, 1, 12, 0, second)).toISOString();

function titles(tasks: readonly Task[]): string[] {
  return tasks.map((task) => task.title);
}

describe('boardLists', () => {
  const tasks: Task[] = [
    makeTask({ title: 'open work DO_FIRST', categoryId: 'work', quadrant: 'DO_FIRST' }),
    makeTask({ title: 'open family DO_FIRST', categoryId: 'family', quadrant: 'DO_FIRST' }),
    makeTask({ title: 'open work SCHEDULE', categoryId: 'work', quadrant: 'SCHEDULE' }),
    makeTask({ title: 'open work DELEGATE', categoryId: 'work', quadrant: 'DELEGATE' }),
    makeTask({ title: 'open family ELIMINATE', categoryId: 'family', quadrant: 'ELIMINATE' }),
    makeTask({ title: 'done work old', categoryId: 'work', completed: true, createdAt: at(1) }),
    makeTask({ title: 'done work new', categoryId: 'work', completed: true, createdAt: at(9) }),
    makeTask({ title: 'done family', categoryId: 'family', completed: true, createdAt: at(5) }),
    makeTask({ title: 'archived open', categoryId: 'work', isArchived: true, createdAt: at(2) }),
    makeTask({
      title: 'archived done',
      categoryId: 'work',
      isArchived: true,
      completed: true,
      createdAt: at(8),
    }),
    makeTask({ title: 'orphan', categoryId: 'deleted-category', quadrant: 'SCHEDULE' }),
  ];

  it.each([
    ['no category', null, 11],
    ['the "all" category', category('all', 'All Tasks'), 11],
    ['"work"', category('work'), 7],
    ['"family"', category('family'), 3],
    ['a category without tasks', category('health'), 0],
  ])('filters by %s', (_label, selected, count) => {
    expect(boardLists(tasks, selected).filtered).toHaveLength(count);
  });

  it('groups the open tasks by quadrant in store order', () => {
    const all = boardLists(tasks, null);
    expect(titles(all.groups.DO_FIRST)).toEqual(['open work DO_FIRST', 'open family DO_FIRST']);
    expect(titles(all.groups.SCHEDULE)).toEqual(['open work SCHEDULE', 'orphan']);
    expect(titles(all.groups.DELEGATE)).toEqual(['open work DELEGATE']);
    expect(titles(all.groups.ELIMINATE)).toEqual(['open family ELIMINATE']);
    expect(all.openCount).toBe(6);
    // The lists' lengths come with the tiles, before any list is sorted.
    expect([all.completedCount, all.archivedCount]).toEqual([
      all.completed.length,
      all.archived.length,
    ]);
    expect([all.completedCount, all.archivedCount]).toEqual([3, 2]);

    const work = boardLists(tasks, category('work'));
    expect(titles(work.groups.DO_FIRST)).toEqual(['open work DO_FIRST']);
    expect(work.groups.ELIMINATE).toEqual([]);
    expect(work.openCount).toBe(3);
    expect([work.completedCount, work.archivedCount]).toEqual([2, 2]);
  });

  it('lists completed tasks newest first, never an archived one', () => {
    expect(titles(boardLists(tasks, null).completed)).toEqual([
      'done work new',
      'done family',
      'done work old',
    ]);
    expect(titles(boardLists(tasks, category('work')).completed)).toEqual([
      'done work new',
      'done work old',
    ]);
  });

  it('lists archived tasks, completed or not, newest first, only under archived', () => {
    const lists = boardLists(tasks, null);
    expect(titles(lists.archived)).toEqual(['archived done', 'archived open']);
    expect(titles(lists.completed)).not.toContain('archived done');
    for (const quadrant of Object.values(lists.groups)) {
      expect(titles(quadrant)).not.toContain('archived open');
    }
  });

  it('keeps store order among equal or unreadable creation instants', () => {
    const same = [
      makeTask({ title: 'a', createdAt: at(3) }),
      makeTask({ title: 'b', createdAt: at(3) }),
      makeTask({ title: 'c', createdAt: at(4) }),
      makeTask({ title: 'd', createdAt: at(3) }),
    ];
    expect(titles(newestFirst(same))).toEqual(['c', 'a', 'b', 'd']);
  });

  it('counts nothing open for an empty list', () => {
    const lists = boardLists([], category('all'));
    expect(lists.openCount).toBe(0);
    expect(lists.completed).toEqual([]);
    expect(lists.groups.DO_FIRST).toEqual([]);
  });
});

describe('quadrantDetailList', () => {
  const tasks: Task[] = [
    makeTask({ title: 'work 1', categoryId: 'work' }),
    makeTask({ title: 'family', categoryId: 'family' }),
    makeTask({ title: 'work done', categoryId: 'work', completed: true }),
    makeTask({ title: 'work archived', categoryId: 'work', isArchived: true }),
    makeTask({ title: 'work schedule', categoryId: 'work', quadrant: 'SCHEDULE' }),
    makeTask({ title: 'work 2', categoryId: 'work' }),
  ];

  it.each([
    ['"work"', category('work'), ['work 1', 'work 2']],
    ['"all"', category('all'), ['work 1', 'family', 'work 2']],
    ['none', null, ['work 1', 'family', 'work 2']],
  ])('with %s in view lists the open DO_FIRST tasks in store order', (_l, inView, expected) => {
    expect(titles(quadrantDetailList(tasks, 'DO_FIRST', inView))).toEqual(expected);
  });

  it('lists nothing for an unknown quadrant', () => {
    expect(quadrantDetailList(tasks, 'NOT_A_QUADRANT', null)).toEqual([]);
  });
});
