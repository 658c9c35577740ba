import { render, screen, waitFor } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { AppThemeProvider } from '@/theme/AppThemeProvider';

import { SqliteStandIn } from '../../test/sqliteStandIn';
import { CategoryProvider } from './CategoryProvider';
import { ProfileProvider } from './ProfileProvider';
import { TaskProvider, useTasks } from './TaskProvider';

const mockDatabases: SqliteStandIn[] = [];
jest.mock('@/platform/database', () => ({
  openDatabase: async () => {
    const { SqliteStandIn: StandIn } = jest.requireActual('../../test/sqliteStandIn');
    const db = new StandIn();
    mockDatabases.push(db);
    return db;
  },
}));

const mockAppearanceListeners = new Set<() => void>();
jest.mock('@/platform/systemAppearance', () => ({
  systemAppearance: {
    get: () => 'light',
    subscribe: (listener: () => void) => {
      mockAppearanceListeners.add(listener);
      return () => mockAppearanceListeners.delete(listener);
    },
  },
}));

function TaskCount() {
  const { tasks, isLoadingTasks } = useTasks();
  return <Text>{isLoadingTasks ? 'loading' : `${tasks.length} tasks`}</Text>;
}

describe('the providers own their stores', () => {
  it('start them after mounting, even when React builds them twice, and end them on unmount', async () => {
    const view = render(
      <StrictMode>
        <AppThemeProvider>
          <ProfileProvider>
            <CategoryProvider>
              <TaskProvider>
                <TaskCount />
              </TaskProvider>
            </CategoryProvider>
          </ProfileProvider>
        </AppThemeProvider>
      </StrictMode>,
    );
    expect(await screen.findByText('0 tasks')).toBeOnTheScreen();
    expect(mockAppearanceListeners.size).toBe(1);
    await waitFor(() => expect(mockDatabases.filter((db) => !db.closed)).toHaveLength(1));

    view.unmount();
    expect(mockAppearanceListeners.size).toBe(0);
    await waitFor(() => expect(mockDatabases.every((db) => db.closed)).toBe(true));
  });
});
