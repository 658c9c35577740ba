import { nextOccurrence } from '@/repeat/nextOccurrence';
import { formatRepeatRule, parseRepeatRule } from '@/repeat/repeatRule';

import type { NextOccurrenceCase } from './nextOccurrenceCases';

/** What a case comes to: the next due day and the rule after it, or null when it ended. */
export function nextOccurrenceOutcome(
  c: NextOccurrenceCase,
): { next: string; rule: string } | null | 'unreadable' {
  const rule = parseRepeatRule(c.rule);
  if (!rule) return 'unreadable';
  const next = nextOccurrence(rule, c.from, c.due || undefined, c.done);
  return next && { next: next.dueDate, rule: formatRepeatRule(next.rule) };
}
