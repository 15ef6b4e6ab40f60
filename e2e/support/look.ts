import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { expect, expectNoAxeViolations, settleAnimations } from './fixtures';

/** Pictures of the look sweep go here, only when asked for, never into the repository. */
export const lookShotsDir = process.env.LOOK_SHOTS_DIR;

export const colorSchemes = ['light', 'dark'] as const;

/**
 * Axe on what is shown in the light and the dark scheme, each with a 390 × 844 picture when
 * LOOK_SHOTS_DIR is set. Ends back in the light scheme.
 */
export async function expectAccessibleInBothSchemes(page: Page, name: string, options: { fullPage?: boolean } = {}) {
  for (const colorScheme of colorSchemes) {
    await page.emulateMedia({ colorScheme });
    await settleAnimations(page);
    if (lookShotsDir) {
      mkdirSync(lookShotsDir, { recursive: true });
      await page.screenshot({ path: join(lookShotsDir, `${name}-${colorScheme}.png`), fullPage: options.fullPage ?? false });
    }
    await expectNoAxeViolations(page);
  }
  await page.emulateMedia({ colorScheme: 'light' });
  // Cards in view keep their whole shadow.
  expect(await shadowClippers(page.locator('.or-card'))).toEqual([]);
}

type Box = { x: number; y: number; width: number; height: number };

export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

/** Whether two boxes share any area (touching edges do not count). */
export const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** How far the page can be scrolled sideways: 0 when nothing is wider than the viewport. */
export function sidewaysScroll(page: Page): Promise<number> {
  return page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);
}

/**
 * For each element, the ancestors that would cut off its shadow: every one that clips its
 * content (overflow, paint containment, content-visibility) to a box smaller than the element's
 * box grown by the shadow's reach. Elements outside the viewport are left out.
 */
export function shadowClippers(locator: Locator): Promise<{ element: string; clippers: string[] }[]> {
  return locator.evaluateAll((elements) => {
    const reachOf = (shadow: string) => {
      if (shadow === 'none') return 0;
      // Each outer shadow: x, y, blur and spread lengths; the farthest edge counts.
      return Math.max(
        0,
        ...shadow
          .split(/,(?![^(]*\))/)
          .filter((one) => !one.includes('inset'))
          .map((one) => {
            const [x = 0, y = 0, blur = 0, spread = 0] = (one.replace(/rgba?\([^)]*\)|#[0-9a-f]+/gi, '').match(/-?[\d.]+px/g) ?? []).map(parseFloat);
            return Math.max(Math.abs(x), Math.abs(y)) + blur + spread;
          }),
      );
    };
    return elements
      .filter((element) => {
        const box = element.getBoundingClientRect();
        return box.bottom > 0 && box.top < innerHeight && box.width > 0;
      })
      .map((element) => {
        const reach = reachOf(getComputedStyle(element).boxShadow);
        const box = element.getBoundingClientRect();
        const needed = { left: box.left - reach, right: box.right + reach, top: box.top - reach, bottom: box.bottom + reach };
        const clippers: string[] = [];
        for (let node = element.parentElement; reach > 0 && node && node !== document.body; node = node.parentElement) {
          const style = getComputedStyle(node);
          const paint = style.contentVisibility === 'auto' || /paint|strict|content/.test(style.contain);
          // A box that scrolls clips what it paints at its padding edge, like a hidden one.
          const clipsX = paint || style.overflowX !== 'visible';
          const clipsY = paint || style.overflowY !== 'visible';
          if (!clipsX && !clipsY) continue;
          const margin = parseFloat(style.overflowClipMargin) || 0;
          const rect = node.getBoundingClientRect();
          const clip = {
            left: rect.left + parseFloat(style.borderLeftWidth) - margin,
            right: rect.right - parseFloat(style.borderRightWidth) + margin,
            top: rect.top + parseFloat(style.borderTopWidth) - margin,
            bottom: rect.bottom - parseFloat(style.borderBottomWidth) + margin,
          };
          const cutX = clipsX && (needed.left < clip.left - 0.5 || needed.right > clip.right + 0.5);
          const cutY = clipsY && (needed.top < clip.top - 0.5 || needed.bottom > clip.bottom + 0.5);
          if (cutX || cutY) clippers.push(String(node.className || node.tagName));
        }
        return { element: String(element.className), clippers };
      })
      .filter((entry) => entry.clippers.length > 0);
  });
}

/** WCAG contrast ratio of two opaque CSS colours, in any syntax, read through a canvas pixel. */
export function contrastRatio(page: Page, first: string, second: string): Promise<number> {
  return page.evaluate(
    ([a, b]) => {
      const context = document.createElement('canvas').getContext('2d', { willReadFrequently: true })!;
      const luminance = (color: string) => {
        context.clearRect(0, 0, 1, 1);
        context.fillStyle = color;
        context.fillRect(0, 0, 1, 1);
        const [r = 0, g = 0, b = 0] = context.getImageData(0, 0, 1, 1).data;
        const channel = (value: number) => {
          const c = value / 255;
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        };
        return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
      };
      const [light, dark] = [luminance(a as string), luminance(b as string)].sort((x, y) => y - x) as [number, number];
      return (light + 0.05) / (dark + 0.05);
    },
    [first, second] as const,
  );
}

/** The box of the text an element draws, which may be narrower than the element's own box. */
export function textBoxOf(locator: Locator): Promise<Box> {
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  });
}

/** The text of each line the element draws, as the browser broke it, blanks trimmed. */
export function renderedLines(locator: Locator): Promise<string[]> {
  return locator.evaluate((element) => {
    const lines: { top: number; text: string }[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let i = 0; i < text.length; i += 1) {
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const rect = range.getClientRects()[0];
        if (!rect) continue;
        const line = lines.find((entry) => Math.abs(entry.top - rect.top) < rect.height / 2);
        if (line) line.text += text[i];
        else lines.push({ top: rect.top, text: text[i] ?? '' });
      }
    }
    return lines.sort((a, b) => a.top - b.top).map((line) => line.text.replace(/[\s\u00a0]+/g, ' ').trim());
  });
}
