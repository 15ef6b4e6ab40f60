import { describe, expect, it, vi } from 'vitest';
import { withViewTransition } from './withViewTransition';

describe('startApp', () => {
  it('stops when the page has no root element, drawing nothing', async () => {
    const { startApp } = await import('./startApp');
    document.body.innerHTML = '';
    await expect(startApp()).rejects.toThrow('Élément #root introuvable');
    expect(document.body.innerHTML).toBe('');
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
