import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';

import { useKeyShortcuts, type KeyShortcut } from '@/platform/keyShortcuts';
import { requestSearch } from '@/screens/board/search/searchRequests';
import { newTaskRoute } from '@/shared/newTaskRoute';
import { useCategories } from '@/stores/CategoryProvider';
import { appUndoOffer } from '@/undo/appUndoOffer';

import { ShortcutsDialog } from './ShortcutsDialog';

/**
 * The app's keys on a hardware keyboard in the browser, none of them while a text field has the
 * focus: N a new task, / the board's search, ? the list of shortcuts, and Ctrl+Z (Command+Z)
 * takes back the latest change while its Undo offer stands.
 */
export function AppShortcuts() {
  const router = useRouter();
  const { selectedCategory } = useCategories();
  const [listing, setListing] = useState(false);
  const shortcuts = useMemo<KeyShortcut[]>(
    () => [
      { key: 'n', run: () => router.navigate(newTaskRoute(selectedCategory)) },
      {
        key: '/',
        run: () => {
          router.navigate('/');
          requestSearch();
        },
      },
      { key: '?', run: () => setListing(true) },
      {
        key: 'z',
        ctrl: true,
        run: () => {
          if (appUndoOffer.getSnapshot().visible) void appUndoOffer.undo();
        },
      },
    ],
    [router, selectedCategory],
  );
  useKeyShortcuts(shortcuts);
  return <ShortcutsDialog visible={listing} onClose={() => setListing(false)} />;
}
