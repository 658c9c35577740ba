import { localizer } from '@/localisation/i18n';

import type { AiConnection } from './aiConnection';
import { fetchData } from './fetchData';

/** What the two AI requests need from outside; each defaults to the real one. */
export type AiRequestDeps = {
  /** Where the request goes: the service the app was built with unless given. */
  connection?: AiConnection;
  fetchData?: (input: string) => Promise<string>;
  /** The current moment. */
  now?: () => Date;
  /** The current interface language code. */
  locale?: () => string;
};

export function resolveAiRequestDeps(
  deps: AiRequestDeps = {},
): Required<Omit<AiRequestDeps, 'connection'>> {
  const { connection } = deps;
  return {
    fetchData: deps.fetchData ?? ((input) => fetchData(input, { connection })),
    now: deps.now ?? (() => new Date()),
    locale: deps.locale ?? (() => localizer.locale),
  };
}
