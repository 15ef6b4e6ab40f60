/*
 * Exercises the dialog through its visible result: accessible name, focus on opening, the ways to
 * close it, and the page's scroll lock. Most cases render the modal directly with a spy or a small
 * stateful owner, since closing only calls onClose and the dialog goes away once the owner passes
 * open as false. The last case goes through the lazy wrapper and so has to wait for the module.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LazyModal } from './LazyModal';
import { Modal } from './Modal';

vi.mock('../../core/haptics', () => ({ hapticImpact: vi.fn() }));

// The body outlives each render, so an overflow value left by one test would become the starting
// value of the next.
afterEach(() => {
  document.body.style.overflow = '';
});

describe('Modal', () => {
  it('has a head with the title and a close button, and no actions row without actions', async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    render(
      <Modal open title="Supprimer le repas ?" onClose={onClose}>
        Cette action est définitive.
      </Modal>,
    );
    const dialog = screen.getByRole('dialog', { name: 'Supprimer le repas ?' });
    expect(dialog).toHaveFocus();
    expect(within(dialog).getByRole('heading', { level: 2 })).toHaveTextContent('Supprimer le repas ?');
    expect(dialog.querySelector('.or-modal-actions')).toBeNull();

    // The search stays within the dialog because the backdrop, a sibling of the panel, is a button
    // with the same label.
    await user.click(within(dialog).getByRole('button', { name: 'Fermer' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    { how: 'Escape', close: (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}') },
    {
      how: 'the backdrop',
      close: (user: ReturnType<typeof userEvent.setup>) =>
        user.click(document.querySelector<HTMLElement>('.or-modal-backdrop')!),
    },
  ])('closes on $how and gives the page its scrolling back', async ({ close }) => {
    const user = userEvent.setup();
    // Starting from 'scroll' rather than an empty value shows that the earlier value is put back,
    // not merely that 'hidden' is cleared.
    document.body.style.overflow = 'scroll';
    function Controlled() {
      const [open, setOpen] = useState(true);
      return (
        <Modal open={open} title="Confirmer" onClose={() => setOpen(false)} actions={<button type="button">Oui</button>}>
          Texte
        </Modal>
      );
    }
    render(<Controlled />);
    expect(document.body.style.overflow).toBe('hidden');
    expect(within(screen.getByRole('dialog')).getByRole('button', { name: 'Oui' }).parentElement).toHaveClass(
      'or-modal-actions',
    );
    await close(user);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.body.style.overflow).toBe('scroll');
  });
});

describe('LazyModal', () => {
  it('loads the modal module and shows it', async () => {
    render(
      <LazyModal open title="Chargé à la demande" onClose={() => {}}>
        Texte
      </LazyModal>,
    );
    expect(await screen.findByRole('dialog', { name: 'Chargé à la demande' })).toBeInTheDocument();
  });
});
