/*
 * Holds the pressable controls to one shared contract, then checks what is particular to some of
 * them. The shared suite runs once per entry of pressables and covers the haptic on pointer down,
 * the disabled state, and clicks inside a form. ListRow differs in its props, so an adapter gives
 * it the same shape as the others. The haptic module is mocked for the whole file, and its
 * recorded calls are cleared before each test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType, PointerEventHandler, ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { hapticImpact } from '../../core/haptics';
import { Button } from './Button';
import { Chip } from './Chip';
import { IconButton } from './IconButton';
import { ListRow } from './ListRow';
import { PressableCard } from './PressableCard';

// The factory returns only hapticImpact, so any other export of that module would be missing for
// the controls under test.
vi.mock('../../core/haptics', () => ({ hapticImpact: vi.fn() }));

/**
 * The props the shared suite may pass; every entry in pressables has to accept them.
 */
interface PressableProps {
  disabled?: boolean;
  onPointerDown?: PointerEventHandler<HTMLButtonElement>;
  onClick?: () => void;
  title?: string;
  children?: ReactNode;
  'aria-label'?: string;
}

/**
 * ListRow takes its text from title and its click from onPress. The empty function matters:
 * without onPress the row would be a div, and the queries for a button would find nothing.
 */
const ListRowPressable = ({ onClick, children, ...rest }: PressableProps) => (
  <ListRow {...rest} title={children} onPress={onClick ?? (() => {})} />
);

/**
 * A control added here goes through the whole shared suite, provided it shows its children as its
 * accessible name and takes onClick.
 */
const pressables: Array<{ name: string; Component: ComponentType<PressableProps> }> = [
  { name: 'Button', Component: Button },
  { name: 'IconButton', Component: IconButton },
  { name: 'Chip', Component: Chip },
  { name: 'PressableCard', Component: PressableCard },
  { name: 'ListRow with onPress', Component: ListRowPressable },
];

// mockClear forgets the calls but keeps an implementation set by an earlier test, so a test that
// relies on its own must set it again.
beforeEach(() => {
  vi.mocked(hapticImpact).mockClear();
});

