import { parseRepeatRule } from '@/repeat/repeatRule';
import { SYSTEM_CATEGORIES, type Category } from '@/stores/Category';
import type { Task } from '@/stores/Task';

import { makeTask } from '../../../test/factories';
import { buildTaskRecord } from './buildTaskRecord';
import { editorParamsKey, firstParam, readEditorParams } from './editorParams';
import { defaultCategoryId, selectableCategories } from './selectableCategories';
import {
  fillForm,
  formFromTask,
  newTaskForm,
  withArchived,
  withDueDate,
  withoutDueDate,
  withRepeat,
  type TaskForm,
} from './TaskForm';
import { validateTitle } from './validateTitle';

const system: Category[] = SYSTEM_CATEGORIES.map((c) => ({ ...c, name: c.id }));
const user: Category = { id: 'u-1', name: 'Garden', color: '#112233', isSystem: false };

describe('route parameters', () => {
  it.each<[unknown, string | undefined]>([
    ['abc', 'abc'],
    [['first', 'second'], 'first'],
    [[], undefined],
    ['', undefined],
    ['   ', undefined],
    [undefined, undefined],
    [42, undefined],
    [[7, 'x'], undefined],
    [{ id: 'x' }, undefined],
  ])('firstParam(%j) is %j', (value, expected) => {
    expect(firstParam(value)).toBe(expected);
  });

  it.each<[unknown, string]>([
    ['SCHEDULE', 'SCHEDULE'],
    [['DELEGATE', 'SCHEDULE'], 'DELEGATE'],
    [undefined, 'DO_FIRST'],
    ['do_first', 'DO_FIRST'],
    ['NOT_A_QUADRANT', 'DO_FIRST'],
    ['', 'DO_FIRST'],
  ])('prefilledQuadrant %j becomes %s', (value, expected) => {
    expect(readEditorParams({ prefilledQuadrant: value }).prefilledQuadrant).toBe(expected);
  });

  it('the key changes with any parameter and only then', () => {
    const base = readEditorParams({ id: 'a', prefilledCategoryId: 'work' });
    expect(editorParamsKey(base)).toBe(
      editorParamsKey(readEditorParams({ id: ['a'], prefilledCategoryId: 'work' })),
    );
    expect(editorParamsKey(base)).not.toBe(
      editorParamsKey(readEditorParams({ id: 'b', prefilledCategoryId: 'work' })),
    );
    expect(editorParamsKey(base)).not.toBe(editorParamsKey(readEditorParams({ id: 'a' })));
  });
});

describe('title validation', () => {
  it.each<[string, string, string]>([
    ['empty', '', 'Title is required.'],
    ['spaces only', '   \n\t ', 'Title is required.'],
    ['exactly 150 after trimming', `  ${'a'.repeat(150)}  `, ''],
    ['151', 'a'.repeat(151), 'Title is too long (max 150 characters).'],
    ['150 units of two-unit characters (75 emoji)', '😀'.repeat(75), ''],
    ['152 units (76 emoji)', '😀'.repeat(76), 'Title is too long (max 150 characters).'],
    ['an ordinary title', 'Buy milk', ''],
  ])('%s', (_, title, message) => {
    expect(validateTitle(title)).toBe(message);
  });
});

describe('default category', () => {
  it.each<[string, Category[], string | undefined, string | null]>([
    ['the preset one', [...system, user], 'u-1', 'u-1'],
    ['"work" for the preset "all"', [...system, user], 'all', 'work'],
    ['"work" for a preset that names nothing', [...system, user], 'gone', 'work'],
    ['"work" without a preset', system, undefined, 'work'],
    [
      'the first selectable one without "work"',
      system.filter((c) => c.id !== 'work'),
      undefined,
      'family',
    ],
    ['none when only "all" exists', system.filter((c) => c.id === 'all'), undefined, null],
    ['none without categories', [], 'work', null],
  ])('%s', (_, categories, preset, expected) => {
    expect(defaultCategoryId(categories, preset)).toBe(expected);
  });

  it('offers every category but "all", in the store order', () => {
    expect(selectableCategories([...system, user]).map((c) => c.id)).toEqual([
      'work',
      'family',
      'personal',
      'health',
      'finance',
      'u-1',
    ]);
  });
});

