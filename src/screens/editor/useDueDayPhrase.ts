import { useMemo, useState } from 'react';

import type { LocaleCode } from '@/localisation/locales';
import {
  findDueDayPhrase,
  titleWithoutPhrase,
  type DueDayPhrase,
} from '@/tasks/dueDayPhrase/findDueDayPhrase';
import { formatCalendarDay, parseCalendarDay } from '@/stores/calendarDay';
import { useNow } from '@/tasks/useNow';

type Input = {
  title: string;
  /** The user typed the title since the form was filled: a stored title is read as it is. */
  typed: boolean;
  /** A due day the form already has (picked by hand, or stored) wins over the title's. */
  hasDueDate: boolean;
  archived: boolean;
  language: LocaleCode;
};

/**
 * The due day typed into the title, as long as it should be offered: none once the user
 * dismissed that phrase, none when the form has a due day, and none when the phrase is all
 * the title holds (taking it out would leave no title).
 */
export function useDueDayPhrase({ title, typed, hasDueDate, archived, language }: Input) {
  const now = useNow(true);
  const [dismissed, setDismissed] = useState<string | null>(null);
  // A new filling of the form (the user has typed nothing yet) forgets what was dismissed.
  if (!typed && dismissed !== null) setDismissed(null);

  const offered = typed && !hasDueDate && !archived;
  // Read again when the title, the language or the day changes, not at every render.
  const today = formatCalendarDay(now);
  const found = useMemo(
    () =>
      offered ? findDueDayPhrase(title, language, parseCalendarDay(today) ?? new Date()) : null,
    [offered, title, language, today],
  );
  const phrase =
    found && keyOf(found) !== dismissed && titleWithoutPhrase(title, found).trim() !== ''
      ? found
      : null;
  return {
    phrase,
    /** Leaves the title as typed, without a due day from it. */
    dismiss: () => phrase && setDismissed(keyOf(phrase)),
  };
}

/** A phrase dismissed stays dismissed while the title goes on holding it, wherever it moves. */
function keyOf(phrase: DueDayPhrase): string {
  return `${phrase.text.toLocaleLowerCase()}|${phrase.day}`;
}

/** The title and due day Save writes for a phrase offered and not dismissed. */
export function withDueDayPhrase<Form extends { title: string; dueDate: Date | null }>(
  form: Form,
  phrase: DueDayPhrase | null,
  parse: (day: string) => Date | null,
): Form {
  if (!phrase) return form;
  const day = parse(phrase.day);
  if (!day) return form;
  return { ...form, title: titleWithoutPhrase(form.title, phrase), dueDate: day };
}
