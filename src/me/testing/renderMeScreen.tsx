import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { MemoryRouter } from 'react-router';
import { ToastProvider } from '../../kit';

/** Draws a Me screen inside a router and the app-wide toasts. */
export function renderMeScreen(screen: ReactElement, address = '/me') {
  const user = userEvent.setup();
  const rendered = render(
    <MemoryRouter initialEntries={[address]}>
      <ToastProvider>{screen}</ToastProvider>
    </MemoryRouter>,
  );
  return { ...rendered, user };
}
