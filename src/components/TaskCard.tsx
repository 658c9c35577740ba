import { Icon } from '@/accessibility/Icon';
import { useIsFocused, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconButton, Surface, Text } from 'react-native-paper';

import { useLineLimit } from '@/accessibility/largeText';
import { readableShade } from '@/accessibility/contrast';
import { useAppTheme } from '@/theme/AppThemeProvider';
import { roleColor } from '@/theme/palettes';
import { useTexts } from '@/localisation/useTexts';
import { describeRepeatText } from '@/repeat/describeRepeat';
import type { Task } from '@/stores/Task';

import { dueColor } from '@/tasks/dueColor';
import { dueText } from '@/tasks/dueText';
import { TaskCheckbox } from './TaskCheckbox';
import { useNow } from '@/tasks/useNow';
import { fonts } from '@/theme/typography';
import { space } from '@/theme/spacing';

export type TaskCardProps = {
  task: Task;
  /** Run when the checkbox is pressed (the owner inverts `completed` through the task store). */
  onToggleComplete: () => void;
  /** Run by the delete button and by a long press in the full form. */
  onDelete: () => void;
  /** The compact line inside a quadrant tile. */
  isPreview?: boolean;
  /** Smaller type, icons and spacing (the board's compact layout). */
  isCompact?: boolean;
  /** Further actions of the full card, offered to screen readers (such as "Move to …"). */
  extraActions?: readonly CardAction[];
};

/** An action a screen reader offers on a card: its name, its spoken label, what it does. */
export type CardAction = { name: string; label: string; run: () => void };

export const LONG_PRESS_MS = 500;

const noop = () => {};

