import { makeTask } from '../../test/factories';

import type { Task } from '@/stores/Task';

import { moveBack, type QuadrantMove } from './moveBack';

const moved = makeTask({ title: 'Moved', quadrant: 'SCHEDULE', description: 'edited later' });
const move: QuadrantMove = { taskId: moved.id, from: 'DO_FIRST', to: 'SCHEDULE' };

describe('moveBack', () => {
  it('changes only the quadrant back, so later edits stay', () => {
    expect(moveBack([makeTask(), moved], move)).toEqual({ quadrant: 'DO_FIRST' });
  });

  it.each<[string, Task[]]>([
    ['the task was deleted', [makeTask()]],
    ['the task moved on to a third quadrant', [{ ...moved, quadrant: 'ELIMINATE' }]],
    ['the task is already back', [{ ...moved, quadrant: 'DO_FIRST' }]],
  ])('undoes nothing when %s', (_name, tasks) => {
    expect(moveBack(tasks, move)).toBeNull();
  });
});