describe('filling the form', () => {
  it.each<[string, Partial<Task>, boolean]>([
    ['a due day: calendar on', { dueDate: '2026-03-17' }, true],
    ['an event: calendar on', { calendarEventId: 'e1' }, true],
    ['neither: calendar off', {}, false],
    [
      'archived with both: calendar off',
      { dueDate: '2026-03-17', calendarEventId: 'e1', isArchived: true },
      false,
    ],
  ])('edit mode, %s', (_, overrides, addToCalendar) => {
    expect(formFromTask(makeTask(overrides)).addToCalendar).toBe(addToCalendar);
  });

  it('edit mode takes every stored field', () => {
    const task = makeTask({
      title: 'Call mum',
      description: 'Sunday',
      quadrant: 'DELEGATE',
      dueDate: '2026-03-17',
      categoryId: 'family',
      calendarEventId: 'e9',
      completed: true,
      reminderTime: '18:30',
    });
    const { form, editedTask } = fillForm(
      { id: task.id, prefilledQuadrant: 'DO_FIRST' },
      [task],
      system,
    );
    expect(editedTask).toBe(task);
    expect(form).toEqual<TaskForm>({
      title: 'Call mum',
      description: 'Sunday',
      dueDate: new Date(2026, 2, 17),
      quadrant: 'DELEGATE',
      categoryId: 'family',
      addToCalendar: true,
      calendarEventId: 'e9',
      isArchived: false,
      completed: true,
      repeat: 'none',
      customRule: null,
      repeatFrom: 'dueDate',
      reminderTime: '18:30',
    });
  });

  it('a stored quadrant the board cannot place is offered as "DO_FIRST"', () => {
    const task = makeTask({ quadrant: 'LATER' as Task['quadrant'] });
    expect(formFromTask(task).quadrant).toBe('DO_FIRST');
  });

  it.each<[string, Record<string, unknown>]>([
    ['no id', {}],
    ['an id that matches no task', { id: 'missing' }],
  ])('new mode for %s: an empty form with the preset quadrant and default category', (_, raw) => {
    const stored = makeTask();
    const params = readEditorParams({
      ...raw,
      prefilledQuadrant: 'SCHEDULE',
      prefilledCategoryId: 'health',
    });
    expect(fillForm(params, [stored], system)).toEqual({
      form: newTaskForm('SCHEDULE', 'health'),
      editedTask: null,
    });
  });
});

describe('form rules', () => {
  const base = newTaskForm('DO_FIRST', 'work');
  const day = new Date(2026, 4, 1);

  it.each<[string, TaskForm, string | undefined, boolean]>([
    ['a new task: the switch turns on', base, undefined, true],
    ['archived: it stays off', { ...base, isArchived: true }, undefined, false],
    [
      'the form has an event and the switch was turned off: it stays off',
      { ...base, calendarEventId: 'e1' },
      undefined,
      false,
    ],
    ['the stored task has an event: it stays as it was', base, 'e1', false],
  ])('choosing a day, %s', (_, form, storedEventId, addToCalendar) => {
    const next = withDueDate(form, day, storedEventId);
    expect(next.dueDate).toBe(day);
    expect(next.addToCalendar).toBe(addToCalendar);
  });

  it('clearing the day turns the switch off; archiving does too, unarchiving leaves it', () => {
    const on = { ...base, dueDate: day, addToCalendar: true, reminderTime: '07:45' };
    // The task's own reminder time belongs to its due day and goes with it.
    expect(withoutDueDate(on)).toMatchObject({
      dueDate: null,
      addToCalendar: false,
      reminderTime: null,
    });
    expect(withArchived(on, true)).toMatchObject({ isArchived: true, addToCalendar: false });
    expect(withArchived({ ...on, isArchived: true }, false)).toMatchObject({
      isArchived: false,
      addToCalendar: true,
    });
  });
});

describe('the record a Save writes', () => {
  const form = {
    ...newTaskForm('SCHEDULE', 'work'),
    title: '  Water the plants  ',
    description: '  \n  ',
    dueDate: new Date(2026, 0, 5),
    categoryId: 'work',
  };

  it('trims, drops an empty description and writes the day as YYYY-MM-DD', () => {
    expect(buildTaskRecord(form, undefined, 'e1')).toEqual({
      title: 'Water the plants',
      description: undefined,
      dueDate: '2026-01-05',
      quadrant: 'SCHEDULE',
      completed: false,
      calendarEventId: 'e1',
      isArchived: false,
      categoryId: 'work',
    });
  });

  it('keeps a description of several lines but for its surrounding white space', () => {
    expect(
      buildTaskRecord({ ...form, description: '\n one\n two \n' }, undefined, undefined)
        .description,
    ).toBe('one\n two');
  });

  it.each<[string, boolean, string | undefined, string]>([
    ['open, new', false, undefined, 'SCHEDULE'],
    ['open, edited', false, 'DELEGATE', 'SCHEDULE'],
    ['archived, new: ELIMINATE', true, undefined, 'ELIMINATE'],
    ['archived, edited: the stored quadrant', true, 'DELEGATE', 'DELEGATE'],
    ['archived, edited, stored quadrant unusable: ELIMINATE', true, 'LATER', 'ELIMINATE'],
  ])('quadrant, %s', (_, isArchived, storedQuadrant, expected) => {
    expect(buildTaskRecord({ ...form, isArchived }, storedQuadrant, undefined).quadrant).toBe(
      expected,
    );
  });

  it('without a due day there is none', () => {
    expect(
      buildTaskRecord({ ...form, dueDate: null }, undefined, undefined).dueDate,
    ).toBeUndefined();
  });
});

