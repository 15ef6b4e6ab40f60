/*
 * Checks the celebration overlay as a user meets it, then the particle table it draws and the
 * translated texts it reads. The haptics module is replaced by a spy, and queries go through
 * `screen` or `document` because the dialog is portalled to the body, outside the render
 * container. The interface language is state shared by the tests, so the hooks put French back
 * after a change. The particle and text suites render nothing and read the module values directly.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { setUiLanguage, textRuntime } from '../../core/i18n/runtime';
import { supportedLanguages } from '../../core/i18n/languages';
import { CelebrationOverlay } from './CelebrationOverlay';
import { celebrationParticles } from './celebrationParticles';

/**
 * `vi.mock` is hoisted above the imports, so the spy has to come from `vi.hoisted` to exist when
 * the factory runs.
 */
const haptics = vi.hoisted(() => ({ nativeNotifySuccess: vi.fn() }));
vi.mock('../../core/haptics', () => haptics);

describe('CelebrationOverlay', () => {
  afterEach(async () => {
    // The screen goes first: French again is for the next test, not a last update of this one.
    cleanup();
    await setUiLanguage('fr');
  });

  // The accessible name joins the raw number and the translated day text, so 7 must pick the
  // plural "jours" and 1 the singular "jour".
  it.each([
    [7, '7 jours d’affilée', 'jours d’affilée'],
    [1, '1 jour d’affilée', 'jour d’affilée'],
  ])('is a modal dialog named "%s days" in French', (valeur, name, days) => {
    render(<CelebrationOverlay valeur={valeur} onClose={() => {}} />);
    const dialog = screen.getByRole('dialog', { name });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    // A string matches as a substring here, yet "jour d’affilée" cannot match the plural, whose s
    // comes in between.
    expect(dialog.querySelector('.or-celebration-jours')).toHaveTextContent(days);
    expect(screen.getByText('La régularité bat l’intensité — tu viens de le prouver.')).toHaveClass(
      'or-celebration-ligne',
    );
  });

  it('is drawn at the end of the body, outside its caller, and buzzes once', () => {
    // Earlier renders have already called this shared spy; without the reset the count below would
    // include them.
    haptics.nativeNotifySuccess.mockClear();
    const { container } = render(<CelebrationOverlay valeur={30} onClose={() => {}} />);
    const dialog = screen.getByRole('dialog');
    expect(container.contains(dialog)).toBe(false);
    expect(document.body.lastElementChild).toBe(dialog);
    expect(haptics.nativeNotifySuccess).toHaveBeenCalledTimes(1);
  });

  it('formats the number in the interface language and names it in that language', async () => {
    await setUiLanguage('de');
    render(<CelebrationOverlay valeur={1000} onClose={() => {}} />);
    // The name keeps the raw digits "1000", while the visible number is grouped by the German
    // format.
    const dialog = screen.getByRole('dialog', { name: '1000 Tage in Folge' });
    expect(dialog.querySelector('.or-celebration-nombre')).toHaveTextContent(new Intl.NumberFormat('de').format(1000));
    expect(dialog.querySelector('.or-celebration-nombre')).toHaveAttribute('dir', 'ltr');
    expect(screen.getByRole('button', { name: 'Weiter' })).toHaveAttribute('type', 'button');
  });

  it('shows the twelve particles with their offsets and delays for the style sheet', () => {
    render(<CelebrationOverlay valeur={7} onClose={() => {}} />);
    const orb = document.querySelector('.or-celebration-orb');
    expect(orb).toHaveAttribute('aria-hidden', 'true');
    const parts = [...document.querySelectorAll<HTMLElement>('.or-celebration-part')];
    expect(parts).toHaveLength(12);
    // Index 3 is a quarter turn at the nearest distance: 110 + 34 * (3 % 3) = 110, all of it in y.
    // Its delay is 40 * (3 % 4) = 120 ms.
    expect(parts[3]).toHaveClass('or-celebration-part--rose');
    expect(parts[3]?.style.getPropertyValue('--dx')).toBe('0.00px');
    expect(parts[3]?.style.getPropertyValue('--dy')).toBe('110.00px');
    expect(parts[3]?.style.getPropertyValue('--delai')).toBe('120ms');
  });

  describe('closing', () => {
    it('closes once on Escape anywhere, and stops listening once gone', async () => {
      const user = userEvent.setup();
      const onClose = vi.fn();
      const { unmount } = render(<CelebrationOverlay valeur={7} onClose={onClose} />);
      await user.keyboard('{Escape}');
      expect(onClose).toHaveBeenCalledTimes(1);
      // The spy does not unmount the overlay, so it is still listening here; a key other than
      // Escape must leave the count at 1.
      await user.keyboard('a');
      expect(onClose).toHaveBeenCalledTimes(1);
      unmount();
      await user.keyboard('{Escape}');
      expect(onClose).toHaveBeenCalledTimes(1);
    });

    it('closes once on a click on the background', async () => {
      const user = userEvent.setup();
      const onClose = vi.fn();
      render(<CelebrationOverlay valeur={7} onClose={onClose} />);
      await user.click(screen.getByRole('dialog'));
      expect(onClose).toHaveBeenCalledTimes(1);
    });

    it('closes once on a click on "Continuer"', async () => {
      const user = userEvent.setup();
      const onClose = vi.fn();
      render(<CelebrationOverlay valeur={7} onClose={onClose} />);
      // The button lies inside the clickable layer: if its click bubbled up, the count would be 2.
      await user.click(screen.getByRole('button', { name: 'Continuer' }));
      expect(onClose).toHaveBeenCalledTimes(1);
    });

    it('calls the latest onClose after a re-render', async () => {
      const user = userEvent.setup();
      const first = vi.fn();
      const second = vi.fn();
      const { rerender } = render(<CelebrationOverlay valeur={7} onClose={first} />);
      // The key listener is attached on mount only, so it has to reach the newest prop; a stale
      // closure would call `first`.
      rerender(<CelebrationOverlay valeur={7} onClose={second} />);
      await user.keyboard('{Escape}');
      expect(first).not.toHaveBeenCalled();
      expect(second).toHaveBeenCalledTimes(1);
    });
  });
});

