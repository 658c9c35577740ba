import { Icon } from '@/accessibility/Icon';
import { Fragment, memo, type ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useLineLimit } from '@/accessibility/largeText';
import { compositeOver, readableShade } from '@/accessibility/contrast';
import { useTexts } from '@/localisation/useTexts';
import { decorative } from '@/accessibility/decorative';
import { useAppTheme } from '@/theme/AppThemeProvider';
import { mutedIconColor, roleColor } from '@/theme/palettes';
import type { Quadrant, Task } from '@/stores/Task';

import type { IconName } from '@/theme/iconName';
import { QUADRANT_INFO } from '@/tasks/quadrantInfo';
import { BoundTaskCard } from './BoundTaskCard';
import { tileTitle } from '@/tasks/tileTitle';
import { withAlpha } from '@/theme/withAlpha';
import { fonts, textSize } from '@/theme/typography';
import { space } from '@/theme/spacing';
import { mirroredInRightToLeft } from '@/theme/directionalIcon';

/** How many preview rows a tile shows: 3 in the regular layout, 4 in the compact one. */
export function previewCount(isCompact: boolean): number {
  return isCompact ? 4 : 3;
}

export type QuadrantBoxProps = {
  quadrant: Quadrant;
  /** The quadrant group: open tasks of the board's category in this quadrant, in store order. */
  tasks: readonly Task[];
  width: number;
  isCompact: boolean;
  /** Either store is loading. */
  isLoading: boolean;
  /** A prioritise run is under way: an empty tile then shows nothing. */
  isPrioritizing: boolean;
  /** Opens the quadrant detail screen (a press on the tile outside a row, or "View All"). */
  onOpen: () => void;
  onToggleComplete: (task: Task) => void;
  /** Offers each row "Move to …" the other quadrants. */
  onMove?: (task: Task, to: Quadrant) => void;
  /** Wraps each preview row, e.g. to make it draggable; a row is shown as it is without it. */
  renderRow?: (task: Task, row: ReactElement) => ReactElement;
};

/**
 * One quadrant tile of the board. It redraws only when its own props change, so a change to
 * one quadrant leaves the other three tiles as they are (the board keeps their lists stable).
 */
