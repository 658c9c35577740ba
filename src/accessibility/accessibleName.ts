/** The words of a text as a speech-input user says them: letters and digits, in lower case. */
function words(text: string): string[] {
  return text
    .normalize('NFKD')
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);
}

/** Whether `name` starts with the words of `visible`, in their order. */
export function startsWithVisibleText(name: string, visible: string): boolean {
  const shown = words(visible);
  const said = words(name);
  return shown.every((word, index) => said[index] === word);
}

/** Whether `name` says the words of `visible` one after the other, anywhere in it. */
export function containsVisibleText(name: string, visible: string): boolean {
  const shown = words(visible);
  const said = words(name);
  for (let start = 0; start + shown.length <= said.length; start += 1) {
    if (shown.every((word, index) => said[start + index] === word)) return true;
  }
  return false;
}

/**
 * The accessible name of a control that shows `visible` and says more: it starts with what is
 * shown, so that a speech-input user can say the label they see, and the details follow
 * (joined by the catalogue's `accessibility_nameWithDetails`). Details that already start with
 * the shown words are the name as they are; a control that shows no text is named by them.
 */
export function accessibleName(
  visible: string | undefined,
  details: string,
  t: (key: 'accessibility_nameWithDetails', parts: { name: string; details: string }) => string,
): string {
  if (!visible || startsWithVisibleText(details, visible)) return details;
  return t('accessibility_nameWithDetails', { name: visible, details });
}
