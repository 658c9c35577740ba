/**
 * What TalkBack meets on each screen: the main controls with their role, the name they are
 * announced by and their state, in reading order. One table per screen, so a control that loses
 * its name, role or state (or turns up twice, hidden inside another) fails here.
 */
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { screen } from 'expo-router/testing-library';
import type { ReactTestInstance } from 'react-test-renderer';

import { accessibleControls, isHidden, type ControlState } from '../../test/accessibleControls';
import { makeTestStores, renderRoutes, type TestStores } from '../../test/renderWithStores';

import { containsVisibleText } from '@/accessibility/accessibleName';

import { AboutScreen } from './about/AboutScreen';
import { AiTaskInputScreen } from './smartEntry/AiTaskInputScreen';
import { HelpScreen } from './help/HelpScreen';
import { ManageCategoriesScreen } from './categories/ManageCategoriesScreen';
import { MatrixScreen } from './board/MatrixScreen';
import { ProfileScreen } from './profile/ProfileScreen';
import { QuadrantDetailScreen } from './quadrant/QuadrantDetailScreen';
import { SettingsScreen } from './settings/SettingsScreen';
import { TaskScreen } from './editor/TaskScreen';

jest.mock('@/platform/datePicker', () => jest.requireActual('@/platform/datePicker.web'));
jest.mock('@/platform/videoPlayer', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return { LoopingClip: (props: Record<string, unknown>) => <MockView testID="clip" {...props} /> };
});

type Row = [role: string, name: string | RegExp, state: ControlState];

const Stand = () => <Text>elsewhere</Text>;

async function seededStores(): Promise<TestStores> {
  const stores = await makeTestStores();
  await stores.tasks.add({ title: 'Pay rent', quadrant: 'DO_FIRST', categoryId: 'work' });
  await stores.tasks.add({
    title: 'Old report',
    quadrant: 'SCHEDULE',
    categoryId: 'work',
    completed: true,
  });
  await stores.categories.addCategory('Garden', '#34C759');
  return stores;
}

function routeOf(path: string): string {
  if (path === '/') return 'index';
  return path.startsWith('/quadrant/') ? 'quadrant/[id]' : path.slice(1);
}

async function renderAt(Screen: ComponentType, path: string, stores: TestStores) {
  renderRoutes({ index: Stand, task: Stand, [routeOf(path)]: Screen }, stores, {
    initialUrl: path,
  });
}

function expectState(element: ReactTestInstance, state: ControlState) {
  const role = element.props.role ?? element.props.accessibilityRole;
  if (state.checked !== undefined && !['checkbox', 'radio', 'switch'].includes(role)) {
    // A toggle drawn as a button (a segment) carries its state for TalkBack all the same.
    expect(element.props.accessibilityState?.checked).toBe(state.checked);
  } else if (state.checked !== undefined) {
    if (state.checked) expect(element).toBeChecked();
    else expect(element).not.toBeChecked();
  }
  if (state.disabled !== undefined) {
    if (state.disabled) expect(element).toBeDisabled();
    else expect(element).toBeEnabled();
  }
  if (state.expanded !== undefined) {
    if (state.expanded) expect(element).toBeExpanded();
    else expect(element).toBeCollapsed();
  }
  if (state.selected !== undefined) {
    if (state.selected) expect(element).toBeSelected();
    else expect(element).not.toBeSelected();
  }
}

/** Each row names exactly one control with that state, and the rows come in reading order. */
async function expectControls(rows: Row[]) {
  await screen.findByRole(rows[0][0] as never, { name: rows[0][1] });
  for (const [role, name, state] of rows) {
    expectState(screen.getByRole(role as never, { name }), state);
  }
  const order = accessibleControls(screen.root);
  const positions = rows.map(([role, name]) =>
    order.findIndex(
      (c) => c.role === role && (typeof name === 'string' ? c.name === name : name.test(c.name)),
    ),
  );
  expect(positions).toEqual([...positions].sort((a, b) => a - b));
}