/** One task as a touchable row: a preview line in a tile or a full card. */
export function TaskCard({
  task,
  onToggleComplete,
  onDelete,
  isPreview = false,
  isCompact = false,
  extraActions,
}: TaskCardProps) {
  const router = useRouter();
  const { palette } = useAppTheme();
  const { colors } = palette;
  // Drawn again on a change of language even when the owner's props stay the same.
  const { t, locale } = useTexts();

  const handleEdit = useCallback(() => {
    if (!task.id) return;
    router.push({ pathname: '/task', params: { id: task.id } });
  }, [router, task.id]);

  const faded = task.completed || task.isArchived;
  const background = isPreview
    ? colors.surface
    : task.isArchived
      ? palette.dark
        ? colors.surfaceContainer
        : (colors.systemGray6 ?? colors.surfaceContainer)
      : colors.surface;
  const dimmed = colors.onSurfaceDisabled;
  // A done or archived task is greyed out, yet it is no disabled control: its texts take the
  // nearest grey that still reads on the card.
  const dimmedText = readableShade(dimmed, background);
  const titleColor = faded ? dimmedText : colors.onSurface;
  const descriptionColor = faded ? dimmedText : colors.onSurfaceVariant;
  const strike = task.completed ? styles.struck : null;

  // Moves on by itself while the card's screen is in view, so colours and distances stay true.
  // A card without a due day shows nothing that depends on the time and does not follow it.
  const now = useNow(useIsFocused() && Boolean(task.dueDate));
  const due = dueText(task.dueDate, { isPreview, isArchived: task.isArchived }, now, locale);
  const dueColour = roleColor(palette, dueColor(task, now));
  const dueTextColour = readableShade(dueColour, background);
  // A repeating task says how it repeats while it is open; the copies of done times do not.
  const repeatText =
    task.repeatRule !== undefined && !task.completed && !task.isArchived
      ? describeRepeatText(task.repeatRule, task.repeatFrom ?? 'dueDate', task.dueDate, locale)
      : null;
  const repeatColour = readableShade(colors.onSurfaceVariant, background);
  const showCalendarMark =
    !isPreview && Boolean(task.calendarEventId) && !task.completed && !task.isArchived;

  const size = sizes(isPreview, isCompact);
  // Large text lets titles and descriptions wrap instead of cutting them.
  const lineLimit = useLineLimit();

  const checkbox = (
    <View style={[styles.checkbox, size.checkboxBox]}>
      <TaskCheckbox
        checked={task.completed}
        disabled={task.isArchived}
        label={t('taskCard_checkbox_accessibilityLabel', { title: task.title })}
        onPress={onToggleComplete}
        color={task.isArchived ? dimmed : colors.primary}
        uncheckedColor={task.isArchived ? dimmed : colors.onSurfaceVariant}
        testID={`taskCard.checkbox.${task.id}`}
        size={isPreview ? (isCompact ? 18 : 20) : 24}
      />
    </View>
  );

  const repeatLine = repeatText ? (
    <View
      style={[styles.repeatRow, isPreview && styles.repeatInPreview]}
      testID={`taskCard.repeat.${task.id}`}
    >
      <Icon name="repeat" size={size.dueIcon} color={repeatColour} />
      <Text
        numberOfLines={lineLimit(1)}
        ellipsizeMode="tail"
        style={[styles.repeatText, { fontSize: size.due, color: repeatColour }]}
      >
        {repeatText}
      </Text>
    </View>
  ) : null;

  const textColumn = (
    <View style={styles.textColumn}>
      <View style={styles.titleRow}>
        {!isPreview && task.isArchived ? (
          <Icon
            name="archive-arrow-down-outline"
            size={size.titleIcon}
            color={dimmed}
            style={styles.archiveIcon}
          />
        ) : null}
        <Text
          numberOfLines={lineLimit(isPreview ? 1 : 2)}
          ellipsizeMode="tail"
          style={[styles.title, { fontSize: size.title, color: titleColor }, strike]}
        >
          {task.title}
        </Text>
      </View>
      {!isPreview && task.description ? (
        <Text
          numberOfLines={lineLimit(1)}
          ellipsizeMode="tail"
          style={[
            styles.description,
            { fontSize: size.description, color: descriptionColor },
            strike,
          ]}
        >
          {task.description}
        </Text>
      ) : null}
      {due ? (
        <View
          style={[styles.dueRow, isPreview && styles.previewDue]}
          testID={`taskCard.due.${task.id}`}
        >
          <Icon name="calendar-clock-outline" size={size.dueIcon} color={dueColour} />
          <Text
            style={[
              styles.dueText,
              { fontSize: size.due, color: dueTextColour },
              strike,
              // Beside the rule in a tile, the day keeps its room and the rule is cut instead.
              isPreview && repeatText !== null && styles.dueTextWhole,
            ]}
          >
            {due}
          </Text>
          {showCalendarMark ? (
            <Icon
              name="calendar-check-outline"
              size={size.dueIcon}
              color={colors.primary}
              accessibilityLabel={t('taskCard_calendarMark_accessibilityLabel')}
              style={styles.calendarMark}
              testID={`taskCard.calendarMark.${task.id}`}
            />
          ) : null}
          {isPreview && repeatLine}
        </View>
      ) : null}
      {!isPreview || !due ? repeatLine : null}
    </View>
  );

  if (isPreview) {
    // The checkbox sits beside the row's edit button, not inside it: two controls, one after
    // the other, for screen readers and the keyboard.
    return (
      <View style={[styles.previewRow, { borderBottomColor: colors.outlineVariant }]}>
        {checkbox}
        <Pressable
          onPress={handleEdit}
          // Held: nothing happens, and the press that ends it opens nothing either.
          onLongPress={noop}
          delayLongPress={LONG_PRESS_MS}
          accessibilityRole="button"
          accessibilityActions={extraActions?.map(({ name, label }) => ({ name, label }))}
          onAccessibilityAction={(event) =>
            extraActions?.find((action) => action.name === event.nativeEvent.actionName)?.run()
          }
          testID={`taskCard.${task.id}`}
          style={({ pressed }) => [
            styles.rowButton,
            size.previewPadding,
            pressed && { backgroundColor: colors.surfaceVariant },
          ]}
        >
          {textColumn}
        </Pressable>
      </View>
    );
  }

  return (
    <Surface
      elevation={1}
      style={[styles.card, { backgroundColor: background, borderRadius: palette.roundness }]}
    >
      <View style={[styles.cardRow, size.cardPadding]}>
        {checkbox}
        <Pressable
          onPress={handleEdit}
          onLongPress={onDelete}
          delayLongPress={LONG_PRESS_MS}
          accessibilityRole="button"
          accessibilityActions={extraActions?.map(({ name, label }) => ({ name, label }))}
          onAccessibilityAction={(event) =>
            extraActions?.find((action) => action.name === event.nativeEvent.actionName)?.run()
          }
          testID={`taskCard.${task.id}`}
          style={styles.rowButton}
        >
          {textColumn}
        </Pressable>
        <IconButton
          icon="trash-can-outline"
          iconColor={colors.error}
          size={size.deleteIcon}
          onPress={onDelete}
          accessibilityLabel={t('taskCard_delete_accessibilityLabel', { title: task.title })}
          hitSlop={5}
          testID={`taskCard.delete.${task.id}`}
          style={styles.deleteButton}
        />
      </View>
    </Surface>
  );
}

