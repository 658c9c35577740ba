/** A name is usable when it is not blank and is not the guest name in any letter case. */
export function isValidName(nameText: string, guestName: string): boolean {
  const trimmed = nameText.trim();
  return trimmed !== '' && trimmed.toLowerCase() !== guestName.toLowerCase();
}
