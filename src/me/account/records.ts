/** One purpose the person can consent to, as GET "/consents" lists it. */
export interface Consent {
  /** "F1" to "F10"; other codes are shown with the service's label. */
  purpose: string;
  label: string;
  granted: boolean;
}

/** One signed-in session of the account, as GET "/auth/sessions" lists it. */
export interface DeviceSession {
  id: string;
  /** Null when the service does not know the device. */
  device: string | null;
  /** ISO date-time. */
  expires_at: string;
}

export type CoachMemoryKind = 'constraint' | 'motivation_lever' | 'pattern' | 'preference';

/** One fact the coach keeps, as GET "/me/coach/memory" lists it. */
export interface CoachMemoryFact {
  id: string;
  /** One of `CoachMemoryKind`, or a kind the app does not know yet. */
  kind: string;
  statement: string;
}
