import { localizer } from '@/localisation/i18n';

import { fetchData } from './fetchData';

/** What the two AI requests need from outside; each defaults to the real one. */
export type AiRequestDeps = {
  fetchData?: (input: string) => Promise<string>;
  /** The current moment. */
  now?: () => Date;
  /** The current interface language code. */
  locale?: () => string;
};

export function resolveAiRequestDeps(deps: AiRequestDeps = {}): Required<AiRequestDeps> {
  return {
    fetchData: deps.fetchData ?? ((input) => fetchData(input)),
    now: deps.now ?? (() => new Date()),
    locale: deps.locale ?? (() => localizer.locale),
  };
}
