import { log } from '@/log';
import type { KeyValueStore } from '@/platform/keyValueStore';

import { ObservableState } from './ObservableState';

export const PROFILE_KEY = '@profile';

export type Profile = {
  name: string;
  /** Absent in old stored profiles; readers treat it as empty. */
  prioritizationKeys?: string;
};

export type ProfileSnapshot = {
  profile: Profile;
  isLoading: boolean;
};

export type ProfileStoreDependencies = {
  storage: KeyValueStore;
  /** The guest name in the language current at the moment of the call. */
  guestName: () => string;
};

/** The English guest name that older stored profiles carry. */
const ENGLISH_GUEST_NAME = 'Guest';

/**
 * Owns the user's profile under "@profile". Memory changes first, storage is written after.
 * A save made before the load has ended wins over the load's late result.
 *
 * A load that could not read storage shows the guest profile. Saving that over a stored
 * profile would erase it, so a save made after a failed read first reads storage again,
 * and is refused while it still cannot.
 */
export class ProfileStore extends ObservableState<ProfileSnapshot> {
  private savedDuringLoad = false;
  private storedProfileUnread = false;
  private started: Promise<void> | null = null;
  /** The guest name of the language the profile was last shown in. */
  private shownGuestName = ENGLISH_GUEST_NAME;

  /** Creating the store touches nothing outside: `start` reads the stored profile. */
  constructor(private readonly deps: ProfileStoreDependencies) {
    super({ profile: { name: ENGLISH_GUEST_NAME }, isLoading: true });
  }

  /** Reads the stored profile, once; settles when the load has ended. */
  start(): Promise<void> {
    this.started ??= this.loadProfile();
    return this.started;
  }

  get profile(): Profile {
    return this.getSnapshot().profile;
  }

  get isLoading(): boolean {
    return this.getSnapshot().isLoading;
  }

  /** True while the stored profile could not be read: memory holds the guest profile. */
  get loadFailed(): boolean {
    return this.storedProfileUnread;
  }

  /**
   * Shows the profile and stores it. False only when it was refused because the stored
   * profile cannot be read (a failed write is logged, and memory keeps the change).
   */
  async save(profile: Profile): Promise<boolean> {
    const copy: Profile = { ...profile };
    const guest = this.deps.guestName();
    const trimmed = copy.name.trim();
    if (!trimmed || trimmed.toLowerCase() === guest.toLowerCase()) copy.name = guest;
    if (this.storedProfileUnread && !(await this.storageReadable())) return false;
    if (this.isLoading) this.savedDuringLoad = true;
    this.shownGuestName = guest;
    this.setState({ profile: copy });
    try {
      await this.deps.storage.setItem(PROFILE_KEY, JSON.stringify(copy));
    } catch (error) {
      log.error('Failed to save profile to storage:', error);
    }
    return true;
  }

  /**
   * After a change of language: an unnamed profile takes the new language's guest name, in
   * memory and in storage, so it never stays "Gast" in English. A named one is left alone.
   */
  async followLanguage(): Promise<void> {
    const guest = this.deps.guestName();
    const before = this.shownGuestName;
    this.shownGuestName = guest;
    if (guest === before || this.profile.name !== before) return;
    const renamed: Profile = { ...this.profile, name: guest };
    this.setState({ profile: renamed });
    // Until the load has ended (or after a failed read) storage may hold another profile.
    if (this.isLoading || this.storedProfileUnread) return;
    try {
      await this.deps.storage.setItem(PROFILE_KEY, JSON.stringify(renamed));
    } catch (error) {
      log.error('Failed to save profile to storage:', error);
    }
  }

  /**
   * After a failed read, reads storage again before anything is written over it. True when
   * it can be read now, so the save overwrites only what the user chose to replace.
   */
  private async storageReadable(): Promise<boolean> {
    try {
      await this.deps.storage.getItem(PROFILE_KEY);
    } catch (error) {
      log.warn('Stored profile could not be read; the change was not made:', error);
      return false;
    }
    this.storedProfileUnread = false;
    return true;
  }

  /**
   * Takes the profile of a backup as it is. Like `save`, but the user has chosen to replace
   * whatever is stored, and a failed write is raised as well as logged so that an import can
   * report it.
   */
  async importProfile(profile: Profile): Promise<void> {
    const copy: Profile = { ...profile };
    this.storedProfileUnread = false;
    if (this.isLoading) this.savedDuringLoad = true;
    this.shownGuestName = this.deps.guestName();
    this.setState({ profile: copy });
    try {
      await this.deps.storage.setItem(PROFILE_KEY, JSON.stringify(copy));
    } catch (error) {
      log.error('Failed to save profile to storage:', error);
      throw error;
    }
  }

  private async loadProfile(): Promise<void> {
    let profile: Profile;
    try {
      let text: string | null;
      try {
        text = await this.deps.storage.getItem(PROFILE_KEY);
      } catch (error) {
        this.storedProfileUnread = true;
        throw error;
      }
      const guest = this.deps.guestName();
      profile = text
        ? fromStored(JSON.parse(text), guest)
        : { name: guest, prioritizationKeys: '' };
    } catch (error) {
      log.error('Failed to load profile from storage:', error);
      profile = { name: this.deps.guestName(), prioritizationKeys: '' };
    }
    if (this.savedDuringLoad) {
      this.setState({ isLoading: false });
    } else {
      this.shownGuestName = this.deps.guestName();
      this.setState({ profile, isLoading: false });
    }
  }
}

function fromStored(value: unknown, guest: string): Profile {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('The stored profile is not a JSON object.');
  }
  const stored = value as Record<string, unknown>;
  const profile: Profile = { ...(stored as Profile) };
  // Fields of the wrong type would break every reader; they count as absent.
  if (typeof stored.name !== 'string') profile.name = '';
  if (stored.prioritizationKeys !== undefined && typeof stored.prioritizationKeys !== 'string') {
    delete profile.prioritizationKeys;
  }
  if (profile.name === ENGLISH_GUEST_NAME && guest !== ENGLISH_GUEST_NAME) {
    return { ...profile, name: guest };
  }
  return profile.name ? profile : { ...profile, name: guest };
}
