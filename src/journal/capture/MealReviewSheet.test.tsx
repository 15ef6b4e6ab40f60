/*
 * Drives the review sheet through the DOM with a fixed three-food plate in French and checks what
 * the user sees and what onConfirm receives. Clicks and typing go through userEvent, while swipes
 * are built from raw pointer events so that exact distances can be tested. The swipe removal tests
 * swap in fake timers, and the shared cleanup restores real ones. Expected grams and calories are
 * literal, so a change to the demo foods or to the portion arithmetic shows up here.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ReviewItem } from '../records';
import { demoFoods, demoReviewItem } from '../demoFoods';
import { MealReviewSheet, type MealReviewSheetProps } from './MealReviewSheet';

vi.mock('../../core/haptics', () => ({ hapticImpact: vi.fn(), nativeNotifySuccess: vi.fn(), nativeNotifyWarning: vi.fn() }));

// Chicken (high confidence), rice and broccoli (medium), as the French lunch demo plate.
const plate: ReviewItem[] = [demoFoods.poulet, demoFoods.riz, demoFoods.brocoli].map((food, position) => demoReviewItem(food, position, 'fr'));

/**
 * Props are spread last and override the defaults. A test that passes its own onConfirm or
 * onSearch must watch that one, not the returned spy.
 */
function renderSheet(props: Partial<MealReviewSheetProps> = {}) {
  const onConfirm = vi.fn();
  // Answers any query with quinoa, so the text typed in the tests does not affect the result.
  const onSearch = vi.fn(async () => [{ id: demoFoods.quinoa.id, name: 'Quinoa cuit' }]);
  render(<MealReviewSheet items={plate} onSearch={onSearch} onConfirm={onConfirm} {...props} />);
  return { onConfirm, onSearch, user: userEvent.setup() };
}

/**
 * Looks a row up by its displayed label, so after a swap it must be asked for under the new food's
 * name. getByText throws when no element, or more than one, matches.
 */
const row = (label: string) => screen.getByText(label).closest('.jn-review-row') as HTMLElement;
const labels = () => Array.from(document.querySelectorAll('.jn-review-label'), (node) => node.textContent);
/**
 * Climbs from the totals heading to its section and reads the pill there; a missing pill gives
 * undefined, which fails the comparison.
 */
const kcalRange = () => screen.getByRole('heading', { name: 'Totaux estimés' }).parentElement?.querySelector('.or-rangepill-values')?.textContent;

// userEvent waits on timers between actions, so fake ones left over from a swipe test would stall
// the next test.
afterEach(() => {
  vi.useRealTimers();
});

describe('the review rows', () => {
  it('show the chosen portion in whole grams, with " ~" only for an unsure and unswapped food', async () => {
    const { user } = renderSheet();
    expect(within(row('Blanc de poulet')).getByText('150 g')).toBeInTheDocument();
    // Rice has medium confidence and carries the mark, while the high-confidence chicken above
    // does not.
    expect(within(row('Riz basmati cuit')).getByText('180 g ~')).toBeInTheDocument();

    await user.click(within(screen.getByRole('group', { name: 'Riz basmati cuit' })).getByRole('button', { name: 'Grande' }));
    // The large portion is the top of the rice range: 180 g times 1.25 is 225 g.
    expect(within(row('Riz basmati cuit')).getByText('225 g ~')).toBeInTheDocument();
    expect(within(screen.getByRole('group', { name: 'Riz basmati cuit' })).getByRole('button', { name: 'Grande' })).toHaveAttribute('aria-pressed', 'true');
    // The totals always span every kept item's full range, whatever the portion.
    expect(kcalRange()).toBe('414– à 690');

    await user.click(screen.getByRole('button', { name: 'Remplacer — Riz basmati cuit' }));
    await user.type(screen.getByRole('searchbox'), 'qu');
    await user.click(await screen.findByRole('button', { name: 'Quinoa cuit' }));
    // The swap keeps the large portion chosen earlier, still 225 g, but loses the mark because the
    // user picked the food.
    expect(within(row('Quinoa cuit')).getByText('225 g')).toBeInTheDocument();
    expect(screen.queryByRole('searchbox')).toBeNull();
    // A substitute keeps the figures of the food it replaces.
    expect(kcalRange()).toBe('414– à 690');
  });

  it('open one search panel at a time, and close it on a second press', async () => {
    const { user } = renderSheet();
    await user.click(screen.getByRole('button', { name: 'Remplacer — Brocoli' }));
    await user.click(screen.getByRole('button', { name: 'Remplacer — Riz basmati cuit' }));
    expect(screen.getAllByRole('searchbox')).toHaveLength(1);
    expect(screen.getByRole('searchbox')).toHaveFocus();
    // The panel sits beside the row inside their common parent, hence the check on parentElement.
    expect(row('Riz basmati cuit').parentElement).toContainElement(screen.getByRole('searchbox'));
    await user.click(screen.getByRole('button', { name: 'Remplacer — Riz basmati cuit' }));
    expect(screen.queryByRole('searchbox')).toBeNull();
  });
});

