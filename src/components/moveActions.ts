import type { CardAction } from './TaskCard';
import type { Texts } from '@/localisation/useTexts';
import { QUADRANTS, type Quadrant, type Task } from '@/stores/Task';

import { QUADRANT_INFO } from '@/tasks/quadrantInfo';

/** The "Move to …" actions of a task: one for each other quadrant, in board order. */
export function moveActions(
  task: Task,
  onMove: (task: Task, to: Quadrant) => void,
  t: Texts['t'],
): CardAction[] {
  return QUADRANTS.filter((quadrant) => quadrant !== task.quadrant).map((quadrant) => ({
    name: `moveTo_${quadrant}`,
    label: t('moveTask_action_moveTo', { quadrant: t(QUADRANT_INFO[quadrant].titleKey) }),
    run: () => onMove(task, quadrant),
  }));
}
