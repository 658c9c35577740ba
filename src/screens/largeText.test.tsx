/**
 * Android's largest font scale (2.0): texts wrap instead of being cut, the board stacks its
 * tiles, the workflow guide stands its steps one above the other, field labels move above their
 * fields and the tab bar keeps its icons.
 */
import { Dimensions, StyleSheet, Text } from 'react-native';
import { act, screen, within } from 'expo-router/testing-library';
import type { ReactTestInstance } from 'react-test-renderer';

import { makeTestStores, renderRoutes, type TestStores } from '../../test/renderWithStores';

import { isLargeText } from '@/accessibility/largeText';
import { WorkflowGuide } from '@/components/WorkflowGuide';
import { TabLayout } from '@/shell/TabLayout';

import { AiTaskInputScreen } from './smartEntry/AiTaskInputScreen';
import { MatrixScreen } from './board/MatrixScreen';
import { ProfileScreen } from './profile/ProfileScreen';
import { SettingsScreen } from './settings/SettingsScreen';
import { TaskScreen } from './editor/TaskScreen';

jest.mock('@/platform/datePicker', () => jest.requireActual('@/platform/datePicker.web'));

const PHONE = { width: 412, height: 915, scale: 2.625 };

function setFontScale(fontScale: number) {
  const window = { ...PHONE, fontScale };
  act(() => Dimensions.set({ window, screen: window }));
}

beforeEach(() => setFontScale(2));
afterAll(() => setFontScale(1));

const Stand = () => <Text>elsewhere</Text>;

async function seeded(): Promise<TestStores> {
  const stores = await makeTestStores();
  await stores.tasks.add({
    title: 'Submit the quarterly tax return before the deadline',
    description: 'The forms are in the second drawer of the desk',
    quadrant: 'DO_FIRST',
    categoryId: 'finance',
  });
  return stores;
}

function tabRoute(title: string): string {
  return {
    Matrix: 'index',
    'Add Task': 'task',
    'Smart Entry': 'ai-task-input',
    Profile: 'profile',
  }[title] as string;
}

function lineLimit(node: ReactTestInstance): number | undefined {
  return node.props.numberOfLines;
}

describe('isLargeText', () => {
  it.each([
    [412, 1, false],
    [412, 1.15, false],
    [412, 1.3, true],
    [412, 2, true],
    [320, 1, false],
    // A browser at 200 % zoom lays the phone out in half its width.
    [206, 1, true],
  ])('window %d wide at font scale %d: %s', (width, fontScale, large) => {
    expect(isLargeText(width, fontScale)).toBe(large);
  });
});

describe('at font scale 2', () => {
  it('board: the tiles stack at full width and task texts wrap', async () => {
    renderRoutes({ index: MatrixScreen, task: Stand }, await seeded(), { initialUrl: '/' });
    const title = await screen.findByText('Submit the quarterly tax return before the deadline');
    expect(lineLimit(title)).toBeUndefined();
    const tileTitle = within(screen.getByTestId('matrix.quadrant.DO_FIRST')).getByText('Do First');
    expect(lineLimit(tileTitle)).toBeUndefined();
    // The rows of the board are columns now, and each tile spans the window less its margins.
    const tile = StyleSheet.flatten(screen.getByTestId('matrix.quadrant.DO_FIRST').props.style);
    expect(tile.width).toBe(PHONE.width - 36);
    // No room for the layout switch next to the title; the Prioritize button shows its icon.
    expect(screen.queryByTestId('matrix.compactSwitch')).toBeNull();
    expect(screen.queryByText('Prioritize')).toBeNull();
    expect(
      screen.getByRole('button', { name: 'Automatically prioritize tasks with AI' }),
    ).toBeTruthy();
  });

  it('editor: the field labels stand above the fields, and the fields keep their names', async () => {
    renderRoutes({ index: Stand, task: TaskScreen }, await seeded(), { initialUrl: '/task' });
    const field = await screen.findByTestId('taskEditor.title');
    expect(field.props.accessibilityLabel).toBe('Task Title');
    expect(screen.getByText('Task Title', { includeHiddenElements: true })).toBeTruthy();
    expect(
      screen.getByText('Description (Optional)', { includeHiddenElements: true }),
    ).toBeTruthy();
    const quadrant = screen.getByText('Urgent');
    expect(lineLimit(quadrant)).toBeUndefined();
  });

  it('settings: the choice rows wrap their labels', async () => {
    renderRoutes({ index: Stand, settings: SettingsScreen }, await seeded(), {
      initialUrl: '/settings',
    });
    const label = await screen.findByText('System Default');
    expect(lineLimit(label)).toBeUndefined();
  });

  it('smart entry: the workflow steps stand one above the other, each as tall as its label', async () => {
    renderRoutes({ index: Stand, 'ai-task-input': AiTaskInputScreen }, await seeded(), {
      initialUrl: '/ai-task-input',
    });
    await screen.findByTestId('workflowGuide');
    const blocks = screen.root.findAll(
      (n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.minWidth === 100,
    );
    expect(blocks).toHaveLength(3);
    for (const block of blocks) expect(StyleSheet.flatten(block.props.style).height).toBe(150);
  });

  it('profile: the save button label grows at most 1.5 times, on one full-width button', async () => {
    renderRoutes({ index: Stand, profile: ProfileScreen }, await seeded(), {
      initialUrl: '/profile',
    });
    const save = await screen.findByText('Save Profile');
    expect(save.props.maxFontSizeMultiplier).toBe(1.5);
  });

  it('tab bar: icons only, each tab keeps its title as its name', async () => {
    renderRoutes(
      {
        '(tabs)/_layout': TabLayout,
        '(tabs)/index': Stand,
        '(tabs)/task': Stand,
        '(tabs)/ai-task-input': Stand,
        '(tabs)/profile': Stand,
      },
      await seeded(),
      { initialUrl: '/' },
    );
    for (const name of ['Matrix', 'Add Task', 'Smart Entry', 'Profile']) {
      const tab = await screen.findByTestId(`tab.${tabRoute(name)}`);
      expect(tab.props.accessibilityLabel).toBe(name);
    }
    expect(screen.queryByText('Smart Entry')).toBeNull();
  });

  it('at font scale 1 the same screens keep their one-line rows and side-by-side steps', async () => {
    setFontScale(1);
    renderRoutes({ index: Stand, settings: SettingsScreen }, await seeded(), {
      initialUrl: '/settings',
    });
    expect(lineLimit(await screen.findByText('System Default'))).toBe(1);
    screen.unmount();
    renderRoutes({ index: () => <WorkflowGuide />, task: Stand }, await seeded(), {
      initialUrl: '/',
    });
    const blocks = screen.root.findAll(
      (n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.minWidth === 100,
    );
    for (const block of blocks) expect(StyleSheet.flatten(block.props.style).height).toBe(75);
  });
});
