import type { CategoryStore } from '@/stores/CategoryStore';
import type { ProfileStore } from '@/stores/ProfileStore';
import type { TaskStore } from '@/stores/TaskStore';

import type { BackupSource } from './buildBackup';

/** What the stores hold now, as a backup takes it. */
export function readBackupSource(stores: {
  tasks: TaskStore;
  categories: CategoryStore;
  profile: ProfileStore;
  themePreference: string;
  language: string;
}): BackupSource {
  return {
    tasks: stores.tasks.tasks,
    categories: stores.categories.categories,
    selectedCategoryId: stores.categories.selectedCategory?.id ?? null,
    profile: stores.profile.profile,
    themePreference: stores.themePreference,
    language: stores.language,
  };
}
