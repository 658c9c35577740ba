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
 */
export class ProfileStore extends ObservableState<ProfileSnapshot> {
  private savedDuringLoad = false;
  /** Settles when the load has ended. */
  readonly loaded: Promise<void>;

  constructor(private readonly deps: ProfileStoreDependencies) {
    super({ profile: { name: ENGLISH_GUEST_NAME }, isLoading: true });
    this.loaded = this.loadProfile();
  }

  get profile(): Profile {
    return this.getSnapshot().profile;
  }

  get isLoading(): boolean {
    return this.getSnapshot().isLoading;
  }

  async save(profile: Profile): Promise<void> {
    const copy: Profile = { ...profile };
    const guest = this.deps.guestName();
    const trimmed = copy.name.trim();
    if (!trimmed || trimmed.toLowerCase() === guest.toLowerCase()) copy.name = guest;
    if (this.isLoading) this.savedDuringLoad = true;
    this.setState({ profile: copy });
    try {
      await this.deps.storage.setItem(PROFILE_KEY, JSON.stringify(copy));
    } catch (error) {
      log.error('Failed to save profile to storage:', error);
    }
  }

  private async loadProfile(): Promise<void> {
    let profile: Profile;
    try {
      const text = await this.deps.storage.getItem(PROFILE_KEY);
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
