import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import { log } from '@/log';

/**
 * Periodic work while the app is in the background, through Android's WorkManager
 * (expo-background-task): a one-time job, needing a network connection, that runs the work
 * at the earliest `minutes` after it was scheduled and then schedules itself again. The
 * system decides the moment (battery saver and Doze delay it); a job that comes due while the
 * app is in front is put off, not run.
 */
export type BackgroundWork = {
  /** Defines what the work does; must run when the program's code loads, before any start. */
  define(name: string, work: () => Promise<void>): void;
  start(name: string, minutes: number): Promise<void>;
  stop(name: string): Promise<void>;
};

export const backgroundWork: BackgroundWork = {
  define(name, work) {
    if (TaskManager.isTaskDefined(name)) return;
    TaskManager.defineTask(name, async () => {
      try {
        await work();
        return BackgroundTask.BackgroundTaskResult.Success;
      } catch (error) {
        log.error('Background work failed:', error);
        return BackgroundTask.BackgroundTaskResult.Failed;
      }
    });
  },
  async start(name, minutes) {
    const status = await BackgroundTask.getStatusAsync();
    if (status !== BackgroundTask.BackgroundTaskStatus.Available) return;
    if (await TaskManager.isTaskRegisteredAsync(name)) return;
    await BackgroundTask.registerTaskAsync(name, { minimumInterval: minutes });
  },
  async stop(name) {
    if (await TaskManager.isTaskRegisteredAsync(name)) {
      await BackgroundTask.unregisterTaskAsync(name);
    }
  },
};
