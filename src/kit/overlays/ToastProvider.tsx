import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { nativeNotifySuccess, nativeNotifyWarning } from '../../core/haptics';
import { classNames } from '../classNames';
import { GlyphIcon } from '../icons/GlyphIcon';
import { toastGlyphs } from '../icons/toastGlyphs';
import { ToastContext } from './ToastContext';
import { markToastLeaving, pushToast, removeToast } from './toastList';
import {
  toastDefaultDurationMs,
  toastLeaveMs,
  toastToneIcons,
  type ToastApi,
  type ToastEntry,
  type ToastTone,
} from './toastTypes';

const closeLabel = 'Fermer';

function notifyByTone(tone: ToastTone): void {
  if (tone === 'ok') nativeNotifySuccess();
  else if (tone === 'warn' || tone === 'danger') nativeNotifyWarning();
}

interface Pending {
  task: () => void;
  due: number;
}

function schedule(pending: Map<number, Pending>, entry: Pending): void {
  const timer = window.setTimeout(() => {
    pending.delete(timer);
    entry.task();
  }, Math.max(0, entry.due - Date.now()));
  pending.set(timer, entry);
}

/**
 * Owns a list of at most three toasts and draws them in a region of its own at the end of
 * the body. Nested providers keep separate lists, counters and regions.
 */
export function ToastProvider({ children }: { children: ReactNode }) {
  const [entries, setEntries] = useState<ToastEntry[]>([]);
  const nextId = useRef(1);
  const timers = useRef(new Map<number, Pending>());

  // Created once: callers may keep the api in effect dependencies. Each timer finds its entry
  // by id and does nothing once it is gone.
  const { api, dismiss } = useMemo(() => {
    const later = (task: () => void, ms: number) => schedule(timers.current, { task, due: Date.now() + ms });
    const dismiss = (id: number) => {
      setEntries((list) => markToastLeaving(list, id));
      later(() => setEntries((list) => removeToast(list, id)), toastLeaveMs);
    };
    const api: ToastApi = {
      show({ title, description, tone = 'neutral', duration = toastDefaultDurationMs }) {
        const id = nextId.current++;
        setEntries((list) => pushToast(list, { id, title, description, tone, leaving: false }));
        notifyByTone(tone);
        later(() => dismiss(id), duration);
      },
    };
    return { api, dismiss };
  }, []);

  // No timer outlives the provider. Mounting (again, in StrictMode's rehearsal) sets each
  // timer anew for what remains of its time, so none runs twice and none is lost.
  useEffect(() => {
    const pending = timers.current;
    const stopped = [...pending];
    pending.clear();
    for (const [timer, entry] of stopped) {
      window.clearTimeout(timer);
      schedule(pending, entry);
    }
    return () => {
      for (const timer of pending.keys()) window.clearTimeout(timer);
    };
  }, []);

  return (
    <ToastContext.Provider value={api}>
      {children}
      {createPortal(
        <div className="or-toaster" role="status" aria-live="polite">
          {entries.map((entry) => (
            <div
              key={entry.id}
              className={classNames('or-toast', `or-toast--${entry.tone}`, entry.leaving && 'or-toast--leaving')}
            >
              <span className="or-toast-icon">
                <GlyphIcon shapes={toastGlyphs[toastToneIcons[entry.tone]]} size={18} />
              </span>
              <div className="or-toast-text">
                {/* Titles often carry the service's own words, in whatever language it wrote them. */}
                <p className="or-toast-title" dir="auto">
                  {entry.title}
                </p>
                {entry.description ? (
                  <p className="or-toast-desc" dir="auto">
                    {entry.description}
                  </p>
                ) : null}
              </div>
              <button type="button" className="or-toast-close" aria-label={closeLabel} onClick={() => dismiss(entry.id)}>
                <GlyphIcon shapes={toastGlyphs.close} size={14} />
              </button>
            </div>
          ))}
        </div>,
        document.body,
      )}
    </ToastContext.Provider>
  );
}
