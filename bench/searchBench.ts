/** The board search at 10,000 and 50,000 tasks: a keystroke against the prepared index, and the index. */
import { buildSearchIndex, searchTasks } from '@/screens/board/search/searchTasks';
import { QUADRANTS, type Task } from '@/stores/Task';

import { FRAME_MS, medianMs, type Row } from './measure';

const WORDS = [
  'Call',
  'the',
  'bank',
  'about',
  'Café',
  'meeting',
  'Zoë',
  'report',
  'quarterly',
  'Müller',
  'groceries',
  'dentist',
  'invoice',
  'garden',
  'Straße',
  'renew',
  'passport',
  'budget',
  '会议',
  '予約',
  '电话',
  'встреча',
  'عيادة',
  'project',
  'review',
  'offsite',
  'plan',
  'book',
];

function makeTasks(count: number): Task[] {
  const word = (i: number) => WORDS[(i * 7919) % WORDS.length];
  return Array.from({ length: count }, (_, i) => ({
    id: `id-${i}`,
    title: `${word(i)} ${word(i + 3)} ${word(i + 11)} ${i}`,
    description:
      i % 3 ? `${word(i + 5)} ${word(i + 7)} with ${word(i + 13)} and ${word(i + 17)}` : undefined,
    quadrant: QUADRANTS[i % 4],
    completed: i % 7 === 0,
    createdAt: new Date(Date.UTC(2026, 0, 1) + i * 1000).toISOString(),
    isArchived: i % 11 === 0,
    categoryId: ['work', 'family', 'personal', 'health', 'finance'][i % 5],
  }));
}

/** `runs`: how many times each figure is timed (typing repeats the keystrokes `runs / 6` times). */
export async function searchBench(size = 10_000, runs = 30): Promise<Row[]> {
  const tasks = makeTasks(size);
  const index = buildSearchIndex(tasks);
  const n = size.toLocaleString('en');
  // Each keystroke of typing "meeting", then of a word that is nowhere.
  const typed = [...'meeting'].map((_, i) => 'meeting'.slice(0, i + 1));
  const missing = [...'xylophone'].map((_, i) => 'xylophone'.slice(0, i + 1));
  const keystrokes = [...typed, ...missing];
  return [
    {
      figure: `${n} tasks: search keystroke (median over typing two words) vs one frame`,
      measured: await medianMs(keystrokes.length * Math.max(1, Math.round(runs / 6)), (run) =>
        searchTasks(index, keystrokes[Math.max(run, 0) % keystrokes.length]),
      ),
      reference: FRAME_MS,
    },
    {
      figure: `${n} tasks: search keystroke matching most tasks ("e") vs one frame`,
      measured: await medianMs(runs, () => searchTasks(index, 'e')),
      reference: FRAME_MS,
    },
    {
      figure: `${n} tasks: search keystroke in one category vs one frame`,
      measured: await medianMs(runs, () => searchTasks(index, 'cafe', 'work')),
      reference: FRAME_MS,
    },
    {
      figure: `${n} tasks: search index when the search opens vs one frame`,
      // Fresh records each run, as at the first opening after the app starts.
      measured: await medianMs(Math.max(1, Math.round(runs / 3)), () =>
        buildSearchIndex(tasks.map((task) => ({ ...task }))),
      ),
      reference: FRAME_MS,
    },
    {
      figure: `${n} tasks: search index after one task changed vs one frame`,
      measured: await medianMs(runs, (run) => {
        const changed = [...tasks];
        changed[Math.max(run, 0)] = { ...tasks[Math.max(run, 0)], title: 'Edited' };
        buildSearchIndex(changed);
      }),
      reference: FRAME_MS,
    },
  ];
}