describe.each(pressables)('$name', ({ Component }) => {
  it('gives a light haptic when the finger goes down, before release, then calls the caller handler', async () => {
    const user = userEvent.setup();
    const order: string[] = [];
    vi.mocked(hapticImpact).mockImplementation(() => void order.push('haptic'));
    render(<Component onPointerDown={() => order.push('caller')}>Valider</Component>);

    // The ">" holds the mouse button down without releasing it, so whatever is in order was caused
    // by the press alone.
    await user.pointer({ keys: '[MouseLeft>]', target: screen.getByRole('button', { name: 'Valider' }) });
    expect(hapticImpact).toHaveBeenCalledWith('light');
    expect(order).toEqual(['haptic', 'caller']);
  });

  it('gives no haptic and no click when disabled', async () => {
    // Turns off user-event's check of the pointer-events style, which would otherwise throw if a
    // disabled control were styled to ignore the pointer.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const onClick = vi.fn();
    const onPointerDown = vi.fn();
    render(
      <Component disabled onClick={onClick} onPointerDown={onPointerDown}>
        Valider
      </Component>,
    );
    const button = screen.getByRole('button', { name: 'Valider' });
    await user.pointer({ keys: '[MouseLeft]', target: button });
    await user.click(button);
    // In the controls that use pressHaptic the haptic is held back by its disabled argument, while
    // the click is stopped by the button's native disabled attribute.
    expect(hapticImpact).not.toHaveBeenCalled();
    expect(onClick).not.toHaveBeenCalled();
  });

  it('does not submit the form around it and passes attributes through', async () => {
    const user = userEvent.setup();
    // Cancelling the event keeps the test document from carrying out a real submission if one is
    // triggered.
    const onSubmit = vi.fn((event: { preventDefault(): void }) => event.preventDefault());
    const onClick = vi.fn();
    render(
      <form onSubmit={onSubmit}>
        <Component onClick={onClick} aria-label="Enregistrer">
          Valider
        </Component>
      </form>,
    );
    // The visible text is "Valider", so finding the button by this name proves that aria-label
    // reached it.
    await user.click(screen.getByRole('button', { name: 'Enregistrer' }));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('Button', () => {
  // The first two rows expect the same string, which fixes "md" as the size that adds no class.
  it.each([
    { props: {}, classes: 'or-btn or-btn--primary' },
    { props: { size: 'md' as const }, classes: 'or-btn or-btn--primary' },
    { props: { size: 'lg' as const, variant: 'ghost' as const }, classes: 'or-btn or-btn--ghost or-btn--lg' },
    {
      props: { variant: 'danger' as const, size: 'sm' as const, pill: true, block: true, className: 'mine' },
      classes: 'or-btn or-btn--danger or-btn--sm or-btn--pill or-btn--block mine',
    },
  ])('builds classes $classes', ({ props, classes }) => {
    render(<Button {...props}>Ok</Button>);
    // Compares the whole class string, so an extra class or a changed order fails as well.
    expect(screen.getByRole('button', { name: 'Ok' }).className).toBe(classes);
  });

  it('submits when the caller asks for type submit', async () => {
    const user = userEvent.setup();
    const onSubmit = vi.fn((event: { preventDefault(): void }) => event.preventDefault());
    render(
      <form onSubmit={onSubmit}>
        <Button type="submit">Envoyer</Button>
      </form>,
    );
    // The counterpart of the shared form test: here the type given by the caller has to replace
    // the non-submitting default.
    await user.click(screen.getByRole('button', { name: 'Envoyer' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('lays out the start icon, the text, then the end icon', () => {
    render(
      <Button iconStart={<i data-testid="start" />} iconEnd={<i data-testid="end" />}>
        Milieu
      </Button>,
    );
    // childNodes includes the bare text node, which children would skip. Elements are named by
    // their test id, so text wrapped in an element would show up as undefined instead of "Milieu".
    const parts = Array.from(screen.getByRole('button').childNodes).map((node) =>
      node instanceof HTMLElement ? node.dataset.testid : node.textContent,
    );
    expect(parts).toEqual(['start', 'Milieu', 'end']);
  });
});

describe('IconButton', () => {
  it.each([
    { props: {}, classes: 'or-iconbtn' },
    { props: { variant: 'ghost' as const, size: 'sm' as const }, classes: 'or-iconbtn or-iconbtn--ghost or-iconbtn--sm' },
  ])('builds classes $classes', ({ props, classes }) => {
    // With no children the accessible name can only come from aria-label.
    render(<IconButton {...props} aria-label="Fermer" />);
    expect(screen.getByRole('button', { name: 'Fermer' }).className).toBe(classes);
  });
});

describe('Chip', () => {
  it.each([
    { selected: false, pressed: 'false', classes: 'or-chip' },
    { selected: true, pressed: 'true', classes: 'or-chip or-chip--on' },
  ])('reports selected=$selected through aria-pressed', ({ selected, pressed, classes }) => {
    render(<Chip selected={selected}>Végétarien</Chip>);
    const chip = screen.getByRole('button', { name: 'Végétarien' });
    // An unselected chip must still carry the attribute as "false"; leaving it out would make it a
    // plain button to assistive technology.
    expect(chip).toHaveAttribute('aria-pressed', pressed);
    expect(chip.className).toBe(classes);
  });
});

describe('ListRow', () => {
  it('without onPress is a plain block: not focusable, no haptic, no extra attributes', async () => {
    const user = userEvent.setup();
    // The aria-label is passed on purpose, to show that a row without onPress drops it.
    render(<ListRow title="Langue" trailing="Français" aria-label="ignoré" />);
    expect(screen.queryByRole('button')).toBeNull();
    const row = screen.getByText('Langue').closest('.or-listrow') as HTMLElement;
    expect(row.tagName).toBe('DIV');
    expect(row).not.toHaveAttribute('aria-label');
    await user.pointer({ keys: '[MouseLeft]', target: row });
    // With nothing focusable on the page, Tab leaves the focus on the body.
    await user.tab();
    expect(document.body).toHaveFocus();
    expect(hapticImpact).not.toHaveBeenCalled();
  });

  it('draws only the parts it is given, and a mirrored chevron when asked', () => {
    render(<ListRow title="Profil" chevron onPress={() => {}} />);
    // The name is matched in full, so the chevron must add nothing to it.
    const row = screen.getByRole('button', { name: 'Profil' });
    expect(row).toHaveClass('or-listrow', 'or-listrow--press');
    expect(row.querySelector('.or-listrow-lead')).toBeNull();
    expect(row.querySelector('.or-listrow-sub')).toBeNull();
    expect(row.querySelector('.or-listrow-trail')).toBeNull();
    // ListRow passes only its own chevron class, so or-flip-rtl has to come from Icon.
    expect(row.querySelector('.or-listrow-chevron')).toHaveClass('or-flip-rtl');
  });
});
