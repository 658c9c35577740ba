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

/**
 * Save is offered for a real change of either field while no error stands against the name.
 * A name not yet checked does not block it: pressing Save checks it and says what is wrong.
 */
export function isSaveEnabled(form: {
  saving: boolean;
  /** The name's error line is showing. */
  nameError: boolean;
  nameText: string;
  keysText: string;
  profile: Profile;
  guestName: string;
}): boolean {
  if (form.saving || form.nameError) return false;
  // An unnamed profile's field starts empty: empty is no change.
  const unchanged =
    form.nameText.trim() === profileFormStart(form.profile, form.guestName).nameText &&
    form.keysText.trim() === (form.profile.prioritizationKeys ?? '');
  return !unchanged;
}
