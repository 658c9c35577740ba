import { Icon } from '@/accessibility/Icon';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { readableShade } from '@/accessibility/contrast';
import { QUADRANT_INFO } from '@/tasks/quadrantInfo';
import { useTexts } from '@/localisation/useTexts';
import { useAppTheme } from '@/theme/AppThemeProvider';
import { roleColor } from '@/theme/palettes';
import { QUADRANTS } from '@/stores/Task';
import { fonts } from '@/theme/typography';
import { space } from '@/theme/spacing';

/** The four quadrants in board order, each titled in its board colour. */
export function QuadrantBullets() {
  const { t } = useTexts();
  const { palette } = useAppTheme();
  return (
    <View style={styles.list}>
      {QUADRANTS.map((quadrant) => {
        const info = QUADRANT_INFO[quadrant];
        const colour = roleColor(palette, info.colorRole);
        return (
          <View key={quadrant} style={styles.row} testID={`help.quadrant.${quadrant}`}>
            <Icon name="circle-small" size={24} color={colour} />
            <Text variant="bodyMedium" style={[styles.text, { color: palette.colors.onSurface }]}>
              <Text
                style={[styles.title, { color: readableShade(colour, palette.colors.surface) }]}
                testID={`help.quadrant.${quadrant}.title`}
              >
                {`${t(info.titleKey)}:`}
              </Text>
              {` ${t(info.descriptionKey)}`}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 6 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1, paddingTop: space.xxs },
  title: { fontFamily: fonts.bold },
});