const SCREENS: [string, ComponentType, string, Row[]][] = [
  [
    'board',
    MatrixScreen,
    '/',
    [
      ['button', 'Open menu', { disabled: false }],
      ['button', 'Switch to compact view', {}],
      ['button', 'Prioritize, Automatically prioritize tasks with AI', { disabled: false }],
      ['button', 'Do First, 1 task', {}],
      ['checkbox', 'Completed: Pay rent', { checked: false, disabled: false }],
      ['button', 'Pay rent', {}],
      ['button', 'Schedule, 0 tasks', {}],
      ['button', 'Delegate, 0 tasks', {}],
      ['button', 'Eliminate, 0 tasks', {}],
      ['button', 'Completed, View completed tasks, 1 item', { checked: true }],
      ['button', 'Archived, View archived tasks, 0 items', { checked: false }],
      ['checkbox', 'Completed: Old report', { checked: true }],
      ['button', 'Old report', {}],
      ['button', 'Delete task: Old report', {}],
    ],
  ],
  [
    'editor',
    TaskScreen,
    '/task',
    [
      ['button', 'Back', {}],
      ['radio', 'Urgent', { checked: true }],
      ['radio', 'Schedule', { checked: false }],
      ['radio', 'Delegate', { checked: false }],
      ['radio', 'Eliminate', { checked: false }],
      ['button', 'Due Date (Optional): Select a date', { disabled: false }],
      ['button', 'Category: Work', { expanded: false, disabled: false }],
      ['switch', 'Archive Task', { checked: false }],
      ['button', 'Add Task', { disabled: false }],
    ],
  ],
  [
    'smart entry',
    AiTaskInputScreen,
    '/ai-task-input',
    [
      ['button', 'Start voice input', { disabled: false }],
      ['button', 'Add & Prioritize', { disabled: true }],
    ],
  ],
  [
    'profile',
    ProfileScreen,
    '/profile',
    [['button', 'Save profile information', { disabled: true }]],
  ],
  [
    'settings',
    SettingsScreen,
    '/settings',
    [
      ['button', 'Back', {}],
      ['radio', 'Light', { checked: false }],
      ['radio', 'Dark', { checked: false }],
      ['radio', 'System Default', { checked: true }],
      ['radio', 'English', { checked: true }],
      ['radio', 'Deutsch', { checked: false }],
      ['radio', 'Русский', { checked: false }],
      ['button', 'Profile', {}],
      ['button', 'Manage Categories', {}],
      ['button', 'Help & Support', {}],
      ['button', 'About App', {}],
      ['link', 'Rate App', {}],
    ],
  ],
  [
    'categories',
    ManageCategoriesScreen,
    '/settings/categories',
    [
      ['button', 'Back', {}],
      ['button', 'Garden', {}],
      ['button', 'Edit category Garden', {}],
      ['button', 'Delete category Garden', {}],
      ['button', 'Add new category', { disabled: false }],
    ],
  ],
  [
    'about',
    AboutScreen,
    '/about',
    [
      ['button', 'Back', {}],
      ['button', 'Email Us', {}],
      ['button', 'Our Website', {}],
      ['button', 'Instagram', {}],
      ['button', 'X (Twitter)', {}],
      ['button', 'Facebook', {}],
      ['link', 'Privacy Policy', {}],
      ['link', 'Terms of Service', {}],
    ],
  ],
  [
    'help',
    HelpScreen,
    '/help',
    [
      ['button', 'Back', {}],
      ['button', 'Email Us Your Feedback, Contact us by email', {}],
    ],
  ],
  [
    'quadrant',
    QuadrantDetailScreen,
    '/quadrant/DO_FIRST',
    [
      ['button', 'Back', {}],
      ['button', 'Add New Task', {}],
      ['checkbox', 'Completed: Pay rent', { checked: false, disabled: false }],
      ['button', 'Pay rent', {}],
      ['button', 'Delete task: Pay rent', {}],
    ],
  ],
];

