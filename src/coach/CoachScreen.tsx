import './coach.css';
import { ToastProvider } from '../kit';
import { CoachPage } from './CoachPage';
import { loadDemoCoach } from './loadDemoCoach';

// The demo coach comes with the start code, in a chunk apart: no visit of the coach waits for it.
loadDemoCoach().catch(() => undefined);

/** The coach tab: its toasts stay with it, in a provider of its own. */
export function CoachScreen() {
  return (
    <ToastProvider>
      <CoachPage />
    </ToastProvider>
  );
}
