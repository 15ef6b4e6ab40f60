import { ToastProvider } from '../../kit';
import { ProgressPage } from './ProgressPage';

/** The progress screen keeps its toasts with it. Loaded on first visit. */
export default function ProgressScreen() {
  return (
    <ToastProvider>
      <ProgressPage />
    </ToastProvider>
  );
}