describe.each(SCREENS)('%s: roles, names and states', (_name, Screen, path, rows) => {
  it('offers each main control once, named and in its state, in reading order', async () => {
    await renderAt(Screen, path, await seededStores());
    await expectControls(rows);
  });
});

describe('no control hidden inside another', () => {
  it.each(SCREENS)('%s', async (_name, Screen, path) => {
    await renderAt(Screen, path, await seededStores());
    await screen.findByRole('button', {
      name: /Back|Open menu|Save profile information|Start voice input/,
    });
    const controls = screen.root.findAll(
      (n) => typeof n.type === 'string' && Boolean(n.props.accessibilityRole ?? n.props.role),
    );
    const interactive = ['button', 'link', 'checkbox', 'radio', 'switch'];
    const nested = controls.filter((node) => {
      if (!interactive.includes(node.props.accessibilityRole ?? node.props.role)) return false;
      if (node.props.accessible === false) return false;
      return node
        .findAll((child) => child !== node && typeof child.type === 'string')
        .some(
          (child) =>
            interactive.includes(child.props.accessibilityRole ?? child.props.role) &&
            child.props.accessible !== false &&
            !isHidden(child),
        );
    });
    expect(nested.map((n) => n.props.accessibilityLabel ?? n.props.testID)).toEqual([]);
  });
});

/** The texts a control shows, without hidden ones and icons, each apart as the phone draws them. */
function shownText(node: ReactTestInstance): string {
  const texts: string[] = [];
  const walk = (current: ReactTestInstance | string) => {
    if (typeof current === 'string') {
      // The icon font is a name here (test/setup.tsx); on screen it is a picture.
      if (!current.startsWith('icon:')) texts.push(current);
      return;
    }
    if (isHidden(current)) return;
    for (const child of current.children) walk(child);
  };
  walk(node);
  return texts.join(' ').trim();
}

/** Roles whose name a reader takes from what the control shows (a group is named apart). */
const NAMED_BY_CONTENT = new Set([
  'button',
  'link',
  'checkbox',
  'radio',
  'switch',
  'tab',
  'menuitem',
]);

describe('names say the text a control shows, in its order (speech input says what it sees)', () => {
  it.each(SCREENS)('%s', async (_name, Screen, path) => {
    await renderAt(Screen, path, await seededStores());
    await screen.findByRole('button', {
      name: /Back|Open menu|Save profile information|Start voice input/,
    });
    const mismatched = screen.root
      .findAll((node) => typeof node.type === 'string')
      .filter((node) => {
        const role = node.props.accessibilityRole ?? node.props.role;
        return NAMED_BY_CONTENT.has(role) && node.props.accessible !== false && !isHidden(node);
      })
      .map((node) => ({
        name: (node.props['aria-label'] ?? node.props.accessibilityLabel) as string | undefined,
        shown: shownText(node),
      }))
      .filter(({ name, shown }) => name && shown && !containsVisibleText(name, shown));
    expect(mismatched).toEqual([]);
  });
});

/**
 * The icon font draws each icon as a private character. Every icon is a picture: hidden from
 * screen readers, or named by a label of its own; none may turn up as text, alone or inside the
 * name of the control around it ("Pay rent 󱛡 Dec 26").
 */
describe('no icon is read out as text, alone or inside a name', () => {
  it.each(SCREENS)('%s', async (_name, Screen, path) => {
    const stores = await seededStores();
    await stores.tasks.add({
      title: 'Renew passport',
      quadrant: 'DO_FIRST',
      categoryId: 'work',
      dueDate: '2030-01-05',
      repeatRule: 'FREQ=WEEKLY',
    });
    await renderAt(Screen, path, stores);
    await screen.findByRole('button', {
      name: /Back|Open menu|Save profile information|Start voice input/,
    });
    const readIcons = screen.root
      .findAll(
        (node) =>
          typeof node.type === 'string' &&
          node.children.some((child) => typeof child === 'string' && child.startsWith('icon:')),
      )
      .filter((node) => !isHidden(node) && !node.props.accessibilityLabel)
      .map((node) => node.children.join(''));
    expect(readIcons).toEqual([]);
    const glyphNames = accessibleControls(screen.root)
      .map((control) => control.name)
      .filter((name) => name.includes('icon:'));
    expect(glyphNames).toEqual([]);
  });
});

