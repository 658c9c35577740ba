import { useContext, type Context } from 'react';

/**
 * The value a provider publishes. Outside the provider it throws, naming the hook the caller
 * used and the provider it needs, so the message always points at real names.
 */
export function useProvided<T>(context: Context<T | null>, hook: string, provider: string): T {
  const value = useContext(context);
  if (value === null) {
    const article = /^[AEIOU]/.test(provider) ? 'an' : 'a';
    throw new Error(`${hook} must be used inside ${article} ${provider}.`);
  }
  return value;
}