describe('celebrationParticles', () => {
  it('sets twelve particles on a clock face at three distances and four delays', () => {
    expect(celebrationParticles).toHaveLength(12);
    celebrationParticles.forEach((p, i) => {
      expect(Math.hypot(p.dx, p.dy)).toBeCloseTo([110, 144, 178][i % 3] as number, 10);
      // `atan2` returns angles between −π and π, so the expected angle is folded the same way: for
      // i = 9, 3π/2 becomes −π/2 on both sides.
      expect(Math.atan2(p.dy, p.dx)).toBeCloseTo(Math.atan2(Math.sin((i * Math.PI) / 6), Math.cos((i * Math.PI) / 6)), 10);
      expect(p.teinte).toBe(['rose', 'bleu', 'blanc'][i % 3]);
      expect(p.delai).toBe([0, 40, 80, 120][i % 4]);
    });
    expect(celebrationParticles[3]?.dy).toBeCloseTo(110, 10);
    // `Object.isFrozen` is shallow: this covers the array, not the particles in it.
    expect(Object.isFrozen(celebrationParticles)).toBe(true);
  });
});

describe('celebration texts', () => {
  // Languages choose plural forms by different rules, on last digits or decimals for instance, so
  // the sample takes 0 to 230, one count past a thousand and a fraction.
  const counts = [...Array.from({ length: 231 }, (_, i) => i), 1001, 1.5];
  afterAll(async () => {
    await setUiLanguage('fr');
  });

  it.each(supportedLanguages)('has a day text of its own for every count in %s', async (language) => {
    await setUiLanguage(language);
    // `getResource` reads this language's own bundle without falling back. `toContain` compares
    // whole strings, so a text borrowed from another language, or a bare key, fails unless the
    // same string is stored here.
    const own = Object.values(textRuntime.getResource(language, 'pwa', 'todayX.celebration') as Record<string, string>);
    const t = textRuntime.getFixedT(language, 'pwa');
    for (const count of counts) {
      expect(own).toContain(t('todayX.celebration.days', { count }));
    }
    expect(own).toContain(t('todayX.celebration.line'));
    expect(own).toContain(t('todayX.celebration.cta'));
  });
});
