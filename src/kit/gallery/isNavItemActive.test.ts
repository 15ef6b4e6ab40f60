import { describe, expect, it } from 'vitest';
import { isNavItemActive } from './isNavItemActive';

describe('isNavItemActive', () => {
  it.each([
    // exact items own only their own address
    [{ to: '/dev/ui', end: true }, '/dev/ui', true],
    [{ to: '/dev/ui', end: true }, '/dev/ui/coach', false],
    // "/" is exact even without `end`
    [{ to: '/' }, '/', true],
    [{ to: '/' }, '/coach', false],
    // prefix items own their address and what lies below it
    [{ to: '/dev/ui' }, '/dev/ui', true],
    [{ to: '/dev/ui' }, '/dev/ui/coach', true],
    [{ to: '/dev/ui/coach' }, '/dev/ui/coach/thread/4', true],
    // a longer sibling name is not below it
    [{ to: '/dev/ui' }, '/dev/uix', false],
    [{ to: '/dev/ui/coach' }, '/dev/ui/coaching', false],
    [{ to: '/dev/ui/coach' }, '/dev/ui', false],
  ])('%o at %s → %s', (item, pathname, expected) => {
    expect(isNavItemActive(item, pathname)).toBe(expected);
  });
});
