/*
 * Drives the whole gallery page as a user would and checks that its controls, its state and its
 * toasts work together. Each case renders the page inside an outer ToastProvider, next to a button
 * that raises a toast there, so the app's toast region and the gallery's own can be told apart.
 * Each case also gets a new simulated user and a cleared haptic mock, and ends by putting back
 * real timers and globals.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hapticImpact } from '../../core/haptics';
import { ToastProvider, useToast } from '../overlays';
import { setupFakeTimerUser } from '../testing/setupFakeTimerUser';
import { UiGallery } from './UiGallery';

vi.mock('../../core/haptics', () => ({
  hapticImpact: vi.fn(),
  nativeNotifySuccess: vi.fn(),
  nativeNotifyWarning: vi.fn(),
}));

/**
 * Sits outside UiGallery, so its useToast reaches the outer provider and not the gallery's. The
 * long duration keeps this toast up while the gallery's toasts are being counted.
 */
function AppToastButton() {
  const toast = useToast();
  return (
    <button type="button" onClick={() => toast.show({ title: 'Toast de l’app', duration: 60_000 })}>
      Toast app
    </button>
  );
}

function renderGallery() {
  return render(
    <MemoryRouter initialEntries={['/dev/ui']}>
      <ToastProvider>
        <AppToastButton />
        <UiGallery />
      </ToastProvider>
    </MemoryRouter>,
  );
}

/**
 * Finds a region through a title it shows. getByText throws when the title is missing or appears
 * more than once, so the title has to be unique on the page at that moment.
 */
function toastRegionOf(title: string): HTMLElement {
  const region = screen.getByText(title).closest<HTMLElement>('.or-toaster');
  if (!region) throw new Error(`${title} is in no toast region`);
  return region;
}

/**
 * Titles in DOM order, which the toast case reads as oldest first.
 */
const toastTitles = (region: HTMLElement) =>
  Array.from(region.querySelectorAll('.or-toast-title')).map((node) => node.textContent);

let user: ReturnType<typeof setupFakeTimerUser>;

beforeEach(() => {
  user = setupFakeTimerUser();
  vi.mocked(hapticImpact).mockClear();
});

