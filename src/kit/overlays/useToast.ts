import { useContext } from 'react';
import { ToastContext } from './ToastContext';
import type { ToastApi } from './toastTypes';

/** The api of the nearest ToastProvider; the object is stable for the provider's life. Throws outside one. */
export function useToast(): ToastApi {
  const api = useContext(ToastContext);
  if (!api) throw new Error('useToast doit être appelé sous <ToastProvider>');
  return api;
}
