/**
 * Node's own web platform (fetch, FormData, Blob, …) for tests that talk to a real peer.
 *
 * The React Native set-up of the test runner replaces these globals with stand-ins that never
 * reach the network. Node's originals still live in the main context, outside the test's
 * sandbox; `withNodeWebGlobals()` puts them back for one test file and restores the stand-ins
 * afterwards.
 */
import * as vm from 'node:vm';

const NAMES = [
  'fetch',
  'FormData',
  'Blob',
  'File',
  'Request',
  'Response',
  'Headers',
  'AbortController',
  'AbortSignal',
] as const;

type Name = (typeof NAMES)[number];

export const nodeWeb: { [K in Name]: (typeof globalThis)[K] } = vm.runInThisContext(
  `({ ${NAMES.join(', ')} })`,
);

/** Puts back Node's originals of `names` (all of them unless given) around the file's tests. */
export function withNodeWebGlobals(names: readonly Name[] = NAMES): void {
  const saved = new Map<Name, PropertyDescriptor | undefined>();
  beforeAll(() => {
    for (const name of names) {
      saved.set(name, Object.getOwnPropertyDescriptor(globalThis, name));
      Object.defineProperty(globalThis, name, {
        value: nodeWeb[name],
        configurable: true,
        writable: true,
        enumerable: false,
      });
    }
  });
  afterAll(() => {
    for (const [name, descriptor] of saved) {
      if (descriptor) Object.defineProperty(globalThis, name, descriptor);
      else delete (globalThis as Record<string, unknown>)[name];
    }
  });
}
