import { useCallback, useState } from 'react';

import { useCategories } from '@/stores/CategoryProvider';
import type { Task } from '@/stores/Task';
import { useTasks } from '@/stores/TaskProvider';

import { editorParamsKey, type EditorParams } from './editorParams';
import { fillForm, formFromTask, newTaskForm, type TaskForm } from './TaskForm';

export type FormField = keyof TaskForm;

type FormState = {
  /** The parameters the form was last filled for; none until it has been filled. */
  filledFor: string | null;
  /** What the user entered; in edit mode only its `touched` fields count. */
  form: TaskForm;
  /** The fields the user changed since the form was filled. */
  touched: ReadonlySet<FormField>;
  /** The edited task as last seen in the store (edit mode), else none. */
  editedTask: Task | null;
  titleError: string;
};

/** The user's fields over the stored task's current values. */
function overlay(stored: TaskForm, entered: TaskForm, touched: ReadonlySet<FormField>): TaskForm {
  const form: TaskForm = { ...stored };
  for (const field of touched) (form as Record<FormField, unknown>)[field] = entered[field];
  return form;
}

/** The form as shown: in edit mode the user's fields over the stored task's current values. */
function shownForm(state: FormState): TaskForm {
  return state.editedTask
    ? overlay(formFromTask(state.editedTask), state.form, state.touched)
    : state.form;
}

/**
 * The editor's form and when it is filled. It is filled from the stores once they have loaded,
 * again whenever the route parameters change, and whenever `refill` asks for it.
 *
 * In edit mode the fields the user has not touched follow the stored task as it changes
 * elsewhere (a completion on the board, an AI re-sort), while what the user typed stays; Save
 * writes only the touched fields. When the task is deleted meanwhile, the form keeps the
 * values it last showed and `deletedMeanwhile` turns on: Save then adds it as a new task.
 * In new mode later list changes leave the input alone.
 */
export function useEditorForm(params: EditorParams) {
  const { tasks, isLoadingTasks } = useTasks();
  const { categories, isLoadingCategories } = useCategories();
  const ready = !isLoadingTasks && !isLoadingCategories;
  const key = editorParamsKey(params);

  const filled = (): FormState => ({
    filledFor: key,
    ...fillForm(params, tasks, categories),
    touched: new Set(),
    titleError: '',
  });
  const [state, setState] = useState<FormState>(() =>
    ready
      ? filled()
      : {
          filledFor: null,
          form: newTaskForm(params.prefilledQuadrant, null),
          touched: new Set(),
          editedTask: null,
          titleError: '',
        },
  );
  // Filled during render, so the screen never shows a frame of the old form.
  if (ready && state.filledFor !== key) setState(filled());

  const seenTask = state.editedTask;
  const storedTask = seenTask ? tasks.find((task) => task.id === seenTask.id) : undefined;
  // The latest stored copy is remembered, so a deletion leaves the values last shown.
  if (storedTask && storedTask !== seenTask) setState((s) => ({ ...s, editedTask: storedTask }));
  const deletedMeanwhile = seenTask !== null && storedTask === undefined && ready;

  const form = shownForm({ ...state, editedTask: storedTask ?? seenTask });

  const setForm = useCallback(
    (change: (form: TaskForm) => TaskForm) =>
      setState((s) => {
        const current = shownForm(s);
        const next = change(current);
        const touched = new Set(s.touched);
        for (const field of Object.keys(next) as FormField[]) {
          if (next[field] !== current[field]) touched.add(field);
        }
        return { ...s, form: next, touched };
      }),
    [],
  );
  const setTitleError = useCallback(
    (titleError: string) => setState((s) => ({ ...s, titleError })),
    [],
  );
  /** Fills the form anew as soon as the stores allow. */
  const refill = useCallback(() => setState((s) => ({ ...s, filledFor: null })), []);

  return {
    form,
    touched: state.touched,
    /** The edited task as stored now, or as last seen when it was deleted meanwhile. */
    editedTask: state.editedTask,
    deletedMeanwhile,
    titleError: state.titleError,
    isInitialising: state.filledFor !== key,
    storesLoading: !ready,
    setForm,
    setTitleError,
    refill,
  };
}
