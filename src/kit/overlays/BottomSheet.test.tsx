/*
 * Checks the bottom sheet from outside: what it draws, what closes it and what it leaves behind on
 * the page. Many cases drive `ControlledSheet`, which owns the open flag as a real parent would,
 * so a close request really removes the dialog. Drags are simulated pointer events on the grip,
 * measured from a press at `clientY` 300. The haptic mock's call record and the body's overflow
 * style outlive a single test, so hooks reset them around each one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hapticImpact } from '../../core/haptics';
import { BottomSheet } from './BottomSheet';

// Vitest hoists this call above the imports, so the `hapticImpact` imported here is already the
// mock.
vi.mock('../../core/haptics', () => ({ hapticImpact: vi.fn() }));

/**
 * Starts open, so a test can go straight to closing. The `onClose` prop is an extra observer,
 * called before the flag drops.
 */
function ControlledSheet({ onClose = () => {} }: { onClose?: () => void }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Ouvrir
      </button>
      <BottomSheet
        open={open}
        title="Portion"
        onClose={() => {
          onClose();
          setOpen(false);
        }}
      >
        <p>Contenu</p>
      </BottomSheet>
    </>
  );
}

/**
 * Searches the whole document, since the sheet is drawn outside the container that `render`
 * returns.
 */
function grip(): HTMLElement {
  const node = document.querySelector<HTMLElement>('.or-sheet-grip');
  if (!node) throw new Error('no grip');
  return node;
}

/**
 * Presses at 300, moves, then releases at the same point as the move: `dragGrip(111)` ends at 411.
 */
async function dragGrip(distance: number) {
  const user = userEvent.setup();
  await user.pointer([
    { keys: '[MouseLeft>]', target: grip(), coords: { clientY: 300 } },
    { target: grip(), coords: { clientY: 300 + distance } },
    { keys: '[/MouseLeft]', target: grip(), coords: { clientY: 300 + distance } },
  ]);
}

beforeEach(() => {
  // Forgets the recorded calls but keeps an implementation set by an earlier test; the one set
  // below only pushes to that test's own array.
  vi.mocked(hapticImpact).mockClear();
});

afterEach(() => {
  document.body.style.overflow = '';
});