export const QuadrantBox = memo(function QuadrantBox({
  quadrant,
  tasks,
  width,
  isCompact,
  isLoading,
  isPrioritizing,
  onOpen,
  onToggleComplete,
  onMove,
  renderRow,
}: QuadrantBoxProps) {
  const { t } = useTexts();
  const { palette } = useAppTheme();
  const { colors } = palette;
  const info = QUADRANT_INFO[quadrant];
  const colour = roleColor(palette, info.colorRole);
  // Icon, top border and badge fill keep the quadrant colour; its texts take the nearest shade
  // that reads on the tile (and on the badge's tint).
  const badgeFill = withAlpha(colour, '2A');
  const textColour = readableShade(colour, colors.surface);
  const badgeTextColour = readableShade(colour, compositeOver(badgeFill, colors.surface));
  const limit = previewCount(isCompact);
  const lineLimit = useLineLimit();
  const count = tasks.length;

  const { title, subtitle } = isCompact
    ? { title: t(info.shortLabelKey), subtitle: undefined }
    : tileTitle(t(info.titleKey));

  let body;
  if (isLoading && count === 0) {
    body = (
      <View style={styles.centred}>
        <ActivityIndicator
          size="small"
          color={colour}
          testID={`matrix.quadrant.${quadrant}.spinner`}
        />
      </View>
    );
  } else if (count > 0 || isPrioritizing) {
    body = (
      <View>
        {tasks.slice(0, limit).map((task) => {
          // Preview rows offer no deletion.
          const row = (
            <BoundTaskCard
              key={task.id}
              task={task}
              isPreview
              isCompact={isCompact}
              onToggleComplete={onToggleComplete}
              onMove={onMove}
            />
          );
          return renderRow ? <Fragment key={task.id}>{renderRow(task, row)}</Fragment> : row;
        })}
      </View>
    );
  } else {
    body = (
      <View style={styles.centred} testID={`matrix.quadrant.${quadrant}.placeholder`}>
        <Icon
          name="check-circle-outline"
          size={isCompact ? 24 : 30}
          color={mutedIconColor(palette)}
          accessibilityLabel={t('quadrantBox_emptyQuadrant_icon_accLabel')}
        />
        <Text
          style={[
            styles.placeholderText,
            { color: colors.onSurfaceVariant, fontSize: isCompact ? 11.5 : 13 },
          ]}
        >
          {t('quadrantBox_noTasksHere')}
        </Text>
      </View>
    );
  }

  return (
    // A touch anywhere on the tile opens the quadrant, but for screen readers and the keyboard
    // the tile is no control of its own: its header is the button, so the task rows and
    // their checkboxes are not nested inside another control.
    <Pressable
      onPress={onOpen}
      accessible={false}
      focusable={false}
      testID={`matrix.quadrant.${quadrant}`}
      style={({ pressed }) => [
        styles.tile,
        isCompact ? styles.tileCompact : styles.tileRegular,
        {
          width,
          backgroundColor: colors.surface,
          borderColor: colors.outlineVariant,
          borderTopColor: colour,
          borderRadius: palette.roundness + 4,
        },
        pressed && styles.pressed,
      ]}
    >
      {/* The button holds the visible title, which its name starts with; the count badge
          beside it is said by that name, so it stays out of the visible text of the button. */}
      <View style={styles.header}>
        <Pressable
          onPress={onOpen}
          accessibilityRole="button"
          accessibilityLabel={t('quadrantBox_header_accessibilityLabel', {
            title: subtitle ? `${title} ${subtitle}` : title,
            count,
          })}
          testID={`matrix.quadrant.${quadrant}.open`}
          style={styles.headerButton}
        >
          <Icon name={info.icon as IconName} size={isCompact ? 18 : 22} color={colour} />
          <View style={styles.titleColumn}>
            {/* Long translated titles ("Faire immédiatement") take a second line, not an ellipsis. */}
            <Text
              numberOfLines={lineLimit(2)}
              style={[styles.title, { color: textColour, ...titleSize(title, isCompact) }]}
            >
              {title}
            </Text>
            {subtitle ? (
              <Text
                numberOfLines={lineLimit(1)}
                style={[styles.subtitle, { color: colors.onSurfaceVariant }]}
              >
                {subtitle}
              </Text>
            ) : null}
          </View>
        </Pressable>
        {count > 0 ? (
          <View
            style={[styles.badge, isCompact && styles.badgeCompact, { backgroundColor: badgeFill }]}
            testID={`matrix.quadrant.${quadrant}.badge`}
            // The header button's name says the count.
            {...decorative}
          >
            <Text
              style={[
                styles.badgeText,
                { color: badgeTextColour, fontSize: isCompact ? 11 : 12.5 },
              ]}
            >
              {count}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>{body}</View>
      {count > limit ? (
        <Pressable
          onPress={onOpen}
          accessibilityRole="link"
          testID={`matrix.quadrant.${quadrant}.viewAll`}
          style={styles.viewAll}
          hitSlop={6}
          accessibilityLabel={t('quadrantBox_viewAll', { count })}
        >
          <Text
            style={[styles.viewAllText, { color: textColour, fontSize: isCompact ? 11.5 : 13 }]}
          >
            {t('quadrantBox_viewAll', { count })}
          </Text>
          <Icon
            name="chevron-right"
            size={isCompact ? 16 : 18}
            color={colour}
            style={mirroredInRightToLeft()}
          />
        </Pressable>
      ) : null}
    </Pressable>
  );
});

/**
 * The tile title's type size: long translated titles step down so that they fit the narrow
 * tile in at most two lines instead of breaking inside a word.
 */
function titleSize(title: string, isCompact: boolean): { fontSize: number; lineHeight: number } {
  if (isCompact) return { fontSize: 13.5, lineHeight: 17 };
  const longestWord = Math.max(...title.split(/\s+/).map((word) => word.length));
  if (longestWord > 11) return { fontSize: 12.5, lineHeight: 16 };
  if (longestWord > 9 || title.length > 16) return { fontSize: textSize.label, lineHeight: 18 };
  return { fontSize: textSize.callout, lineHeight: 20 };
}

const styles = StyleSheet.create({
  tile: {
    borderWidth: StyleSheet.hairlineWidth,
    borderTopWidth: 3,
    overflow: 'hidden',
  },
  tileRegular: { padding: space.m, minHeight: 176 },
  tileCompact: { padding: space.s, minHeight: 150 },
  pressed: { opacity: 0.85 },
  // 48 points high: the Android touch-target size.
  header: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  headerButton: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 48 },
  titleColumn: { flex: 1, minWidth: 0 },
  title: { fontFamily: fonts.semiBold },
  subtitle: { fontFamily: fonts.regular, fontSize: textSize.caption },
  badge: {
    minWidth: 24,
    height: 22,
    paddingHorizontal: 7,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeCompact: { minWidth: 20, height: 18, borderRadius: 9, paddingHorizontal: 5 },
  badgeText: { fontFamily: fonts.bold },
  body: { flex: 1 },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: space.m,
    gap: 6,
  },
  placeholderText: { fontFamily: fonts.regular, textAlign: 'center' },
  viewAll: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    minHeight: 36,
    marginTop: 6,
  },
  viewAllText: { fontFamily: fonts.semiBold },
});
