import { isQuadrant, type Quadrant } from '@/stores/Task';

/** The editor's route parameters, read safely from whatever the route holds. */
export type EditorParams = {
  /** The task to edit; edit mode only when a stored task has it. */
  id?: string;
  /** Always one of the four quadrants: anything else falls back to "DO_FIRST". */
  prefilledQuadrant: Quadrant;
  prefilledCategoryId?: string;
};

export const FALLBACK_QUADRANT: Quadrant = 'DO_FIRST';

/** The first non-empty text of a parameter that may be missing, repeated or of another type. */
export function firstParam(value: unknown): string | undefined {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' && first.trim() !== '' ? first : undefined;
}

export function readEditorParams(raw: Readonly<Record<string, unknown>>): EditorParams {
  const quadrant = firstParam(raw.prefilledQuadrant);
  return {
    id: firstParam(raw.id),
    prefilledQuadrant: isQuadrant(quadrant) ? quadrant : FALLBACK_QUADRANT,
    prefilledCategoryId: firstParam(raw.prefilledCategoryId),
  };
}

/** A key that changes exactly when the parameters that shape the form change. */
export function editorParamsKey(params: EditorParams): string {
  return JSON.stringify([
    params.id ?? null,
    params.prefilledQuadrant,
    params.prefilledCategoryId ?? null,
  ]);
}
