import './coach.css';
import { ToastProvider } from '../kit';
import { CoachPage } from './CoachPage';

/** The coach tab: its toasts stay with it, in a provider of its own. */
export function CoachScreen() {
  return (
    <ToastProvider>
      <CoachPage />
    </ToastProvider>
  );
}
