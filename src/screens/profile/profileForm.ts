import type { Profile } from '@/stores/ProfileStore';

export type ProfileFormStart = { nameText: string; keysText: string; nameValid: boolean };

/** The form's first values: an unnamed profile starts with an empty name field. */
export function profileFormStart(profile: Profile, guestName: string): ProfileFormStart {
  return {
    nameText: profile.name === guestName ? '' : profile.name,
    keysText: profile.prioritizationKeys ?? '',
    nameValid: profile.name !== '' && profile.name !== guestName,
  };
}

/** The name to greet with, or null when the profile is unnamed (the caller says "there"). */
export function greetingName(storedName: string, guestName: string): string | null {
  return storedName === '' || storedName === guestName ? null : storedName;
}

/** Save is offered only for a valid name and a real change of either field. */
export function isSaveEnabled(form: {
  saving: boolean;
  nameValid: boolean;
  nameText: string;
  keysText: string;
  profile: Profile;
}): boolean {
  if (form.saving || !form.nameValid) return false;
  const unchanged =
    form.nameText.trim() === form.profile.name &&
    form.keysText.trim() === (form.profile.prioritizationKeys ?? '');
  return !unchanged;
}
