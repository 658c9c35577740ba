/**
 * Odd route parameters never crash the screens that read them: unknown ids, empty values,
 * very long texts, repeated keys (arrays) and characters that need escaping all end in the
 * screens' documented fallbacks.
 */
import * as fc from 'fast-check';
import { Tabs } from 'expo-router';
import { screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { log } from '@/log';
import { QUADRANTS } from '@/stores/Task';

import { FakeCalendar } from '../../test/fakeCalendar';
import { makeTestStores, renderRoutes, type TestStores } from '../../test/renderWithStores';
import { QuadrantDetailScreen } from './quadrant/QuadrantDetailScreen';
import { TaskScreen } from './editor/TaskScreen';

jest.mock('@/platform/datePicker', () => jest.requireActual('@/platform/datePicker.web'));

beforeEach(() => {
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Values a link or a typed address could carry: empty, long, escaped, unicode, lookalikes. */
const oddValue = fc.oneof(
  fc.constant(''),
  fc.constant('undefined'),
  fc.constant('do_first'),
  fc.constant('../../etc'),
  fc.constant("'; DROP TABLE tasks; --"),
  fc.string({ minLength: 1, maxLength: 12 }),
  fc.string({ unit: 'grapheme', maxLength: 8 }),
  fc.string({ minLength: 2000, maxLength: 3000 }),
);

/** One or several values for a key: repeated keys reach the screen as an array. */
const oddParam = fc.array(oddValue, { minLength: 1, maxLength: 3 });

function query(params: Record<string, string[]>): string {
  const search = new URLSearchParams();
  for (const [key, values] of Object.entries(params)) for (const v of values) search.append(key, v);
  return search.toString();
}

function render(stores: TestStores, routes: Record<string, () => React.ReactElement>, url: string) {
  const result = renderRoutes(routes, stores, { initialUrl: url });
  return result;
}

describe('route parameters', () => {
  it('the editor opens an empty new-task form in DO_FIRST for any odd id or quadrant', async () => {
    const stores = await makeTestStores();
    const calendar = new FakeCalendar();
    await fc.assert(
      fc.asyncProperty(oddParam, oddParam, oddParam, async (id, quadrant, category) => {
        const view = render(
          stores,
          {
            '(tabs)/_layout': () => <Tabs screenOptions={{ headerShown: false }} />,
            '(tabs)/index': () => <Text>Board</Text>,
            '(tabs)/task': () => <TaskScreen calendar={calendar} />,
          },
          `/task?${query({ id, prefilledQuadrant: quadrant, prefilledCategoryId: category })}`,
        );
        expect(await screen.findByText('Add New Task')).toBeOnTheScreen();
        const selected = screen.getByRole('radio', { checked: true });
        expect(selected).toHaveAccessibleName('Urgent');
        view.unmount();
      }),
      { numRuns: 15 },
    );
  });

  it('the quadrant screen shows its help fallback for any id that names no quadrant', async () => {
    const stores = await makeTestStores();
    await fc.assert(
      fc.asyncProperty(
        oddParam.filter((values) => !(QUADRANTS as readonly string[]).includes(values[0])),
        oddParam,
        async (id, categoryId) => {
          const path = id[0] === '' ? 'quadrant/%20' : `quadrant/${encodeURIComponent(id[0])}`;
          const view = render(
            stores,
            { index: () => <Text>Board</Text>, 'quadrant/[id]': QuadrantDetailScreen },
            `/${path}?${query({ categoryId })}`,
          );
          expect(await screen.findByText('Matrix Area Clear!')).toBeOnTheScreen();
          expect(screen.getByText(/^Help/)).toBeOnTheScreen();
          view.unmount();
        },
      ),
      { numRuns: 15 },
    );
  });
});
