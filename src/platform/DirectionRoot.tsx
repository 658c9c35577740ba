import type { ReactNode } from 'react';

/** On the phone the whole program is laid out in React Native's direction: nothing to add. */
export function DirectionRoot({ children }: { children: ReactNode }) {
  return children;
}
