/** The answer of GET "/me/game/me": experience, level, earned badges and streak. */
export interface GameProfile {
  xp: GameXp;
  level: GameLevel;
  /** Earned badges only, in the service's order. */
  badges: GameBadge[];
  streak: GameStreak;
}

export interface GameXp {
  total: number;
  today: number;
  day_cap: number;
}

export interface GameLevel {
  level: number;
  /** The total at which the current level began. */
  xp_threshold: number;
  /** Null at the top level. */
  next: GameNextLevel | null;
  /** Not read: the screens derive the bar with `levelProgress`. */
  progression: number;
}

export interface GameNextLevel {
  level: number;
  /** The total at which the next level begins; some answers leave it out. */
  xp_required?: number;
}

export interface GameBadge {
  /** One of `badgeCodes`, or a code the app does not know yet. */
  code: string;
  /** ISO date-time of the moment it was earned. */
  earned_at: string;
}

export interface GameStreak {
  current_len: number;
  best_len: number;
  /** YYYY-MM-DD */
  last_activity_date: string;
  freezes_available: number;
  /** YYYY-MM-DD, or null when the streak is not paused. */
  paused_until: string | null;
}
