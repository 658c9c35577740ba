import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { heading } from '@/accessibility/heading';

import { useAppTheme } from '@/theme/AppThemeProvider';
import { fonts } from '@/theme/typography';
import { space } from '@/theme/spacing';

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
          {...heading(2)}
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
  content: { gap: space.m, paddingVertical: space.l },
  title: { fontFamily: fonts.bold },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  reversed: { flexDirection: 'row-reverse' },
  texts: { flex: 1, gap: 10 },
});
