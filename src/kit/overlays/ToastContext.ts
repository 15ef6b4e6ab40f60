import { createContext } from 'react';
import type { ToastApi } from './toastTypes';

/** Carries the nearest provider's api; null outside any provider. */
export const ToastContext = createContext<ToastApi | null>(null);
