import { useState, type ReactElement } from 'react';
import { Platform, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { moveActions } from '@/components/moveActions';
import type { CardAction } from '@/components/TaskCard';
import { useTexts } from '@/localisation/useTexts';
import type { Quadrant, Task } from '@/stores/Task';

export type MoveMenuCardProps = {
  task: Task;
  onMove: (task: Task, to: Quadrant) => void;
  /** Draws the card with the "Move to …" actions for screen readers. */
  renderCard: (actions: readonly CardAction[]) => ReactElement;
};

/** Keys that open the menu from a focused card: M, the context-menu key, and Shift+F10. */
function opensMenu(event: { key: string; shiftKey?: boolean }): boolean {
  return (
    event.key === 'm' ||
    event.key === 'M' ||
    event.key === 'ContextMenu' ||
    (event.key === 'F10' && Boolean(event.shiftKey))
  );
}

/**
 * A full card that can be moved to another quadrant without dragging: through its
 * accessibility actions on a phone, and in a browser through a menu that the keyboard (or
 * a right click) opens on the focused card.
 */
export function MoveMenuCard({ task, onMove, renderCard }: MoveMenuCardProps) {
  const [open, setOpen] = useState(false);
  const { t } = useTexts();
  const actions = moveActions(task, onMove, t);
  const card = renderCard(actions);
  if (Platform.OS !== 'web') return card;

  // The browser hands key and context-menu events to the element; React Native's types
  // know neither on a View.
  const webHandlers = {
    onKeyDown: (event: { key: string; shiftKey?: boolean; preventDefault: () => void }) => {
      if (!opensMenu(event)) return;
      event.preventDefault();
      setOpen(true);
    },
    onContextMenu: (event: { preventDefault: () => void }) => {
      event.preventDefault();
      setOpen(true);
    },
  };

  const anchor = (
    <View {...webHandlers} testID={`quadrant.card.${task.id}`}>
      {card}
    </View>
  );
  // Mounted only while open: the toolkit's web menu moves the focus to its anchor whenever it
  // mounts closed, which would pull the focus to the last card of the list.
  if (!open) return anchor;

  return (
    <Menu visible onDismiss={() => setOpen(false)} anchor={anchor} anchorPosition="bottom">
      {/* Menu items belong to a menu: the toolkit's surface has no role of its own. */}
      <View
        role="menu"
        accessibilityLabel={t('moveTask_menu_accessibilityLabel', { title: task.title })}
      >
        {actions.map((action) => (
          <Menu.Item
            key={action.name}
            title={action.label}
            onPress={() => {
              setOpen(false);
              action.run();
            }}
            testID={`quadrant.move.${action.name}`}
          />
        ))}
      </View>
    </Menu>
  );
}
