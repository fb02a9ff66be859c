/**
 * Names the supported social networks and narrows an unknown value by exact, case-sensitive match.
 */
export type SocialNetwork = 'apple' | 'facebook' | 'google';

export const SOCIAL_NETWORKS: readonly SocialNetwork[] = ['apple', 'facebook', 'google'];

export const isSocialNetwork = (value: unknown): value is SocialNetwork =>
  SOCIAL_NETWORKS.includes(value as SocialNetwork);
