/** Controls a browser does not toggle with Space by itself when drawn as a `div`. */
const TOGGLES = '[role="checkbox"], [role="radio"], [role="switch"]';

/** A group whose members share one Tab stop and are moved through with the arrow keys. */
type Group = { container: string; member: string };
const RADIO_GROUP: Group = { container: '[role="radiogroup"]', member: '[role="radio"]' };
const MENU: Group = { container: '[role="menu"]', member: '[role="menuitem"]' };

function usable(element: HTMLElement): boolean {
  return (
    element.getAttribute('aria-disabled') !== 'true' &&
    !element.hasAttribute('disabled') &&
    !element.closest('[inert], [aria-hidden="true"]')
  );
}

function membersOf(container: Element, { container: kind, member }: Group): HTMLElement[] {
  // A group nested in another (a menu in a menu) keeps its members to itself.
  return Array.from(container.querySelectorAll<HTMLElement>(member)).filter(
    (element) => element.closest(kind) === container && usable(element),
  );
}

/** The member that holds the group's one Tab stop: the chosen one, else the first. */
function stopOf(members: HTMLElement[]): HTMLElement | undefined {
  return (
    members.find((element) => element === document.activeElement) ??
    members.find((element) => element.getAttribute('aria-checked') === 'true') ??
    members[0]
  );
}

/**
 * Leaves each group one Tab stop, just before Tab moves the focus on: the others are taken out
 * of the order (the page's own controls are drawn anew too often for this to hold between).
 */
function keepOneStopPerGroup(): void {
  for (const group of [RADIO_GROUP, MENU]) {
    for (const container of Array.from(document.querySelectorAll(group.container))) {
      const members = membersOf(container, group);
      const stop = stopOf(members);
      for (const element of members) element.tabIndex = element === stop ? 0 : -1;
    }
  }
}

/** The step an arrow key takes through a group: the sides swap in a right-to-left layout. */
function stepOf(key: string, element: HTMLElement, menu: boolean): number {
  const rtl = getComputedStyle(element).direction === 'rtl';
  switch (key) {
    case 'ArrowDown':
      return 1;
    case 'ArrowUp':
      return -1;
    case 'ArrowRight':
      return menu ? 0 : rtl ? -1 : 1;
    case 'ArrowLeft':
      return menu ? 0 : rtl ? 1 : -1;
    default:
      return 0;
  }
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
  const target = event.target instanceof HTMLElement ? event.target : null;
  if (!target) return;
  if (event.key === 'Tab') {
    keepOneStopPerGroup();
    return;
  }
  if (event.key === ' ' && target.matches(TOGGLES) && usable(target)) {
    // The page would scroll instead; a held key does not toggle again and again.
    event.preventDefault();
    if (!event.repeat) target.click();
    return;
  }
  for (const group of [RADIO_GROUP, MENU]) {
    if (!target.matches(group.member)) continue;
    const container = target.closest(group.container);
    if (!container) return;
    const members = membersOf(container, group);
    const index = members.indexOf(target);
    if (index < 0) return;
    const menu = group === MENU;
    let next: HTMLElement | undefined;
    if (event.key === 'Home') next = members[0];
    else if (event.key === 'End') next = members[members.length - 1];
    else {
      const step = stepOf(event.key, target, menu);
      if (step !== 0) next = members[(index + step + members.length) % members.length];
    }
    if (!next) return;
    event.preventDefault();
    for (const element of members) element.tabIndex = element === next ? 0 : -1;
    next.focus();
    // Moving through radios chooses as it goes; a menu's item is chosen with Enter.
    if (!menu && next.getAttribute('aria-checked') !== 'true') next.click();
    return;
  }
}

/**
 * Teaches the browser build the keys of the controls drawn as plain elements with a role: Space
 * toggles a checkbox or switch and chooses a radio; the arrow keys (and Home, End) move through a
 * radio group, choosing as they go, and through a menu; each group is one Tab stop.
 */
export function installKeyboardControls(): () => void {
  // Before the dialogs' and the drawer's Tab handling on the document, which counts the stops.
  window.addEventListener('keydown', onKeyDown, true);
  return () => window.removeEventListener('keydown', onKeyDown, true);
}
