/** Controls a browser does not toggle with Space by itself when drawn as a `div`. */
const TOGGLES = '[role="checkbox"], [role="radio"], [role="switch"]';

/** A group whose members share one Tab stop and are moved through with the arrow keys. */
type Group = { container: string; member: string };
const RADIO_GROUP: Group = { container: '[role="radiogroup"]', member: '[role="radio"]' };
const MENU: Group = { container: '[role="menu"]', member: '[role="menuitem"]' };
const IN_MENU = `${MENU.container}, ${MENU.member}`;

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

/** Where the focus stood among like controls of one list (the cards' checkboxes). */
type ListPlace = {
  element: HTMLElement;
  /** The test ids of the list's controls of that kind, in order, and the focused one's index. */
  ids: string[];
  index: number;
  /** The element's ancestors, nearest first: where to go on when the whole list went. */
  ancestors: HTMLElement[];
  /** For a menu's item: where the focus stood as the menu opened (the control it is about). */
  opener?: ListPlace;
  /** A list's row (named by its item's id), rather than a control of its own. */
  item: boolean;
};

let place: ListPlace | null = null;

function focusable(element: HTMLElement): boolean {
  return element.tabIndex >= 0 && usable(element);
}

/** A list's row names its item by the item's id (a task's, a category's), not by a word. */
const ITEM_ID = /[0-9-]/;

/**
 * The focused control's list: the controls whose test ids differ from its own only in the
 * item's id at the end (`taskCard.checkbox.<id>`).
 */
function placeOf(element: HTMLElement): ListPlace | null {
  const id = element.getAttribute('data-testid');
  const cut = id ? id.lastIndexOf('.') : -1;
  if (!id || cut <= 0) return null;
  if (!ITEM_ID.test(id.slice(cut + 1)) && !element.closest(IN_MENU)) {
    return { element, ids: [id], index: 0, ancestors: [], item: false };
  }
  const prefix = id.slice(0, cut + 1);
  const sameKind = (root: ParentNode) =>
    Array.from(root.querySelectorAll<HTMLElement>(`[data-testid^="${prefix}"]`)).filter((other) => {
      const item = other.getAttribute('data-testid')!.slice(prefix.length);
      return !item.includes('.') && ITEM_ID.test(item);
    });
  const ancestors: HTMLElement[] = [];
  let members: HTMLElement[] = [element];
  for (let up = element.parentElement; up && up !== document.body; up = up.parentElement) {
    ancestors.push(up);
    if (members.length === 1) {
      const found = sameKind(up);
      if (found.length > 1) members = found;
    }
  }
  const ids = members.map((member) => member.getAttribute('data-testid')!);
  return { element, ids, index: ids.indexOf(id), ancestors, item: ITEM_ID.test(id.slice(cut + 1)) };
}

function byId(id: string): HTMLElement | null {
  const element = document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  return element && focusable(element) ? element : null;
}

/** Whether the focus is nowhere a keyboard user could go on from. */
function focusIsLost(): boolean {
  const active = document.activeElement;
  if (!active || active === document.body || !active.isConnected) return true;
  return Boolean(active.closest('[inert]'));
}

/**
 * A control that goes away with the focus on it (a task completed, moved or deleted from its
 * list) leaves the focus nowhere: it goes on to the next control of the same kind in the list,
 * else the one before, else the first control of what still holds the list. A menu's item goes
 * back to what the menu was opened on (drawn anew, it is found by its test id), or on from there.
 */
function keepFocusInList(): void {
  const lost = place;
  if (!lost || lost.element.isConnected || !focusIsLost()) return;
  place = null;
  // A frame later: dialogs and menus that give the focus back to their opener have done so.
  requestAnimationFrame(() => {
    if (focusIsLost()) handOn(lost);
  });
}

function handOn(lost: ListPlace): void {
  let from = lost;
  if (lost.opener) {
    const { element, ids, index } = lost.opener;
    const again = element.isConnected ? element : byId(ids[index]);
    if (again && focusable(again)) {
      again.focus();
      return;
    }
    from = lost.opener;
  }
  // Only a list's row hands the focus on; a control of its own leaves it to the screen.
  if (!from.item) return;
  const after = from.ids.slice(from.index + 1);
  const before = from.ids.slice(0, from.index).reverse();
  for (const id of [...after, ...before]) {
    const next = byId(id);
    if (next) {
      next.focus();
      return;
    }
  }
  const holder = from.ancestors.find(
    (ancestor) => ancestor.isConnected && ancestor.hasAttribute('data-testid') && usable(ancestor),
  );
  const first = holder
    ? Array.from(holder.querySelectorAll<HTMLElement>('[tabindex], a, button, input')).find(
        focusable,
      )
    : undefined;
  first?.focus();
}

function onFocusIn(event: FocusEvent): void {
  if (!(event.target instanceof HTMLElement)) return;
  const before = place;
  place = placeOf(event.target);
  if (place && event.target.closest(IN_MENU)) {
    place.opener = before?.element.closest(IN_MENU) ? before.opener : (before ?? undefined);
  }
}

/**
 * Teaches the browser build the keys of the controls drawn as plain elements with a role: Space
 * toggles a checkbox or switch and chooses a radio; the arrow keys (and Home, End) move through a
 * radio group, choosing as they go, and through a menu; each group is one Tab stop. A control
 * that leaves its list with the focus on it hands the focus on (see `keepFocusInList`).
 */
export function installKeyboardControls(): () => void {
  // Before the dialogs' and the drawer's Tab handling on the document, which counts the stops.
  window.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('focusin', onFocusIn, true);
  const observer = new MutationObserver(keepFocusInList);
  observer.observe(document.body, { childList: true, subtree: true });
  return () => {
    window.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('focusin', onFocusIn, true);
    observer.disconnect();
  };
}
