import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { useAppTheme } from '@/theme/AppThemeProvider';

export type AboutSectionProps = {
  title: string;
  video: ReactNode;
  videoSide: 'left' | 'right';
  /** The texts (and buttons) beside the video. */
  children: ReactNode;
  testID?: string;
};

/** A titled section: a clip on one side, its texts on the other. */
export function AboutSection({ title, video, videoSide, children, testID }: AboutSectionProps) {
  const { colors } = useAppTheme().palette;
  return (
    <Card mode="contained" style={{ backgroundColor: colors.surface }} testID={testID}>
      <Card.Content style={styles.content}>
        <Text
          variant="titleMedium"
          style={[styles.title, { color: colors.onSurface }]}
          accessibilityRole="header"
        >
          {title}
        </Text>
        <View style={[styles.row, videoSide === 'right' && styles.reversed]}>
          {video}
          <View style={styles.texts}>{children}</View>
        </View>
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({
  content: { gap: 12, paddingVertical: 16 },
  title: { fontFamily: 'Inter_700Bold' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  reversed: { flexDirection: 'row-reverse' },
  texts: { flex: 1, gap: 10 },
});
