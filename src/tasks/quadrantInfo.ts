import type { MessageKey } from '@/localisation/catalogues/en';
import type { ColorRole } from '@/theme/palettes';
import type { Quadrant } from '@/stores/Task';

/** How a quadrant presents itself wherever it is shown: board, detail list, editor, help. */
export type QuadrantInfo = {
  titleKey: MessageKey;
  shortLabelKey: MessageKey;
  descriptionKey: MessageKey;
  /** A Material Design icon name. */
  icon: string;
  colorRole: ColorRole;
};

export const QUADRANT_INFO: Readonly<Record<Quadrant, QuadrantInfo>> = {
  DO_FIRST: {
    titleKey: 'qInfo_doFirst_title',
    shortLabelKey: 'taskScreen_quadrant_doFirst_buttonLabel',
    descriptionKey: 'qInfo_doFirst_description',
    icon: 'alarm-check',
    colorRole: 'error',
  },
  SCHEDULE: {
    titleKey: 'qInfo_schedule_title',
    shortLabelKey: 'taskScreen_quadrant_schedule_buttonLabel',
    descriptionKey: 'qInfo_schedule_description',
    icon: 'calendar-clock',
    colorRole: 'primary',
  },
  DELEGATE: {
    titleKey: 'qInfo_delegate_title',
    shortLabelKey: 'taskScreen_quadrant_delegate_buttonLabel',
    descriptionKey: 'qInfo_delegate_description',
    icon: 'account-arrow-right-outline',
    colorRole: 'tertiary',
  },
  ELIMINATE: {
    titleKey: 'qInfo_eliminate_title',
    shortLabelKey: 'taskScreen_quadrant_eliminate_buttonLabel',
    descriptionKey: 'qInfo_eliminate_description',
    icon: 'delete-sweep-outline',
    colorRole: 'secondary',
  },
};