afterEach(() => {
  // Without this, a faked clock would carry over into the next case.
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('UiGallery', () => {
  it('moves the hydration ring with the slider', () => {
    renderGallery();
    const slider = screen.getByRole('slider', { name: 'Hydratation du jour' });
    const ring = screen.getByRole('meter', { name: 'Hydratation' });
    // 60 is the page's starting hydration, the one state that both the slider and the ring are
    // given.
    expect(ring).toHaveAttribute('aria-valuenow', '60');

    // jsdom has no native dragging of a range input; a change event is what a drag ends in.
    for (const value of ['100', '35']) {
      fireEvent.change(slider, { target: { value } });
      // The ring sits in another section than the slider, so this shows that the value went up to
      // the page and back down.
      expect(ring).toHaveAttribute('aria-valuenow', value);
      expect(ring).toHaveTextContent(`${value}%`);
      expect(screen.getByText(`${value}%`, { selector: '.or-slider-value' })).toBeInTheDocument();
    }
  });

  it('stops the portions stepper at 1 and at 8', async () => {
    renderGallery();
    const stepper = screen.getByRole('spinbutton', { name: 'Portions' });
    const decrement = within(stepper).getByRole('button', { name: 'Diminuer' });
    const increment = within(stepper).getByRole('button', { name: 'Augmenter' });
    expect(stepper).toHaveAttribute('aria-valuenow', '2');

    await user.click(decrement);
    expect(stepper).toHaveAttribute('aria-valuenow', '1');
    expect(decrement).toBeDisabled();

    // Seven steps from 1 reach 8, so the last click lands exactly on the limit and none is spent
    // on a disabled button.
    for (let i = 0; i < 7; i += 1) await user.click(increment);
    expect(stepper).toHaveAttribute('aria-valuenow', '8');
    expect(increment).toBeDisabled();
    expect(decrement).toBeEnabled();
  });

  it('gives no haptic for the period already selected, one for another', async () => {
    renderGallery();
    const period = screen.getByRole('radiogroup', { name: 'Période' });
    const week = within(period).getByRole('radio', { name: 'Semaine' });
    expect(week).toBeChecked();

    await user.click(week);
    expect(hapticImpact).not.toHaveBeenCalled();
    expect(week).toBeChecked();

    await user.click(within(period).getByRole('radio', { name: 'Mois' }));
    // Counts over the whole case, so the earlier click on "Semaine" is covered here too.
    expect(hapticImpact).toHaveBeenCalledExactlyOnceWith('light');
    expect(within(period).getByRole('radio', { name: 'Mois' })).toBeChecked();
  });

  it('toggles the meal chips independently, "Matin" first selected', async () => {
    renderGallery();
    const chip = (name: string) => screen.getByRole('button', { name });
    expect(chip('Matin')).toHaveAttribute('aria-pressed', 'true');
    expect(chip('Midi')).toHaveAttribute('aria-pressed', 'false');

    // The selection is a set, not a single choice: adding "midi" leaves "matin" in, and removing
    // "matin" later leaves "midi" in.
    await user.click(chip('Midi'));
    expect(chip('Midi')).toHaveAttribute('aria-pressed', 'true');
    expect(chip('Matin')).toHaveAttribute('aria-pressed', 'true');

    await user.click(chip('Matin'));
    expect(chip('Matin')).toHaveAttribute('aria-pressed', 'false');
    expect(chip('Midi')).toHaveAttribute('aria-pressed', 'true');
  });

  it('counts its toasts apart: a fourth one drops the oldest gallery toast at once and leaves the app toast', async () => {
    renderGallery();
    await user.click(screen.getByRole('button', { name: 'Toast app' }));
    const appRegion = toastRegionOf('Toast de l’app');

    // The two buttons, the session card and later the sleep row all raise toasts through the
    // gallery's provider, so the four count together.
    await user.click(screen.getByRole('button', { name: 'Toast succès' }));
    await user.click(screen.getByRole('button', { name: 'Toast alerte' }));
    // A pattern rather than the full name, since the card's name also takes in its second line of
    // text.
    await user.click(screen.getByRole('button', { name: /Séance du jour/ }));
    const galleryRegion = toastRegionOf('Repas enregistré');
    expect(galleryRegion).not.toBe(appRegion);
    expect(toastTitles(galleryRegion)).toEqual(['Repas enregistré', 'Connexion perdue', 'Séance ouverte']);

    await user.click(screen.getByRole('button', { name: /Sommeil/ }));
    // Gone without its leaving delay: no timer has run its course.
    expect(toastTitles(galleryRegion)).toEqual(['Connexion perdue', 'Séance ouverte', 'Détail sommeil']);
    // Four gallery toasts and one app toast were raised, yet the app's is still up: the limit of
    // three holds for each provider apart.
    expect(toastTitles(appRegion)).toEqual(['Toast de l’app']);
    expect(appRegion.querySelector('.or-toast--leaving')).toBeNull();
  });

  it('shows the modal and, on "Supprimer", closes it and confirms with a toast', async () => {
    renderGallery();
    await user.click(screen.getByRole('button', { name: 'Ouvrir la modale' }));
    const modal = await screen.findByRole('dialog', { name: 'Supprimer cette photo ?' });
    await user.click(within(modal).getByRole('button', { name: 'Supprimer' }));
    // Checked without waiting, so the dialog has to be gone as soon as the click has been handled.
    // queryByRole returns null here where getByRole would throw.
    expect(screen.queryByRole('dialog', { name: 'Supprimer cette photo ?' })).toBeNull();
    expect(screen.getByText('Photo supprimée')).toBeInTheDocument();
  });
});
