import { createContext, useEffect, useState, type ReactNode } from 'react';

import { localizer, t } from '@/localisation/i18n';
import { keyValueStore } from '@/platform/keyValueStore';

import { ProfileStore, type Profile, type ProfileSnapshot } from './ProfileStore';
import { exposeForEndToEndTests } from './endToEndHooks';
import { useStoreLifetime } from './useStoreLifetime';
import { useProvided } from './useProvided';
import { useStoreSnapshot } from './useStoreSnapshot';

const ProfileContext = createContext<ProfileStore | null>(null);

/** Creates the profile store once, for the provider's lifetime, and publishes it. */
export function ProfileProvider({
  children,
  store: givenStore,
}: {
  children: ReactNode;
  /** A ready-made store, for tests; the program lets the provider create its own. */
  store?: ProfileStore;
}) {
  const [store] = useState(
    () =>
      givenStore ??
      new ProfileStore({ storage: keyValueStore, guestName: () => t('profile_guestUser') }),
  );
  useStoreLifetime(store, givenStore === undefined);
  // The guest name is a text of the interface language: an unnamed profile follows its changes.
  useEffect(() => localizer.onChange(() => void store.followLanguage()), [store]);
  exposeForEndToEndTests('profile', store);
  return <ProfileContext.Provider value={store}>{children}</ProfileContext.Provider>;
}

export type ProfileState = ProfileSnapshot & {
  /** False when the save was refused (the stored profile cannot be read). */
  save: (profile: Profile) => Promise<boolean>;
};

/** The profile store itself, for flows that outlive one render and read it when they run. */
export function useProfileStore(): ProfileStore {
  return useProvided(ProfileContext, 'useProfileStore', 'ProfileProvider');
}

export function useProfile(): ProfileState {
  const store = useProvided(ProfileContext, 'useProfile', 'ProfileProvider');
  const snapshot = useStoreSnapshot(store);
  return { ...snapshot, save: (profile) => store.save(profile) };
}
