/** What the AI requests know about the user. */
export type AiProfile = {
  name: string;
  /** The user's guiding principle; the prompts quote it when it is not empty. */
  motto?: string;
};

/**
 * The stored profile as the AI requests read it: the user's prioritization keys serve as the
 * motto, so the prompt's lines about the motto have something to lean on.
 */
export function aiProfileFrom(profile: { name: string; prioritizationKeys?: string }): AiProfile {
  const motto = profile.prioritizationKeys?.trim();
  return motto ? { name: profile.name, motto } : { name: profile.name };
}
