import { t } from '@/localisation/i18n';
import type { AppColors } from '@/theme/palettes';

import type { MicrophoneIconProps } from './MicrophoneIcon';

export type MicrophoneLook = {
  icon: MicrophoneIconProps['name'];
  color: string;
  label: string;
  pulsing: boolean;
};

/** The microphone button's icon, colour, spoken label and motion for the dictation's state. */
export function microphoneLook(
  state: { isRecording: boolean; isTranscribing: boolean },
  colors: Pick<AppColors, 'primary' | 'error'>,
): MicrophoneLook {
  if (state.isRecording) {
    return {
      icon: 'stop-circle-outline',
      color: colors.error,
      label: t('aiTaskInputScreen_accessibility_stopRecording'),
      pulsing: true,
    };
  }
  if (state.isTranscribing) {
    return {
      icon: 'progress-download',
      color: colors.primary,
      label: t('aiTaskInputScreen_accessibility_transcribing'),
      pulsing: false,
    };
  }
  return {
    icon: 'microphone',
    color: colors.primary,
    label: t('aiTaskInputScreen_accessibility_startRecording'),
    pulsing: false,
  };
}
