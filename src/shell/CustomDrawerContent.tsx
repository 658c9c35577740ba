import { DrawerContentScrollView, type DrawerContentComponentProps } from 'expo-router/drawer';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { t } from '@/localisation/i18n';

/** The side drawer's content (the full drawer comes with the board). */
export function CustomDrawerContent(props: DrawerContentComponentProps) {
  return (
    <DrawerContentScrollView {...props}>
      <View style={styles.header}>
        <Text variant="titleMedium">{t('drawer_section_categories')}</Text>
      </View>
    </DrawerContentScrollView>
  );
}

const styles = StyleSheet.create({
  header: { padding: 16 },
});
