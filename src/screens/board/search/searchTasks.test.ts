import { makeTask } from '../../../../test/factories';

import { buildSearchIndex, searchTasks } from './searchTasks';

const tasks = [
  makeTask({ title: 'Pay rent', quadrant: 'DO_FIRST' }),
  makeTask({ title: 'Plan holiday', description: 'Book the café in Nice', quadrant: 'SCHEDULE' }),
  makeTask({ title: 'Old café receipt', quadrant: 'ELIMINATE', completed: true }),
  makeTask({
    title: 'Café loyalty card',
    quadrant: 'SCHEDULE',
    isArchived: true,
    categoryId: 'personal',
  }),
  makeTask({ title: 'Ask Tom about the cafe', quadrant: 'DELEGATE', categoryId: 'personal' }),
];
const index = buildSearchIndex(tasks);
const titles = (result: ReturnType<typeof searchTasks>) =>
  result.groups.map((group) => [group.quadrant, group.tasks.map((task) => task.title)]);

describe('searchTasks', () => {
  it('groups title and description matches by quadrant in board order, keeping store order', () => {
    const result = searchTasks(index, 'CAFE');
    expect(titles(result)).toEqual([
      ['SCHEDULE', ['Plan holiday', 'Café loyalty card']],
      ['DELEGATE', ['Ask Tom about the cafe']],
      ['ELIMINATE', ['Old café receipt']],
    ]);
    expect(result.count).toBe(4);
  });

  it('includes completed and archived tasks', () => {
    const found = searchTasks(index, 'café').groups.flatMap((group) => group.tasks);
    expect(found.some((task) => task.completed)).toBe(true);
    expect(found.some((task) => task.isArchived)).toBe(true);
  });

  it('finds a repeating task and the completed copies of its occurrences as any other', () => {
    const repeating = [
      makeTask({ title: 'Water the plants', repeatRule: 'FREQ=WEEKLY', dueDate: '2027-01-18' }),
      makeTask({ title: 'Water the plants', completed: true, dueDate: '2027-01-11' }),
      makeTask({ title: 'Pay rent', repeatRule: 'FREQ=MONTHLY;BYMONTHDAY=1' }),
    ];
    const found = searchTasks(buildSearchIndex(repeating), 'plants');
    expect(found.groups.flatMap((group) => group.tasks)).toEqual(repeating.slice(0, 2));
  });

  it('restricts the search to one category when asked', () => {
    expect(titles(searchTasks(index, 'cafe', 'personal'))).toEqual([
      ['SCHEDULE', ['Café loyalty card']],
      ['DELEGATE', ['Ask Tom about the cafe']],
    ]);
  });

  it.each(['', '   ', 'nothing like this'])('finds nothing for %j', (query) => {
    expect(searchTasks(index, query)).toEqual({ groups: [], count: 0 });
  });

  it('does not match across the end of the title and the start of the description', () => {
    // "holiday" + "Book": a query spanning both parts is not in either text.
    expect(searchTasks(index, 'holiday book').count).toBe(0);
  });
});
