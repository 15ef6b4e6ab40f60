/*
 * Feeds replies full of markup, odd characters and extreme lengths through the renderer and checks
 * that they come out as visible text. The table compares short replies character by character. The
 * later tests deal with size, where a pattern that rescans its input or a wrong block count would
 * show.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MarkdownText } from './MarkdownText';

// Coach replies come from the service: whatever they hold must stay visible text.
// Each case: the reply, then the text a person sees (markers of lists and titles dropped).
const hostile: [string, string, string][] = [
  ['a script tag', '<script>window.__pwned = true</script>', '<script>window.__pwned = true</script>'],
  ['an img tag with onerror', '<img src=x onerror="window.__pwned = true">', '<img src=x onerror="window.__pwned = true">'],
  ['an svg with onload', '<svg onload="window.__pwned = true"></svg>', '<svg onload="window.__pwned = true"></svg>'],
  ['a javascript: link', '[clique](javascript:window.__pwned=true) javascript:alert(1)', '[clique](javascript:window.__pwned=true) javascript:alert(1)'],
  ['markup inside bold', '**<img src=x onerror=alert(1)>**', '<img src=x onerror=alert(1)>'],
  ['markup inside a list item', '- <iframe src="javascript:alert(1)"></iframe>', '<iframe src="javascript:alert(1)"></iframe>'],
  ['markup inside a title', '# <b onmouseover=alert(1)>titre</b>', '<b onmouseover=alert(1)>titre</b>'],
  ['HTML entities', '&lt;script&gt; &amp; &#60;img&#62;', '&lt;script&gt; &amp; &#60;img&#62;'],
  ['unbalanced markers', '**a *b ** c* **** * ** *', '*a b * c ***  * '],
  ['nested markers', '***gras et *italique* mêlés***', '**gras et italique mêlés**'],
  ['a NUL and unusual spaces', 'a\u0000b\u00a0c\u2028d', 'a\u0000b\u00a0c\u2028d'],
];

function expectInert(container: HTMLElement) {
  // Bold is drawn as strong, so a b element could only come from the reply itself.
  expect(container.querySelector('script, img, svg, iframe, a, b, [onerror], [onload], [onmouseover]')).toBeNull();
  // Nothing resets this flag between tests, so once set it would make the later checks fail too.
  expect((window as { __pwned?: boolean }).__pwned).toBeUndefined();
}

describe('MarkdownText with hostile input', () => {
  // Nested markers show how pairing works: in '***gras et *italique* mêlés***' the third asterisk
  // pairs with the fourth, making "gras et " italic, "italique" stays plain, and " mêlés" is
  // italic. Two asterisks are left at each end.
  it.each(hostile)('keeps %s as text', (_name, text, shown) => {
    const { container } = render(<MarkdownText text={text} />);
    expectInert(container);
    // Each case yields a single block, so `textContent` needs no separators; U+2028 is not among
    // the line breaks the parser splits on.
    expect(container.textContent).toBe(shown);
  });

  it('keeps the characters of markup written inside formatting', () => {
    const { container } = render(<MarkdownText text={'**<img src=x onerror=alert(1)>**'} />);
    expect(container.querySelector('strong')?.textContent).toBe('<img src=x onerror=alert(1)>');
  });

  it('survives a very long line of markers', () => {
    const text = '*a'.repeat(10_000) + '**' + '<b>'.repeat(10_000);
    const { container } = render(<MarkdownText text={text} />);
    expectInert(container);
    // Only the end is compared, because paired asterisks disappear from the output; the last tags
    // lie after all the markers and must be intact.
    expect(container.textContent?.endsWith('<b><b>')).toBe(true);
  });

  it('survives a very long unclosed bold run', () => {
    // Only the two opening asterisks can begin an attempt, and each one gives up after finding no
    // closing marker, so the whole text comes back as one plain run.
    const text = '**' + 'x'.repeat(200_000);
    const { container } = render(<MarkdownText text={text} />);
    expect(container.textContent).toBe(text);
  });

  it('renders 10,000 lines one block each', () => {
    const lines = Array.from({ length: 10_000 }, (_, i) =>
      i % 3 === 0 ? `- <script>${i}</script>` : i % 3 === 1 ? `${i}) **x** <img>` : `# <svg>${i}`,
    );
    const { container } = render(<MarkdownText text={lines.join('\n')} />);
    expectInert(container);
    // Of the indexes 0 to 9,999, 3,334 leave remainder 0 and 3,333 each leave 1 and 2. Bullets and
    // numbers together make 6,667 items, and the rest are titles.
    expect(container.querySelectorAll('li')).toHaveLength(6_667);
    expect(container.querySelectorAll('.or-md-titre')).toHaveLength(3_333);
    expect(container.querySelector('li')?.textContent).toBe('<script>0</script>');
  });
});
