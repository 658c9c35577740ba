import type { ReactTestInstance } from 'react-test-renderer';

export type ControlState = {
  checked?: boolean | 'mixed';
  selected?: boolean;
  disabled?: boolean;
  expanded?: boolean;
};

export type Control = { role: string; name: string; state: ControlState };

const INTERACTIVE = new Set([
  'button',
  'link',
  'checkbox',
  'radio',
  'switch',
  'tab',
  'menuitem',
  'togglebutton',
  'adjustable',
  'progressbar',
  'search',
]);

/** Hidden from assistive technology by the element itself or by one of its ancestors. */
export function isHidden(node: ReactTestInstance | null): boolean {
  for (let current = node; current; current = current.parent) {
    const p = current.props as Record<string, unknown>;
    if (
      p['aria-hidden'] === true ||
      p.accessibilityElementsHidden === true ||
      p.importantForAccessibility === 'no-hide-descendants'
    ) {
      return true;
    }
  }
  return false;
}

function textOf(node: ReactTestInstance): string {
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

/**
 * The controls a screen reader meets, in tree order: every host element with an interactive
 * role that is not hidden, with the name it is announced by and its state. Only host views
 * count (the components that the native side draws), so a toolkit wrapper is not counted twice.
 */
export function accessibleControls(root: ReactTestInstance): Control[] {
  const found: Control[] = [];
  for (const node of root.findAll((n) => typeof n.type === 'string')) {
    const p = node.props as Record<string, unknown>;
    const role = (p.role ?? p.accessibilityRole) as string | undefined;
    if (!role || !INTERACTIVE.has(role) || p.accessible === false || isHidden(node)) continue;
    const state = { ...((p.accessibilityState as ControlState | undefined) ?? {}) };
    if (p['aria-checked'] !== undefined) state.checked = p['aria-checked'] as boolean;
    if (p['aria-selected'] !== undefined) state.selected = p['aria-selected'] as boolean;
    if (p['aria-disabled'] !== undefined) state.disabled = p['aria-disabled'] as boolean;
    if (p['aria-expanded'] !== undefined) state.expanded = p['aria-expanded'] as boolean;
    const name = (p['aria-label'] ?? p.accessibilityLabel ?? textOf(node)) as string;
    found.push({ role, name, state });
  }
  return found;
}
