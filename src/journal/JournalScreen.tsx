import './journal.css';
import { ToastProvider } from '../kit';
import { JournalPage } from './JournalPage';

/** The journal keeps its toasts, and those of the capture it hosts, to itself. */
export function JournalScreen() {
  return (
    <ToastProvider>
      <JournalPage />
    </ToastProvider>
  );
}
