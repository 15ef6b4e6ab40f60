/*
 * Renders the whole shell at the coach address with a coach screen that throws on demand. The
 * hoisted flag is the only switch: the mocked screen reads it at every draw, so a test can break
 * the screen, move away, mend it and come back. The tab bar is checked beside the error to prove
 * that only the screen's place was lost.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../test/renderScreen';
import { AppShell } from './AppShell';

/**
 * Hoisted because vi.mock is moved above the imports, and an ordinary constant would not exist yet
 * for its factory.
 */
const coach = vi.hoisted(() => ({ failing: true }));

vi.mock('../coach/loaders', async () => {
  const { createElement } = await import('react');
  return {
    loadCoachScreen: async () => ({
      default: function CoachScreen() {
        // Throws in the draw, not in the loader, so the boundary is tested and not a failed load.
        if (coach.failing) throw new Error('cannot draw');
        return createElement('h1', null, 'Coach drawn');
      },
    }),
  };
});

const errorState = () => screen.queryByRole('heading', { name: 'Un petit couac' });

describe('a screen that throws while drawing', () => {
  beforeEach(() => {
    coach.failing = true;
    // React reports the caught error on the console.
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    coach.failing = false;
  });

  it('leaves an error state in its place, under a working tab bar', async () => {
    await renderScreen(<AppShell />, { address: '/coach' });
    expect(await screen.findByRole('heading', { name: 'Un petit couac' }, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.getByText('Impossible de joindre le serveur. Tes données locales restent intactes.')).toBeInTheDocument();
    expect(screen.getByRole('navigation', { name: 'Navigation principale' })).toBeInTheDocument();
  });

  it('is cleared by moving to another tab, and drawn again on coming back', async () => {
    const { user, address } = await renderScreen(<AppShell />, { address: '/coach' });
    expect(await screen.findByRole('heading', { name: 'Un petit couac' }, { timeout: 5000 })).toBeInTheDocument();

    await user.click(screen.getByRole('link', { name: "Aujourd'hui" }));
    expect(address()).toBe('/');
    expect(await screen.findByRole('heading', { level: 1, name: /^(Bonjour|Bonsoir)$/ }, { timeout: 5000 })).toBeInTheDocument();
    expect(errorState()).toBeNull();

    // Mended before the click: coming back draws the screen at once, and a flag still set would
    // bring the error state back.
    coach.failing = false;
    await user.click(screen.getByRole('link', { name: 'Coach' }));
    expect(await screen.findByRole('heading', { name: 'Coach drawn' })).toBeInTheDocument();
  });
});
