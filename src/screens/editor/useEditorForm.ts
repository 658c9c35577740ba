import { useCallback, useState } from 'react';

import { useCategories } from '@/stores/CategoryProvider';
import type { Task } from '@/stores/Task';
import { useTasks } from '@/stores/TaskProvider';

import { editorParamsKey, type EditorParams } from './editorParams';
import { fillForm, newTaskForm, type TaskForm } from './TaskForm';

type FormState = {
  /** The parameters the form was last filled for; none until it has been filled. */
  filledFor: string | null;
  form: TaskForm;
  /** The task as stored when the form was filled (edit mode), else none. */
  editedTask: Task | null;
  titleError: string;
};

/**
 * The editor's form and when it is filled. It is filled from the stores once they have loaded,
 * again whenever the route parameters change, and whenever `refill` asks for it; later changes
 * of the task or category list (an AI re-sort, a smart-entry save, a reload) leave what the
 * user typed alone.
 */
export function useEditorForm(params: EditorParams) {
  const { tasks, isLoadingTasks } = useTasks();
  const { categories, isLoadingCategories } = useCategories();
  const ready = !isLoadingTasks && !isLoadingCategories;
  const key = editorParamsKey(params);

  const filled = (): FormState => ({
    filledFor: key,
    ...fillForm(params, tasks, categories),
    titleError: '',
  });
  const [state, setState] = useState<FormState>(() =>
    ready
      ? filled()
      : {
          filledFor: null,
          form: newTaskForm(params.prefilledQuadrant, null),
          editedTask: null,
          titleError: '',
        },
  );
  // Filled during render, so the screen never shows a frame of the old form.
  if (ready && state.filledFor !== key) setState(filled());

  const setForm = useCallback(
    (change: (form: TaskForm) => TaskForm) => setState((s) => ({ ...s, form: change(s.form) })),
    [],
  );
  const setTitleError = useCallback(
    (titleError: string) => setState((s) => ({ ...s, titleError })),
    [],
  );
  /** Fills the form anew as soon as the stores allow. */
  const refill = useCallback(() => setState((s) => ({ ...s, filledFor: null })), []);

  return {
    form: state.form,
    editedTask: state.editedTask,
    titleError: state.titleError,
    isInitialising: state.filledFor !== key,
    storesLoading: !ready,
    setForm,
    setTitleError,
    refill,
  };
}
