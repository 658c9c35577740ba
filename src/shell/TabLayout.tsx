import { Tabs } from 'expo-router';

import { t } from '@/localisation/i18n';

/** The bottom tab bar of the four tab screens. */
export function TabLayout() {
  return (
    <Tabs screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="index" options={{ title: t('tab_matrix_title') }} />
      <Tabs.Screen name="task" options={{ title: t('tab_addTask_title') }} />
      <Tabs.Screen name="ai-task-input" options={{ title: t('tab_smartEntry_title') }} />
      <Tabs.Screen name="profile" options={{ title: t('tab_profile_title') }} />
    </Tabs>
  );
}
