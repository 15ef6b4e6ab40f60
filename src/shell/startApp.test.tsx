import { act, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withViewTransition } from './withViewTransition';
import { flushAnswers } from '../test/flushAnswers';

const ready = vi.hoisted(() => {
  function gate() {
    let open: () => void = () => {};
    const opened = new Promise<void>((resolve) => (open = resolve));
    return { opened, open: () => open() };
  }
  return { texts: gate(), nativeShell: gate(), gate };
});

vi.mock('../core/i18n/runtime', async (original) => {
  const actual = await original<typeof import('../core/i18n/runtime')>();
  return { ...actual, initLocalization: vi.fn(() => ready.texts.opened) };
});
vi.mock('../core/native', async (original) => ({
  ...(await original<object>()),
  setUpNativeShell: vi.fn(() => ready.nativeShell.opened),
}));

afterEach(() => {
  ready.texts = ready.gate();
  ready.nativeShell = ready.gate();
});

describe('startApp', () => {
  it('stops when the page has no root element, drawing nothing', async () => {
    const { startApp } = await import('./startApp');
    document.body.innerHTML = '';
    ready.texts.open();
    ready.nativeShell.open();
    await expect(startApp()).rejects.toThrow('Élément #root introuvable');
    expect(document.body.innerHTML).toBe('');
  });

  it.each([
    { first: 'texts', then: 'nativeShell' },
    { first: 'nativeShell', then: 'texts' },
  ] as const)('draws nothing until both are ready: $first, then $then', async ({ first, then }) => {
    const { startApp } = await import('./startApp');
    document.body.innerHTML = '<div id="root"></div>';
    const root = document.getElementById('root')!;
    let started = false;
    const starting = startApp().then(() => (started = true));

    ready[first].open();
    await flushAnswers();
    expect(started).toBe(false);
    expect(root.innerHTML).toBe('');

    ready[then].open();
    await act(() => starting);
    await waitFor(() => expect(root.innerHTML).not.toBe(''));
  });
});

describe('withViewTransition', () => {
  it('runs the change directly where the web view has no view transitions', () => {
    const change = vi.fn();
    withViewTransition(change);
    expect(change).toHaveBeenCalledTimes(1);
  });

  it('runs the change inside a view transition where there is one', () => {
    const change = vi.fn();
    const startViewTransition = vi.fn((update: () => void) => update());
    Object.assign(document, { startViewTransition });
    try {
      withViewTransition(change);
    } finally {
      Reflect.deleteProperty(document, 'startViewTransition');
    }
    expect(startViewTransition).toHaveBeenCalledTimes(1);
    expect(change).toHaveBeenCalledTimes(1);
  });

  it('still runs the change when the transition cannot start', () => {
    const change = vi.fn();
    Object.assign(document, { startViewTransition: () => { throw new Error('InvalidStateError'); } });
    try {
      withViewTransition(change);
    } finally {
      Reflect.deleteProperty(document, 'startViewTransition');
    }
    expect(change).toHaveBeenCalledTimes(1);
  });
});
