/*
 * Renders the form that creates a task or edits a stored one, and runs its save. The form state
 * comes from useEditorForm; fields change it through setForm updaters, and nothing reaches the
 * task store until Save. Save turns a day phrase in the title into a due day, checks title and
 * category, awaits the archive's Undo preparation and then saveTaskForm, and leaves the screen on
 * success or stays open on failure. Because the screen outlives a visit, refs carry what closures
 * would hold stale: the current task list, the latest notice and whether to refill the form on
 * leaving.
 */
import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type TextInput as NativeTextInput,
} from 'react-native';
import { ActivityIndicator, Appbar, Button, HelperText, Text, TextInput } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FieldLabel } from '@/components/FieldLabel';
import { useLargeText } from '@/accessibility/largeText';
import { alertAnnouncement } from '@/accessibility/announcements';
import { decorativeButton } from '@/accessibility/decorative';
import { AppBarBack } from '@/components/AppBarBack';
import { AppBarTitle } from '@/components/AppBarTitle';
import { BusyOverlay } from '@/components/BusyOverlay';
import type { MessageKey } from '@/localisation/catalogues/en';
import { useTexts } from '@/localisation/useTexts';
import { deviceCalendar, type DeviceCalendar } from '@/platform/calendar';
import { DatePicker } from '@/platform/datePicker';
import { hideKeyboard, useKeyboard } from '@/platform/keyboard';
import { useAppTheme } from '@/theme/AppThemeProvider';
import { tabBarHeight } from '@/shared/tabBarMetrics';
import { notices, showNotice } from '@/notices/notices';
import { useGoBack } from '@/shared/useGoBack';
import { useNoticeFoot } from '@/shared/useNoticeFoot';
import { formatCalendarDay, parseCalendarDay } from '@/stores/calendarDay';
import { presetRule } from '@/repeat/repeatPresets';
import type { RepeatRule } from '@/repeat/repeatRule';
import { useCategories } from '@/stores/CategoryProvider';
import type { Task } from '@/stores/Task';
import { useTaskStore, useTasks } from '@/stores/TaskProvider';
import { appUndoOffer } from '@/undo/appUndoOffer';
import { completeOccurrenceWithUndo } from '@/undo/occurrenceUndo';

import { prepareArchiveUndo } from './archiveUndo';
import { CategorySelector } from './CategorySelector';
import { CustomRepeatDialog } from './CustomRepeatDialog';
import { DueDateField } from './DueDateField';
import { DueDayChip } from './DueDayChip';
import { EditorSaveBar } from './EditorSaveBar';
import { readEditorParams } from './editorParams';
import { MarkedTextInput } from './MarkedTextInput';
import { pickerCalendar } from './pickerCalendar';
import { QuadrantButtons } from './QuadrantButtons';
import { ReminderTimeField } from './ReminderTimeField';
import { RepeatField } from './RepeatField';
import { saveTaskForm } from './saveTaskForm';
import { selectableCategories } from './selectableCategories';
import { SwitchRow } from './SwitchRow';
import {
  withArchived,
  withDueDate,
  withoutDueDate,
  withRepeat,
  type RepeatChoice,
} from './TaskForm';
import { useDueDayPhrase, withDueDayPhrase } from './useDueDayPhrase';
import { useEditorForm, type FormField } from './useEditorForm';
import { validateTitle } from './validateTitle';
import { space } from '@/theme/spacing';

/**
 * Gives the current day at local midnight by dropping the time: 14:35 on 5 March becomes 00:00 on
 * 5 March.
 */
