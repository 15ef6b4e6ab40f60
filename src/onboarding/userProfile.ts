import type { ActivityLevel, ProfileGoal, SexOption } from './model';

/** The profile form offers one sport level more than the onboarding. */
export const profileSportLevels = ['none', 'occasional', 'regular', 'competitive', 'elite'] as const;

export type ProfileSportLevel = (typeof profileSportLevels)[number];

/**
 * The health profile the service keeps (GET and PUT "/me/profile"). The onboarding sends it
 * whole; the service may answer with members of its own beside these six.
 */
export interface UserProfile {
  sex: SexOption;
  birth_year: number;
  height_cm: number;
  activity_level: ActivityLevel;
  sport_level: ProfileSportLevel;
  goal: ProfileGoal;
}