describe('repeating', () => {
  // Wednesday 13 January 2027.
  const wednesday = new Date(2027, 0, 13);
  const thursday = new Date(2027, 0, 14);
  const form = {
    ...newTaskForm('SCHEDULE', 'work'),
    title: 'Water the plants',
    dueDate: wednesday,
  };
  const record = (changes: Partial<TaskForm>, storedRule?: string) => {
    const { repeatRule, repeatFrom } = buildTaskRecord(
      { ...form, ...changes, categoryId: 'work' },
      undefined,
      undefined,
      storedRule,
    );
    return [repeatRule, repeatFrom];
  };

  it.each([
    ['does not repeat', {}, [undefined, undefined]],
    [
      'every week, on the due day’s weekday',
      { repeat: 'weekly' },
      ['FREQ=WEEKLY;BYDAY=WE', 'dueDate'],
    ],
    [
      'every week, after the due day moved',
      { repeat: 'weekly', dueDate: thursday },
      ['FREQ=WEEKLY;BYDAY=TH', 'dueDate'],
    ],
    [
      'every week from the day it is done',
      { repeat: 'weekly', repeatFrom: 'completion' },
      ['FREQ=WEEKLY', 'completion'],
    ],
    ['every month', { repeat: 'monthly' }, ['FREQ=MONTHLY;BYMONTHDAY=13', 'dueDate']],
    [
      'by its own rule',
      { repeat: 'custom', customRule: parseRepeatRule('FREQ=DAILY;INTERVAL=3;COUNT=4') },
      ['FREQ=DAILY;INTERVAL=3;COUNT=4', 'dueDate'],
    ],
    ['without a due day, not at all', { repeat: 'daily', dueDate: null }, [undefined, undefined]],
  ] as const)('a Save writes a task that %s', (_, changes, expected) => {
    expect(record(changes as Partial<TaskForm>)).toEqual(expected);
  });

  it('keeps a stored rule it cannot read as it is', () => {
    const task = makeTask({ dueDate: '2027-01-13', repeatRule: 'FREQ=HOURLY;INTERVAL=6' });
    const filled = formFromTask(task);
    expect(filled).toMatchObject({ repeat: 'custom', customRule: null });
    expect(record({ ...filled }, task.repeatRule)).toEqual(['FREQ=HOURLY;INTERVAL=6', 'dueDate']);
  });

  it.each([
    ['FREQ=WEEKLY;BYDAY=WE', 'dueDate', 'weekly'],
    ['FREQ=WEEKLY', 'completion', 'weekly'],
    ['FREQ=WEEKLY;BYDAY=MO,TU,WE,TH,FR', 'dueDate', 'weekdays'],
    ['FREQ=WEEKLY;BYDAY=MO', 'dueDate', 'custom'],
  ] as const)('a stored %s from %s shows as "%s"', (repeatRule, repeatFrom, repeat) => {
    const filled = formFromTask(makeTask({ dueDate: '2027-01-13', repeatRule, repeatFrom }));
    expect(filled).toMatchObject({ repeat, repeatFrom, customRule: parseRepeatRule(repeatRule) });
  });

  it('choosing a repeat without a due day sets today, as picking a day would', () => {
    const undated = { ...form, dueDate: null };
    const today = new Date(2027, 0, 20);
    expect(withRepeat(undated, 'daily', null, today, undefined)).toMatchObject({
      repeat: 'daily',
      dueDate: today,
      addToCalendar: true,
    });
    expect(withRepeat(form, 'daily', null, today, undefined).dueDate).toBe(wednesday);
    expect(withRepeat(undated, 'none', null, today, undefined).dueDate).toBeNull();
  });

  it('clearing the due day ends the repeat', () => {
    expect(withoutDueDate({ ...form, repeat: 'weekly' })).toMatchObject({
      dueDate: null,
      repeat: 'none',
    });
  });
});