function today(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/**
 * The hint shows while the description is shorter than this: at 49 characters it is there, at 50
 * it is gone.
 */
const DESCRIPTION_HINT_BELOW = 50;

/** Creates a task, or edits one given by the `id` route parameter. */
export function TaskScreen({ calendar = deviceCalendar }: { calendar?: DeviceCalendar }) {
  const { palette } = useAppTheme();
  const { colors } = palette;
  // Large text writes field labels above the fields (FieldLabel).
  const largeText = useLargeText();
  const insets = useSafeAreaInsets();
  const keyboardShown = useKeyboard().visible;
  const goBack = useGoBack('/');
  // The screen stays alive behind other tabs; its texts follow a change of language.
  const { t, locale: language } = useTexts();
  // The title's return key submits without blurring the field, and its handler then moves the
  // focus here, so the user goes straight on to the description.
  const descriptionRef = useRef<NativeTextInput>(null);
  const titleRef = useRef<NativeTextInput>(null);

  const rawParams = useLocalSearchParams();
  const params = readEditorParams(rawParams);
  // Tells only that the route carries an id, not that a task was found for it; `editedTask`
  // answers that.
  const hasId = params.id !== undefined;

  const { tasks, add, update } = useTasks();
  // The store itself goes to the two Undo helpers in `save`; an ordinary save works through `add`
  // and `update` from useTasks.
  const taskStore = useTaskStore();
  const { categories, isLoadingCategories, getCategoryById } = useCategories();
  const editor = useEditorForm(params);
  // `isInitialising` and `storesLoading` both disable Save, but only `isInitialising` also puts
  // the loading view or the overlay in place of a usable form.
  const {
    form,
    touched,
    editedTask,
    deletedMeanwhile,
    titleError,
    isInitialising,
    storesLoading,
    setForm,
    setTitleError,
  } = editor;
  // Until the stores have loaded, a task id most likely names a stored task. One deleted
  // while open is saved as a new task, and the screen says so.
  const isEditMode = (editedTask !== null && !deletedMeanwhile) || (isInitialising && hasId);
  // Read from the form, not from the stored task: turning the archive switch on locks the other
  // fields at once, before Save, and turning it off unlocks them. The switch itself is not
  // disabled by it, or there would be no way back.
  const archived = form.isArchived;
  // A day typed into the title ("Call the bank tomorrow"), offered under the field until Save.
  const dueDayPhrase = useDueDayPhrase({
    title: form.title,
    typed: touched.has('title'),
    hasDueDate: form.dueDate !== null,
    archived,
    language,
  });

  const [pickerOpen, setPickerOpen] = useState(false);
  const [customRepeatOpen, setCustomRepeatOpen] = useState(false);
  // Choosing a repeat on a task without a due day set it to today; the repeat field says so.
  const [dueSetToToday, setDueSetToToday] = useState(false);
  const [saving, setSaving] = useState(false);
  // Stays 0 until EditorSaveBar reports its height through `onHeight`.
  const [saveBarHeight, setSaveBarHeight] = useState(0);
  // The editor's notices stand above its save bar.
  useNoticeFoot(saveBarHeight);

  // The list as it is when an awaited save step ends, not as it was when Save was pressed.
  const tasksRef = useRef<readonly Task[]>(tasks);
  // `save` keeps running in the closure of the render it was pressed in, where `tasks` is the list
  // of that moment. Copying each new list into the ref lets the steps after an await see
  // additions, changes and deletions made meanwhile.
  useEffect(() => {
    tasksRef.current = tasks;
  }, [tasks]);

  // A new task's input, and an edit's after a save or the back arrow, is spent once the screen
  // is left: it is filled anew as it goes, never as it comes back, so what the user types the
  // moment the screen shows is never replaced by a late fill.
  const refillOnNextView = useRef(false);
  // Mirrored in a ref so that the focus effect below needs no `hasId` dependency. A changed
  // dependency would run that effect's cleanup while the screen is still in view, and refill the
  // form under the user.
  const newMode = useRef(!hasId);
  useEffect(() => {
    newMode.current = !hasId;
  }, [hasId]);
  // Is a dependency of the focus effect, so it has to keep its identity between renders: a new one
  // while the screen is in focus would run the cleanup as if the screen had been left.
  const { refill } = editor;
  // Nothing happens on focus; the work is in the returned cleanup, which runs when the screen
  // loses focus or unmounts.
  useFocusEffect(
    useCallback(
      () => () => {
        // A new task's form is refilled on each loss of focus. An edit is refilled only after
        // `leave` raised the flag, so switching to another tab in the middle of an edit keeps what
        // was typed.
        if (newMode.current || refillOnNextView.current) {
          // Lowered once used; otherwise the next edit would lose its input at a mere change of
          // tab.
          refillOnNextView.current = false;
          refill();
        }
      },
      [refill],
    ),
  );

  // The editor's latest notice, which goes when the editor leaves after a save.
  const lastNotice = useRef(0);
  // Keeps the notice's id so that `save` can hide it later. The empty dependency list gives the
  // function one lasting identity, so it does not set off the deletion effect again.
  const showMessage = useCallback((message: string) => {
    lastNotice.current = showNotice(message);
  }, []);

  // A deletion made elsewhere is told once, when the screen is in view to show it.
  const [focused, setFocused] = useState(false);
  // Held as state rather than in a ref because coming into focus must render again: that is what
  // runs the deletion effect for a task deleted while the screen was out of view.
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );
  // Holds the id whose deletion has already been announced, or null when there is none.
  const deletionTold = useRef<string | null>(null);
  const deletedId = deletedMeanwhile ? (editedTask?.id ?? null) : null;
  // If the task is deleted while another tab is in front, `focused` is false and nothing is said.
  // On return the effect runs again, records the id and shows the notice. A later change of
  // language gives a new `t` and another run, but the id matches the recorded one, so the notice
  // is not repeated. When `deletedId` goes back to null the record is cleared, and a further
  // deletion is announced again.
  useEffect(() => {
    if (deletedId === null) {
      deletionTold.current = null;
    } else if (focused && deletionTold.current !== deletedId) {
      deletionTold.current = deletedId;
      showMessage(t('taskScreen_snackbar_taskDeletedSavedAsNew'));
    }
  }, [deletedId, focused, showMessage, t]);

  // Shared by the back arrow and a successful save. The flag is raised before `goBack`, since the
  // loss of focus that follows is what reads it.
  const leave = () => {
    refillOnNextView.current = true;
    goBack();
  };

  // The title is checked while typing only once an error is showing, so a first entry is not
  // marked wrong halfway through. An empty message means the title passes and takes the error
  // away.
  const changeTitle = (text: string) => {
    setForm((f) => ({ ...f, title: text }));
    if (!titleError) return;
    setTitleError(validateTitle(text));
    // Checking again covers the category too, with the validation's own wording.
    if (!form.categoryId) showMessage(t('taskScreen_validation_category_required'));
  };

  const openPicker = () => {
    hideKeyboard();
    setPickerOpen(true);
  };

  // Looks the event id up in the current list, because the copy in `editedTask` may be older. The
  // result is undefined for a new task and for one no longer in the list.
  const storedEventId = () =>
    editedTask
      ? tasksRef.current.find((task) => task.id === editedTask.id)?.calendarEventId
      : undefined;

  // A day picked by the user replaces one filled in by a repeat choice, so the note about today
  // goes too.
  const confirmDay = (day: Date) => {
    setPickerOpen(false);
    setDueSetToToday(false);
    setForm((f) => withDueDate(f, day, storedEventId()));
  };

  const clearDay = () => {
    setDueSetToToday(false);
    setForm(withoutDueDate);
  };

  // `form.dueDate` here is still the value from before this choice. With no due day, the first
  // repeat chosen turns the note on and the form gets today; choosing another repeat then finds a
  // due day and turns the note off. Choosing 'none' turns it off as well. `customRule` stays null
  // for presets.
  const chooseRepeat = (choice: RepeatChoice, customRule: RepeatRule | null = null) => {
    setDueSetToToday(choice !== 'none' && !form.dueDate);
    setForm((f) => withRepeat(f, choice, customRule, today(), storedEventId()));
  };

  // The new value is worked out once and used for both the form and the notice, so the two cannot
  // disagree. The stored task changes only at Save.
  const toggleCompleted = () => {
    const completed = !form.completed;
    setForm((f) => ({ ...f, completed }));
    let message: MessageKey = completed
      ? 'taskScreen_snackbar_taskMarkedComplete'
      : 'taskScreen_snackbar_taskMarkedIncomplete';
    // A repeating task stays open: Save completes this time and moves it to its next due day.
    if (completed && form.repeat !== 'none') message = 'taskScreen_snackbar_occurrenceWillComplete';
    showMessage(t(message));
  };

  const changeArchived = (isArchived: boolean) => {
    setForm((f) => withArchived(f, isArchived));
    showMessage(
      t(
        isArchived
          ? 'taskScreen_snackbar_taskWillBeArchived'
          : 'taskScreen_snackbar_taskWillBeUnarchived',
      ),
    );
  };

  // Works on the form as it was in the render where Save was pressed; the task list alone is read
  // live, through `tasksRef`.
  const save = async () => {
    if (saving) return;
    // The day found in the title becomes the due day, and its words leave the title.
    const phrase = dueDayPhrase.phrase;
    // The result goes into a separate object and not into the form state, so when the save is
    // refused the field still shows the words the user typed. With "Call the bank tomorrow", the
    // title checked and saved is "Call the bank" and the due day is tomorrow.
    const saved = withDueDayPhrase(form, phrase, parseCalendarDay);
    // The phrase changes title and due day without the user touching the date field, so both are
    // added for saveTaskForm. The new set leaves the one held by the form hook unchanged.
    const savedTouched: ReadonlySet<FormField> = phrase
      ? new Set<FormField>([...touched, 'title', 'dueDate'])
      : touched;
    // Kept in a local as well as in state, because the new state is not visible until the next
    // render and the check below needs it now.
    const message = validateTitle(saved.title);
    setTitleError(message);
    // A new task needs a category that still exists; a stored one may keep a deleted one.
    const categoryId =
      form.categoryId && (isEditMode || getCategoryById(form.categoryId)) ? form.categoryId : null;
    if (!categoryId) {
      showMessage(t('taskScreen_snackbar_categoryRequired'));
    }
    // The return waits until both checks have run, so a bad title and a missing category are
    // reported by one press. Nothing has been stored or withdrawn up to here.
    if (message || !categoryId) return;
    // From here the edited task is saved again: an Undo still offered for it would bring back
    // an older copy beside the one saved now.
    if (editedTask) appUndoOffer.withdraw(editedTask.id);
    setSaving(true);
    // Remembers whether the save steps said anything through `notify`; that decides below whether
    // the last notice survives the change of screen.
    let calendarMessage = '';
    const notify = (text: string) => {
      calendarMessage = text;
      showMessage(text);
    };
    // Must come before saveTaskForm, while the store still holds the task as it was before this
    // save. The returned function, if there is one, is called only after the save has succeeded.
    const offerUndo = await prepareArchiveUndo({ store: taskStore, calendar }, saved, editedTask);
    const outcome = await saveTaskForm(
      {
        calendar,
        notify,
        // Passed as a function, not as a list, so that each call gets the list of that moment.
        currentTasks: () => tasksRef.current,
        add,
        update,
        completeOccurrence: (id) =>
          completeOccurrenceWithUndo(
            {
              store: taskStore,
              offer: appUndoOffer,
              calendar,
              // Goes to showNotice directly, not through `notify`: the notice's id is not recorded
              // in `lastNotice` and its text does not count as a calendar message, so the hiding
              // step after the save is not aimed at it.
              notify: (text) => showNotice(text, { duration: 'medium' }),
            },
            id,
          ),
      },
      { ...saved, categoryId },
      editedTask,
      savedTouched,
    );
    // Reset on success too, because the screen can stay alive after it is left and Save must work
    // on the next visit.
    setSaving(false);
    if (outcome.saved) {
      // The editor leaves at once. What the calendar step said stays in the notice line over
      // the next screen (after the archive's Undo offer, if any); any other message goes.
      if (!calendarMessage) notices.hide(lastNotice.current);
      // Comes after the old notice is hidden and before the screen is left; a failed save never
      // gets here and offers no Undo.
      offerUndo?.();
      leave();
    } else {
      // The event made or removed stays; a second Save must reuse it, not make another.
      setForm((f) => ({ ...f, calendarEventId: outcome.calendarEventId ?? null }));
    }
  };

  // Only a new task waits behind this full view; an edit shows its form under BusyOverlay instead.
  // Hooks have to stay above this return, as React needs the same ones to run in each render.
  if (isInitialising && !hasId) {
    return (
      <View
        style={[styles.loading, { backgroundColor: colors.background }]}
        testID="taskEditor.loading"
      >
        <ActivityIndicator size="large" color={colors.primary} />
        <Text variant="bodyLarge" style={{ color: colors.onSurfaceVariant }}>
          {t('taskScreen_loading_text')}
        </Text>
      </View>
    );
  }

  // Undefined both when no category is chosen and when the chosen one no longer exists. In the
  // second case the id stays in the form, and Save still accepts it for an edited task.
  const selectedCategory = form.categoryId ? getCategoryById(form.categoryId) : undefined;
  const saveDisabled = isInitialising || storesLoading || saving;
  // The tab bar lies over the screen's foot and hides while the keyboard is up.
  const tabBarSpace = keyboardShown ? 0 : tabBarHeight(insets.bottom);

  // The save bar lies outside the ScrollView but inside the KeyboardAvoidingView: it does not
  // scroll away with the form, and it moves up with the padding added for the keyboard. On the web
  // no such padding is used.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <Appbar.Header role="banner" style={{ backgroundColor: colors.surface }}>
        <AppBarBack color={colors.primary} onPress={leave} />
        <AppBarTitle
          title={t(
            isEditMode ? 'taskScreen_appBar_title_editTask' : 'taskScreen_appBar_title_addTask',
          )}
        />
      </Appbar.Header>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'web' ? undefined : 'padding'}
      >
        <ScrollView
          role="main"
          style={styles.screen}
          contentContainerStyle={styles.form}
          keyboardShouldPersistTaps="handled"
          testID="taskEditor.form"
        >
          <View>
            <FieldLabel text={t('taskScreen_form_taskTitle_label')} />
            <MarkedTextInput
              testID="taskEditor.title"
              ref={titleRef}
              mode="outlined"
              label={largeText ? undefined : t('taskScreen_form_taskTitle_label')}
              accessibilityLabel={t('taskScreen_form_taskTitle_label')}
              value={form.title}
              mark={dueDayPhrase.phrase}
              markColors={{
                background: colors.primaryContainer,
                text: colors.onPrimaryContainer,
                line: colors.primary,
              }}
              onChangeText={changeTitle}
              error={titleError !== ''}
              disabled={archived}
              left={<TextInput.Icon icon="format-title" {...decorativeButton} />}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => descriptionRef.current?.focus()}
              style={{ backgroundColor: colors.surface }}
            />
            {dueDayPhrase.phrase ? (
              <DueDayChip
                phrase={dueDayPhrase.phrase}
                onDismiss={() => {
                  dueDayPhrase.dismiss();
                  // The button goes with the chip: the keyboard's focus goes back to the title.
                  titleRef.current?.focus();
                }}
              />
            ) : null}
            {/* Shown whenever set: a Save refused for the title always says why. */}
            {titleError !== '' ? (
              <HelperText
                type="error"
                visible
                {...alertAnnouncement}
                testID="taskEditor.titleError"
              >
                {titleError}
              </HelperText>
            ) : null}
          </View>

          <View>
            <FieldLabel text={t('taskScreen_form_description_label')} />
            <TextInput
              testID="taskEditor.description"
              ref={descriptionRef}
              mode="outlined"
              label={largeText ? undefined : t('taskScreen_form_description_label')}
              accessibilityLabel={t('taskScreen_form_description_label')}
              value={form.description}
              onChangeText={(description) => setForm((f) => ({ ...f, description }))}
              disabled={archived}
              multiline
              numberOfLines={3}
              style={[styles.description, { backgroundColor: colors.surface }]}
              left={<TextInput.Icon icon="text-short" {...decorativeButton} />}
            />
            {!archived && form.description.length < DESCRIPTION_HINT_BELOW ? (
              <HelperText type="info" visible>
                {t('taskScreen_form_description_helperText')}
              </HelperText>
            ) : null}
          </View>

          <View style={styles.section}>
            <Text variant="titleSmall" style={[styles.sectionLabel, { color: colors.onSurface }]}>
              {t('taskScreen_form_assignQuadrant_label')}
            </Text>
            <QuadrantButtons
              label={t('taskScreen_form_assignQuadrant_label')}
              selected={form.quadrant}
              disabled={archived}
              onSelect={(quadrant) => setForm((f) => ({ ...f, quadrant }))}
            />
          </View>

          <View style={styles.section}>
            <Text variant="titleSmall" style={[styles.sectionLabel, { color: colors.onSurface }]}>
              {t('taskScreen_form_dueDate_label')}
            </Text>
            <DueDateField value={form.dueDate} disabled={archived} onPress={openPicker} />
            {form.dueDate && !archived ? (
              <Button
                mode="text"
                icon="calendar-remove-outline"
                onPress={clearDay}
                style={styles.clearDate}
                textColor={colors.error}
                testID="taskEditor.clearDate"
              >
                {t('taskScreen_form_clearDate_button')}
              </Button>
            ) : null}
            {form.dueDate && calendar.seenByUser ? (
              <SwitchRow
                testID="taskEditor.addToCalendar"
                label={t('taskScreen_form_addToCalendar_switch_label')}
                value={form.addToCalendar}
                disabled={archived}
                onValueChange={(addToCalendar) => setForm((f) => ({ ...f, addToCalendar }))}
              />
            ) : null}
            {form.dueDate ? (
              <ReminderTimeField
                value={form.reminderTime}
                disabled={archived}
                onChange={(reminderTime) => setForm((f) => ({ ...f, reminderTime }))}
              />
            ) : null}
          </View>

          <View style={styles.section}>
            <Text variant="titleSmall" style={[styles.sectionLabel, { color: colors.onSurface }]}>
              {t('taskScreen_form_repeat_label')}
            </Text>
            <RepeatField
              form={form}
              disabled={archived}
              dueSetToToday={dueSetToToday}
              onChoose={(choice) => chooseRepeat(choice)}
              onCustom={() => {
                hideKeyboard();
                // Opening the dialog does not change the repeat; that waits for `onDone`, so
                // cancelling keeps the former choice. When a preset is active, the dialog starts
                // from that preset's rule, worked out for the due day, or for today if none is
                // set.
                setCustomRepeatOpen(true);
              }}
              onRepeatFrom={(repeatFrom) => setForm((f) => ({ ...f, repeatFrom }))}
            />
          </View>

          <View style={styles.section}>
            <Text variant="titleSmall" style={[styles.sectionLabel, { color: colors.onSurface }]}>
              {t('taskScreen_form_category_label')}
            </Text>
            <CategorySelector
              selected={selectedCategory}
              categories={selectableCategories(categories)}
              isLoading={isLoadingCategories}
              disabled={archived}
              onSelect={(categoryId) => setForm((f) => ({ ...f, categoryId }))}
            />
          </View>

          <View style={[styles.section, styles.status, { borderTopColor: colors.outlineVariant }]}>
            {isEditMode ? (
              <Button
                mode={form.completed ? 'contained-tonal' : 'outlined'}
                buttonColor={form.completed ? colors.primaryContainer : undefined}
                textColor={form.completed ? colors.onPrimaryContainer : undefined}
                icon={form.completed ? 'check-circle-outline' : 'radiobox-blank'}
                onPress={toggleCompleted}
                disabled={archived}
                accessibilityLabel={t(
                  form.completed
                    ? 'taskScreen_button_markAsIncomplete'
                    : 'taskScreen_button_markAsComplete',
                )}
                contentStyle={styles.buttonContent}
                testID="taskEditor.completion"
              >
                {t(
                  form.completed
                    ? 'taskScreen_button_markAsIncomplete'
                    : 'taskScreen_button_markAsComplete',
                )}
              </Button>
            ) : null}
            <SwitchRow
              testID="taskEditor.archive"
              label={t('taskScreen_switch_archiveTask_label')}
              value={form.isArchived}
              onValueChange={changeArchived}
            />
          </View>
        </ScrollView>

        <EditorSaveBar
          isEditMode={isEditMode}
          onSave={save}
          disabled={saveDisabled}
          saving={saving}
          bottomSpace={tabBarSpace}
          onHeight={setSaveBarHeight}
        />
      </KeyboardAvoidingView>

      {isInitialising ? <BusyOverlay testID="taskEditor.overlay" /> : null}

      <CustomRepeatDialog
        visible={customRepeatOpen}
        rule={
          form.repeat === 'none' || form.repeat === 'custom'
            ? form.customRule
            : presetRule(form.repeat, formatCalendarDay(form.dueDate ?? today()), form.repeatFrom)
        }
        dueDay={formatCalendarDay(form.dueDate ?? today())}
        from={form.repeatFrom}
        onCancel={() => setCustomRepeatOpen(false)}
        onDone={(rule) => {
          setCustomRepeatOpen(false);
          // Takes the same path as a preset, so a custom rule on a task without a due day also
          // brings up the note about today.
          chooseRepeat('custom', rule);
        }}
      />

      <DatePicker
        visible={pickerOpen}
        value={form.dueDate ?? new Date()}
        onConfirm={confirmDay}
        onDismiss={() => setPickerOpen(false)}
        labels={{
          title: t('taskScreen_form_dueDate_placeholder'),
          confirm: t('taskScreen_dialog_confirmButton'),
          cancel: t('taskScreen_dialog_cancelButton'),
          previousMonth: t('datePicker_previousMonth_accLabel'),
          nextMonth: t('datePicker_nextMonth_accLabel'),
        }}
        calendar={pickerCalendar(language)}
      />
    </View>
  );
}

/**
 * `screen` is used on the root, the keyboard view and the scroll view alike. Each level needs the
 * flex for the form to fill the height left over and keep the save bar at the foot.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space.l },
  form: { padding: space.l, gap: space.m, paddingBottom: space.xl },
  description: { minHeight: 96 },
  section: { gap: space.s },
  sectionLabel: { marginTop: space.xs },
  clearDate: { alignSelf: 'flex-start' },
  status: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: space.m, marginTop: space.xs },
  buttonContent: { minHeight: 48 },
});
