/**
 * On Android what is hidden from TalkBack is out of its reach as a whole; only the web build
 * needs to take hidden parts out of the Tab order as well (see the `.web` file).
 */
export function useHiddenIsInert(_active: boolean): void {}
