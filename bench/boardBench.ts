/** The board's and the drawer's derived lists and counts, recomputed from 10,000 tasks. */
import { en } from '@/localisation/catalogues/en';
import { boardLists } from '@/tasks/boardLists';
import { categoryCounts, overallProgress } from '@/shell/drawerCounts';
import { SYSTEM_CATEGORIES, type Category } from '@/stores/Category';
import { QUADRANTS, type Task } from '@/stores/Task';

import { medianMs, type Row } from './measure';

function makeTasks(count: number): Task[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `id-${i}`,
    title: `Task ${i}`,
    quadrant: QUADRANTS[i % 4],
    dueDate: i % 5 ? `2027-01-${String((i % 28) + 1).padStart(2, '0')}` : undefined,
    completed: i % 7 === 0,
    createdAt: new Date(Date.UTC(2026, 0, 1) + i * 1000).toISOString(),
    isArchived: i % 11 === 0,
    categoryId: ['work', 'family', 'personal', 'health', 'finance', 'user-1'][i % 6],
  }));
}

/** `runs`: how many times each figure is timed. */
export async function boardBench(size = 10_000, runs = 30): Promise<Row[]> {
  const tasks = makeTasks(size);
  const categories: Category[] = [
    ...SYSTEM_CATEGORIES.map((c) => ({ ...c, name: en[c.nameKey!] })),
    { id: 'user-1', name: 'Garden', color: '#4ECDC4', isSystem: false },
  ];
  const all = categories[0];
  const work = categories[1];
  const n = size.toLocaleString('en');
  return [
    {
      figure: `${n} tasks: board lists, groups and counts ("All Tasks")`,
      measured: await medianMs(runs, () => boardLists(tasks, all)),
    },
    {
      figure: `${n} tasks: board lists, groups and counts (one category)`,
      measured: await medianMs(runs, () => boardLists(tasks, work)),
    },
    {
      figure: `${n} tasks: drawer progress and counts per category`,
      measured: await medianMs(runs, () => {
        overallProgress(tasks);
        categoryCounts(tasks, categories);
      }),
    },
  ];
}
