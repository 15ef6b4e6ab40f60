import type { toastGlyphs } from '../icons/toastGlyphs';

export type ToastTone = 'neutral' | 'ok' | 'warn' | 'danger';

export interface ToastOptions {
  title: string;
  description?: string;
  /** "neutral" when absent. */
  tone?: ToastTone;
  /** Milliseconds before the toast starts leaving; 3500 when absent, 0 means at once. */
  duration?: number;
}

/** A caller can only show toasts: it can neither dismiss nor replace one. */
export interface ToastApi {
  show(options: ToastOptions): void;
}

export interface ToastEntry {
  id: number;
  title: string;
  description?: string;
  tone: ToastTone;
  leaving: boolean;
}

export const toastToneIcons: Readonly<Record<ToastTone, keyof typeof toastGlyphs>> = {
  neutral: 'info',
  ok: 'check',
  warn: 'warning',
  danger: 'warning',
};

/** Time between a toast starting to leave and its removal. */
export const toastLeaveMs = 250;

export const toastDefaultDurationMs = 3500;

/** Entries shown at once, leaving ones included. */
export const toastMaxEntries = 3;
