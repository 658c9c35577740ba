import { Appbar } from 'react-native-paper';

import { useTexts } from '@/localisation/useTexts';
import { directionalIcon } from '@/theme/directionalIcon';

/**
 * The app bar's back arrow, named in the interface language. The toolkit's own back action
 * is named in English only and draws an unnamed image on the web.
 */
export function AppBarBack({
  onPress,
  color,
  testID,
}: {
  onPress: () => void;
  color: string;
  testID?: string;
}) {
  const { t } = useTexts();
  return (
    <Appbar.Action
      icon={directionalIcon('arrow-left')}
      onPress={onPress}
      color={color}
      accessibilityLabel={t('appbar_back_accLabel')}
      // The 40-point button reaches 48 points for the finger.
      hitSlop={4}
      testID={testID}
    />
  );
}
