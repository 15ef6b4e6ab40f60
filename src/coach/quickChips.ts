/** The quick chips under the composer, in display order; texts under `feat.coach.chips.<key>`. */
export const coachQuickChips = ['resto', 'craquage', 'fatigue', 'malade', 'vacances', 'blessure'] as const;

export type CoachQuickChip = (typeof coachQuickChips)[number];
