import { useNavigation, useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';

type NavigatorState = {
  index: number;
  routes: readonly { key: string }[];
  /** Drawer and tab navigators keep the order in which their screens were visited. */
  history?: readonly { type: string; key?: string }[];
};

function visitedKeys(state: NavigatorState | undefined): string[] {
  return (state?.history ?? []).flatMap((entry) =>
    entry.type === 'route' && entry.key ? [entry.key] : [],
  );
}

/**
 * The visits beneath the screen that a back arrow last reached by its fallback. A drawer keeps
 * the screen that fell back in its history, so that screen's own back arrow would lead straight
 * back to it (categories → settings → categories …); while the history beneath is still exactly
 * this, the fallback screen falls back in turn instead.
 */
let historyAtFallback: string[] | null = null;

function sameKeys(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((key, index) => key === b[index]);
}

/**
 * A screen's back action: back to the screen beneath when there is one, otherwise the
 * current screen is replaced with the screen's own fallback route.
 */
export function useGoBack(fallback: Href): () => void {
  const router = useRouter();
  const navigation = useNavigation();
  return useCallback(() => {
    const visited = visitedKeys(navigation.getState() as NavigatorState | undefined);
    const beneath = visited.slice(0, -1);
    const cameByFallback =
      historyAtFallback !== null && beneath.length > 0 && sameKeys(beneath, historyAtFallback);
    if (router.canGoBack() && !cameByFallback) {
      router.back();
    } else {
      historyAtFallback = visited;
      router.replace(fallback);
    }
  }, [router, navigation, fallback]);
}
