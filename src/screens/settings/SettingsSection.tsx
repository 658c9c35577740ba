import { Children, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { heading } from '@/accessibility/heading';

import { useAppTheme } from '@/theme/AppThemeProvider';
import { fonts, textSize } from '@/theme/typography';
import { space } from '@/theme/spacing';

/** A titled group of rows on one card, with thin dividers between the rows (none after the last). */
export function SettingsSection({
  title,
  description,
  children,
  dividerInset = 56,
  radioGroup = false,
  testID,
}: {
  title: string;
  description?: string;
  /** Where the dividers start: under the rows' labels, past their icons. */
  dividerInset?: number;
  /** The rows are the choices of one radio group, named by the title: one Tab stop. */
  radioGroup?: boolean;
  children: ReactNode;
  testID?: string;
}) {
  const { palette } = useAppTheme();
  const { colors } = palette;
  const rows = Children.toArray(children);
  return (
    <View style={styles.section} testID={testID}>
      <Text style={[styles.header, { color: colors.onSurfaceVariant }]} {...heading(2)}>
        {title}
      </Text>
      <View
        style={[styles.card, { backgroundColor: colors.surface, borderRadius: palette.roundness }]}
        role={radioGroup ? 'radiogroup' : undefined}
        aria-label={radioGroup ? title : undefined}
      >
        <DividedRows rows={rows} inset={dividerInset} />
      </View>
      {description ? (
        <Text style={[styles.description, { color: colors.onSurfaceVariant }]}>{description}</Text>
      ) : null}
    </View>
  );
}

/**
 * Rows with thin dividers between them (none after the last), starting under their labels; also
 * for a group of rows kept together inside a section (the choices of a radio group).
 */
export function DividedRows({ rows, inset = 56 }: { rows: readonly ReactNode[]; inset?: number }) {
  const { colors } = useAppTheme().palette;
  return rows.map((row, index) => (
    <Fragment key={index}>
      {row}
      {index < rows.length - 1 ? (
        <Divider
          style={[styles.divider, { marginStart: inset, backgroundColor: colors.outlineVariant }]}
        />
      ) : null}
    </Fragment>
  ));
}

const styles = StyleSheet.create({
  section: { marginTop: space.xl },
  header: {
    fontFamily: fonts.semiBold,
    fontSize: textSize.footnote,
    letterSpacing: 0.6,
    textTransform: 'uppercase',
    marginHorizontal: space.l,
    marginBottom: space.s,
  },
  card: { overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth },
  description: {
    fontSize: textSize.footnote,
    lineHeight: 18,
    marginHorizontal: space.l,
    marginTop: space.s,
  },
});
