import { Icon, type IconGlyphName } from '@/accessibility/Icon';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { heading } from '@/accessibility/heading';

import { useAppTheme } from '@/theme/AppThemeProvider';
import { fonts } from '@/theme/typography';
import { space } from '@/theme/spacing';

type IconName = IconGlyphName;

export type HelpCardProps = {
  /** A heading with its icon; the welcome card has none. */
  icon?: IconName;
  title?: string;
  children: ReactNode;
  testID?: string;
};

/** One card of the help column. */
export function HelpCard({ icon, title, children, testID }: HelpCardProps) {
  const { colors } = useAppTheme().palette;
  return (
    <Card mode="contained" style={{ backgroundColor: colors.surface }} testID={testID}>
      <Card.Content style={styles.content}>
        {title ? (
          <View style={styles.heading}>
            {icon ? <Icon name={icon} size={24} color={colors.primary} /> : null}
            <Text
              variant="titleMedium"
              style={[styles.title, { color: colors.onSurface }]}
              {...heading(2)}
            >
              {title}
            </Text>
          </View>
        ) : null}
        {children}
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({
  content: { gap: 10, paddingVertical: space.l },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: space.xxs },
  title: { flex: 1, fontFamily: fonts.bold },
});
