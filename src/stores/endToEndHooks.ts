/**
 * Hands the live stores to the end-to-end tests of the web build, so they can seed data
 * through the app's own store code. Only a build made with EXPO_PUBLIC_E2E_HOOKS=1 (see
 * scripts/export-e2e.sh) does this; in every other build the condition is false at build time.
 */
export function exposeForEndToEndTests(name: string, store: unknown): void {
  if (process.env.EXPO_PUBLIC_E2E_HOOKS !== '1' || typeof window === 'undefined') return;
  const hooks = ((window as unknown as { __vantelo?: Record<string, unknown> }).__vantelo ??= {});
  hooks[name] = store;
}