describe('BottomSheet', () => {
  it('renders nothing and listens to nothing while closed', async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    // A closed sheet must not touch the page, so a value other than the `hidden` of an open sheet
    // is put in place first and expected back unchanged.
    document.body.style.overflow = 'auto';
    render(<BottomSheet open={false} title="Portion" onClose={onClose} />);
    expect(screen.queryByRole('dialog')).toBeNull();
    await user.keyboard('{Escape}');
    expect(onClose).not.toHaveBeenCalled();
    expect(document.body.style.overflow).toBe('auto');
  });

  it('draws a named dialog at the end of the body and moves focus to it', () => {
    const { container } = render(<ControlledSheet />);
    const dialog = screen.getByRole('dialog', { name: 'Portion' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    // Together with the next line this pins down where the dialog is attached: outside the
    // rendered tree, in the last child of the body.
    expect(container).not.toContainElement(dialog);
    expect(document.body.lastElementChild).toContainElement(dialog);
    expect(dialog).toHaveFocus();
    expect(screen.getByRole('heading', { level: 2, name: 'Portion' })).toBeInTheDocument();
    expect(screen.getByText('Contenu')).toBeInTheDocument();
    // The backdrop is the one button with this name; a second one would make the `getByRole`
    // lookups below throw.
    expect(screen.queryAllByRole('button', { name: 'Fermer' })).toHaveLength(1);
  });

  it.each([
    { how: 'Escape', act: (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}') },
    {
      how: 'the backdrop',
      act: (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole('button', { name: 'Fermer' })),
    },
  ])('closes on $how', async ({ act }) => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    render(<ControlledSheet onClose={onClose} />);
    await act(user);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('keeps the backdrop out of the tab order', () => {
    render(<ControlledSheet />);
    expect(screen.getByRole('button', { name: 'Fermer' })).toHaveAttribute('tabindex', '-1');
  });

  // With three different starting values, a sheet that put back some fixed value would fail at
  // least two of the runs.
  it.each(['', 'scroll', 'clip'])('stops the page scrolling while open and puts back overflow "%s"', async (previous) => {
    const user = userEvent.setup();
    document.body.style.overflow = previous;
    render(<ControlledSheet />);
    expect(document.body.style.overflow).toBe('hidden');
    await user.keyboard('{Escape}');
    expect(document.body.style.overflow).toBe(previous);
  });

  it('puts overflow back when it goes away while open', () => {
    document.body.style.overflow = 'scroll';
    // `open` never changes here, so overflow can come back only through the cleanup that runs on
    // unmount.
    const { unmount } = render(<BottomSheet open title="Portion" onClose={() => {}} />);
    unmount();
    expect(document.body.style.overflow).toBe('scroll');
  });

  it('returns focus to where it was when it closes', async () => {
    const user = userEvent.setup();
    // Starts closed, unlike `ControlledSheet`: the click focuses the button before the sheet
    // opens, which gives focus a place to return to.
    function Opener() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <button type="button" onClick={() => setOpen(true)}>
            Ouvrir
          </button>
          <BottomSheet open={open} title="Portion" onClose={() => setOpen(false)} />
        </>
      );
    }
    render(<Opener />);
    await user.click(screen.getByRole('button', { name: 'Ouvrir' }));
    expect(screen.getByRole('dialog')).toHaveFocus();
    await user.keyboard('{Escape}');
    expect(screen.getByRole('button', { name: 'Ouvrir' })).toHaveFocus();
  });

  describe('drag on the grip', () => {
    it('follows the finger down but never up', async () => {
      const user = userEvent.setup();
      render(<ControlledSheet />);
      const dialog = screen.getByRole('dialog');
      // There is no release, so the drag is still going on in the next `pointer` call; one `user`
      // keeps its pointer state between calls.
      await user.pointer([
        { keys: '[MouseLeft>]', target: grip(), coords: { clientY: 300 } },
        { target: grip(), coords: { clientY: 340 } },
      ]);
      expect(dialog).toHaveClass('or-sheet-panel--dragging');
      // The offset is the distance from the press: 340 − 300 = 40.
      expect(dialog.style.transform).toBe('translateY(40px)');
      await user.pointer({ target: grip(), coords: { clientY: 250 } });
      // 250 lies 50 px above the press, yet the offset stops at zero instead of reaching -50, and
      // the inline transform is removed.
      expect(dialog.style.transform).toBe('');
    });

    it('stays open at exactly 110 px and glides back', async () => {
      const onClose = vi.fn();
      render(<ControlledSheet onClose={onClose} />);
      // The limit itself does not count as beyond: 110 stays open, while the 111 of the next test
      // closes.
      await dragGrip(110);
      const dialog = screen.getByRole('dialog');
      expect(onClose).not.toHaveBeenCalled();
      expect(dialog).not.toHaveClass('or-sheet-panel--dragging');
      expect(dialog.style.transform).toBe('');
      // Only the medium strength is ruled out, so a haptic of another strength during the drag
      // would not fail this test.
      expect(hapticImpact).not.toHaveBeenCalledWith('medium');
    });

    it('closes beyond 110 px with a medium haptic first', async () => {
      // Both callbacks write to one array, because two separate call counts would not show which
      // ran first.
      const order: string[] = [];
      vi.mocked(hapticImpact).mockImplementation((intensity) => void order.push(`haptic ${intensity}`));
      render(<ControlledSheet onClose={() => order.push('close')} />);
      await dragGrip(111);
      expect(order).toEqual(['haptic medium', 'close']);
      expect(screen.queryByRole('dialog')).toBeNull();
    });

    // The outcome must rest on the last move, not on the cancel's own position: reading its
    // `clientY` of 0 would give 0 − 300 = -300, and the 150 px drag would not close.
    it.each([
      { distance: 150, closes: true },
      { distance: 60, closes: false },
    ])('ends on a pointer cancel too ($distance px closes: $closes)', async ({ distance, closes }) => {
      const user = userEvent.setup();
      const onClose = vi.fn();
      render(<ControlledSheet onClose={onClose} />);
      await user.pointer([
        { keys: '[MouseLeft>]', target: grip(), coords: { clientY: 300 } },
        { target: grip(), coords: { clientY: 300 + distance } },
      ]);
      // user-event cannot cancel a pointer; the browser sends pointercancel without a position.
      fireEvent.pointerCancel(grip(), { clientY: 0 });
      expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
      if (!closes) {
        expect(screen.getByRole('dialog')).not.toHaveClass('or-sheet-panel--dragging');
        expect(screen.getByRole('dialog').style.transform).toBe('');
        // Moves after the cancel no longer drag.
        await user.pointer({ target: grip(), coords: { clientY: 500 } });
        expect(screen.getByRole('dialog').style.transform).toBe('');
      }
    });

    it('starts each opening undragged', async () => {
      const user = userEvent.setup();
      render(<ControlledSheet />);
      await user.pointer([
        { keys: '[MouseLeft>]', target: grip(), coords: { clientY: 300 } },
        { target: grip(), coords: { clientY: 350 } },
      ]);
      // Closes with the button still pressed and the sheet 50 px down; if that offset were kept,
      // the next opening would start at `translateY(50px)`.
      await user.keyboard('{Escape}');
      await user.click(screen.getByRole('button', { name: 'Ouvrir' }));
      expect(screen.getByRole('dialog').style.transform).toBe('');
    });
  });
});
