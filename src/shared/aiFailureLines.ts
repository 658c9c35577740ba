import { aiFailureKind, type AiFailureKind } from '@/ai/aiFailureKind';
import type { MessageKey } from '@/localisation/catalogues/en';
import { t } from '@/localisation/i18n';

const KIND_TEXTS: Record<AiFailureKind, MessageKey> = {
  unreachable: 'aiFailure_unreachable',
  refused: 'aiFailure_refused',
  busy: 'aiFailure_busy',
  notUnderstood: 'aiFailure_notUnderstood',
};

const KEPT_TEXTS = {
  text: 'aiFailure_textKept',
  tasks: 'aiFailure_tasksUnchanged',
} as const satisfies Record<string, MessageKey>;

/**
 * What a failed AI request means for the user, in their language, to stand under the failure's
 * own (English) message: which kind of failure it was, when that can be told, and what was kept.
 */
export function aiFailureLines(error: unknown, kept: keyof typeof KEPT_TEXTS): string {
  const kind = aiFailureKind(error);
  const lines = kind ? [t(KIND_TEXTS[kind]), t(KEPT_TEXTS[kept])] : [t(KEPT_TEXTS[kept])];
  return lines.join('\n');
}