/** The screen's title, whether it has an app bar, and what its title heading reads. */
const OUTLINES: Record<string, { title: string | RegExp; appBar: boolean }> = {
  board: { title: 'All Tasks', appBar: true },
  editor: { title: 'Add New Task', appBar: true },
  'smart entry': { title: 'Smart Entry', appBar: true },
  profile: { title: 'Hello, there!', appBar: false },
  settings: { title: 'Settings', appBar: true },
  categories: { title: 'Manage Categories', appBar: true },
  about: { title: 'About App', appBar: true },
  help: { title: 'Help & Feedback', appBar: true },
  quadrant: { title: 'Do First', appBar: true },
};

function roleOf(node: ReactTestInstance): string | undefined {
  return node.props.role ?? node.props.accessibilityRole;
}

/**
 * Landmarks and the outline of headings a screen reader walks: the app bar is the banner, the
 * content the main part; the screen's title is its one level-1 heading and comes first; the
 * sections under it are level 2, their parts level 3, no level skipped.
 */
describe('landmarks and headings', () => {
  it.each(SCREENS)('%s', async (name, Screen, path) => {
    await renderAt(Screen, path, await seededStores());
    await screen.findByRole('button', {
      name: /Back|Open menu|Save profile information|Start voice input/,
    });
    const shown = screen.root.findAll((node) => typeof node.type === 'string' && !isHidden(node));
    const count = (role: string) => shown.filter((node) => roleOf(node) === role).length;
    expect({ banner: count('banner'), main: count('main') }).toEqual({
      banner: OUTLINES[name].appBar ? 1 : 0,
      main: 1,
    });
    const headings = shown
      .filter((node) => ['header', 'heading'].includes(roleOf(node) ?? ''))
      .map((node) => ({
        level: (node.props['aria-level'] as number | undefined) ?? 1,
        text: accessibleControlsText(node),
      }));
    expect(headings.filter((h) => h.level === 1)).toHaveLength(1);
    expect(headings[0].level).toBe(1);
    expect(headings[0].text).toMatch(OUTLINES[name].title);
    headings.slice(1).forEach((h, i) => {
      expect(h.level).toBeGreaterThan(1);
      expect(h.level).toBeLessThanOrEqual(headings[i].level + 1);
    });
  });
});

/** The text a heading reads: its own texts, without hidden ones. */
function accessibleControlsText(node: ReactTestInstance): string {
  if (node.props.accessibilityLabel) return node.props.accessibilityLabel as string;
  const parts: string[] = [];
  const walk = (current: ReactTestInstance | string) => {
    if (typeof current === 'string') {
      parts.push(current);
      return;
    }
    if (isHidden(current)) return;
    for (const child of current.children) walk(child);
  };
  walk(node);
  return parts.join('').trim();
}

/** The editor's quadrant radios: the name is the label shown, the long description the hint. */
describe('quadrant radios: named by their label, described by a hint', () => {
  it.each([
    ['Urgent', 'Urgent and important. Tackle these immediately!'],
    ['Schedule', 'Important, but not urgent. Plan these for later.'],
    ['Delegate', 'Urgent, but not important. See if someone else can do it.'],
    ['Eliminate', 'Neither urgent nor important. These can often be removed.'],
  ])('%s', async (label, hint) => {
    await renderAt(TaskScreen, '/task', await seededStores());
    const radio = await screen.findByRole('radio', { name: label });
    expect(radio.props.accessibilityHint).toBe(hint);
  });
});
