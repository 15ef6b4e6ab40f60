export { JournalScreenPlaceholder as JournalScreen } from './JournalScreenPlaceholder';

// Loaded on first visit: a loader only, so the screen keeps a chunk of its own.
export const loadMenuScreen = () => import('./MenuScreenPlaceholder');