describe('removing items', () => {
  it('takes a removed item out of the list, the totals and the payload, and disables the button with none left', async () => {
    const { user, onConfirm } = renderSheet();
    await user.click(screen.getByRole('button', { name: 'Retirer — Riz basmati cuit' }));
    expect(labels()).toEqual(['Blanc de poulet', 'Brocoli']);
    // Rice accounted for the difference: 414 - 239 = 175 kcal at the low end and 690 - 398 = 292
    // at the high end.
    expect(kcalRange()).toBe('239– à 398');
    await user.click(screen.getByRole('button', { name: 'Valider le repas' }));
    expect(onConfirm.mock.calls[0]?.[0].map((input: { food_item_id: string }) => input.food_item_id)).toEqual([demoFoods.poulet.id, demoFoods.brocoli.id]);
    // Removals are recorded by the item's cle, not by its food id or position.
    expect(onConfirm.mock.calls[0]?.[1].retires).toEqual([plate[1]?.cle]);

    await user.click(screen.getByRole('button', { name: 'Retirer — Blanc de poulet' }));
    await user.click(screen.getByRole('button', { name: 'Retirer — Brocoli' }));
    expect(kcalRange()).toBe('0– à 0');
    expect(screen.getByRole('button', { name: 'Valider le repas' })).toBeDisabled();
  });

  it('keeps the confirm button disabled while busy', () => {
    renderSheet({ busy: true });
    expect(screen.getByRole('button', { name: 'Valider le repas' })).toBeDisabled();
  });

  // Starts at x = 100, so only the difference dx counts as the distance: 72 moves the pointer to
  // 172. Releasing on another element imitates a pointer that left the row.
  function drag(from: HTMLElement, dx: number, releaseOn: HTMLElement = from) {
    fireEvent.pointerDown(from, { clientX: 100 });
    fireEvent.pointerMove(from, { clientX: 100 + dx });
    fireEvent.pointerUp(releaseOn, { clientX: 100 + dx });
  }

  // Pins the limit on both sides: 72 px is not enough, 73 px is, and a swipe to the left counts
  // like one to the right.
  it.each([
    { dx: 72, removed: false },
    { dx: 73, removed: true },
    { dx: -73, removed: true },
  ])('a row released after $dx px is removed: $removed', ({ dx, removed }) => {
    // Must be installed before the drag, or the removal timer would be a real one that
    // runAllTimers cannot flush.
    vi.useFakeTimers();
    renderSheet();
    drag(row('Riz basmati cuit'), dx);
    // The removal waits for a zero-delay timer, after the drag has ended.
    expect(labels()).toContain('Riz basmati cuit');
    act(() => vi.runAllTimers());
    expect(labels().includes('Riz basmati cuit')).toBe(!removed);
  });

  it('removes nothing when the drag is released over another row, or cancelled', () => {
    vi.useFakeTimers();
    renderSheet();
    // 120 px is well past the limit, so only the release on a different row prevents the removal.
    drag(row('Riz basmati cuit'), 120, row('Brocoli'));
    fireEvent.pointerDown(row('Brocoli'), { clientX: 0 });
    fireEvent.pointerMove(row('Brocoli'), { clientX: 150 });
    // Same idea for a cancelled pointer: 150 px travelled, yet no removal may follow once the
    // timers have run.
    fireEvent.pointerCancel(row('Brocoli'));
    act(() => vi.runAllTimers());
    expect(labels()).toEqual(['Blanc de poulet', 'Riz basmati cuit', 'Brocoli']);
  });

  it('draws a dragged row shifted and faded, and puts it back on release', () => {
    renderSheet();
    const rice = row('Riz basmati cuit');
    fireEvent.pointerDown(rice, { clientX: 100 });
    fireEvent.pointerMove(rice, { clientX: 40 });
    // From 100 to 40 is -60 px, so the row follows the pointer to the left.
    expect(rice.style.transform).toBe('translateX(-60px)');
    expect(Number(rice.style.opacity)).toBeCloseTo(0.7);
    fireEvent.pointerMove(rice, { clientX: 400 });
    // At 300 px the opacity is 0.4, against 0.7 at 60 px.
    expect(Number(rice.style.opacity)).toBeCloseTo(0.4);
    fireEvent.pointerUp(rice, { clientX: 100 });
    expect(rice.style.transform).toBe('');
  });
});

describe('the payload', () => {
  it('posts the large portion of an analysed item and the same grams for a swapped one', async () => {
    const { user, onConfirm } = renderSheet();
    await user.click(within(screen.getByRole('group', { name: 'Blanc de poulet' })).getByRole('button', { name: 'Grande' }));
    // The small portion is chosen before the swap, to show that the choice carries over to the
    // substitute.
    await user.click(within(screen.getByRole('group', { name: 'Brocoli' })).getByRole('button', { name: 'Petite' }));
    await user.click(screen.getByRole('button', { name: 'Remplacer — Brocoli' }));
    await user.type(screen.getByRole('searchbox'), 'qu');
    await user.click(await screen.findByRole('button', { name: 'Quinoa cuit' }));
    await user.click(screen.getByRole('button', { name: 'Valider le repas' }));
    // Rice runs from 0.75 to 1.25 times 180 g, giving 135 and 225. The same factors on 150 g of
    // chicken give 112.5 and 187.5, posted as 113 and 188. The swapped item is posted as manual,
    // without range, confidence or detected label.
    expect(onConfirm.mock.calls[0]?.[0]).toEqual([
      { food_item_id: demoFoods.poulet.id, quantity_g: 188, source: 'ai_estimate', quantity_g_min: 113, quantity_g_max: 188, confidence: 'high', detected_label: 'Blanc de poulet' },
      { food_item_id: demoFoods.riz.id, quantity_g: 180, source: 'ai_estimate', quantity_g_min: 135, quantity_g_max: 225, confidence: 'medium', detected_label: 'Riz basmati cuit' },
      { food_item_id: demoFoods.quinoa.id, quantity_g: 150, source: 'manual' },
    ]);
  });
});