function sizes(isPreview: boolean, isCompact: boolean) {
  if (isPreview) {
    return {
      title: isCompact ? 12.5 : 14,
      description: 12,
      due: isCompact ? 10.5 : 11.5,
      dueIcon: isCompact ? 11 : 12,
      titleIcon: 14,
      deleteIcon: 20,
      checkboxBox: isCompact ? styles.checkboxPreviewCompact : styles.checkboxPreview,
      previewPadding: isCompact ? styles.previewPaddingCompact : styles.previewPaddingRegular,
      cardPadding: null,
    };
  }
  return {
    title: isCompact ? 14 : 16,
    description: isCompact ? 12 : 13.5,
    due: isCompact ? 11.5 : 12.5,
    dueIcon: isCompact ? 13 : 14,
    titleIcon: isCompact ? 15 : 17,
    deleteIcon: isCompact ? 20 : 22,
    checkboxBox: null,
    previewPadding: null,
    cardPadding: isCompact ? styles.cardPaddingCompact : styles.cardPaddingRegular,
  };
}

const styles = StyleSheet.create({
  card: { marginVertical: 5 },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  cardPaddingRegular: { paddingVertical: space.s, paddingStart: space.xs, paddingEnd: 0 },
  cardPaddingCompact: { paddingVertical: space.xs, paddingStart: space.xxs, paddingEnd: 0 },
  previewRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  previewPaddingRegular: { paddingVertical: 3 },
  previewPaddingCompact: { paddingVertical: 1 },
  checkbox: { alignItems: 'center', justifyContent: 'center' },
  // 48 points high: the Android touch-target size.
  rowButton: { flex: 1, minWidth: 0, minHeight: 48, justifyContent: 'center' },
  // The checkbox keeps its 36-point box (48 with its touch margin); previews pull it in a little.
  checkboxPreview: { marginStart: -6, marginEnd: -2 },
  checkboxPreviewCompact: { marginStart: -8, marginEnd: -4 },
  textColumn: { flex: 1, minWidth: 0, paddingVertical: space.xxs },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  archiveIcon: { marginEnd: space.xs },
  title: { flexShrink: 1, fontFamily: fonts.medium },
  description: { marginTop: space.xxs, fontFamily: fonts.regular },
  dueRow: { flexDirection: 'row', alignItems: 'center', marginTop: 3, gap: space.xs },
  previewDue: { marginTop: 1 },
  dueText: { fontFamily: fonts.regular, flexShrink: 1 },
  dueTextWhole: { flexShrink: 0 },
  calendarMark: { marginStart: space.xxs },
  repeatRow: { flexDirection: 'row', alignItems: 'center', marginTop: 3, gap: space.xs },
  repeatInPreview: { marginTop: 0, marginStart: space.xs, flexShrink: 1 },
  repeatText: { fontFamily: fonts.regular, flexShrink: 1 },
  struck: { textDecorationLine: 'line-through' },
  deleteButton: { margin: 0 },
});
