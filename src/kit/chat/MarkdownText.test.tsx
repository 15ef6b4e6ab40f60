/*
 * Checks the reply renderer at three levels: inline runs, splitting into blocks, and the DOM that
 * the component builds from both. The first two groups call plain functions on tables of input and
 * expected output, so a failure there points at a pattern or at the open-list state and not at
 * React. The last groups render whole replies and check tags, classes and direction. The helper
 * `runs` turns React elements back into short strings, which keeps the inline table readable.
 */
import { render, screen, within } from '@testing-library/react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { MarkdownText } from './MarkdownText';
import { parseMarkdownLite, type MarkdownBlock } from './parseMarkdownLite';
import { renderInlineMarkup } from './renderInlineMarkup';

/** Inline runs as readable tokens: plain text as is, <b>…</b> and <i>…</i> for the others. */
function runs(text: string): string[] {
  // The prefix 'k' cannot affect the result, since static markup does not print keys.
  return renderInlineMarkup(text, 'k').map((run) => {
    if (typeof run === 'string') return run;
    // The s flag lets the dot match a newline, which the row with bold text over two lines needs.
    // Static markup escapes HTML characters, so a row with "<" inside bold would have to expect
    // "&lt;".
    return renderToStaticMarkup(<>{run}</>)
      .replace(/^<strong>(.*)<\/strong>$/s, '<b>$1</b>')
      .replace(/^<em>(.*)<\/em>$/s, '<i>$1</i>');
  });
}

describe('renderInlineMarkup', () => {
  // In '***a***' no match can start at index 0, because both branches need a character other than
  // an asterisk after their opening marker. From index 1 '**a**' matches as bold, leaving one
  // asterisk on each side. In the last row the bold branch meets a lone asterisk after "a ", so
  // italics pair up from index 1 instead and "b" falls between two of them.
  it.each<[string, string[]]>([
    ['plain text', ['plain text']],
    ['un **mot** fort', ['un ', '<b>mot</b>', ' fort']],
    ['un *mot* doux', ['un ', '<i>mot</i>', ' doux']],
    ['**gras***italique*', ['<b>gras</b>', '<i>italique</i>']],
    ['collé**gras**collé', ['collé', '<b>gras</b>', 'collé']],
    ['2 * 3 * 4', ['2 ', '<i> 3 </i>', ' 4']],
    ['***a***', ['*', '<b>a</b>', '*']],
    ['**pas fermé', ['**pas fermé']],
    ['*pas fermé', ['*pas fermé']],
    ['a ** b', ['a ** b']],
    ['****', ['****']],
    ['**sur\ndeux lignes**', ['<b>sur\ndeux lignes</b>']],
    ['*pas\nen italique*', ['*pas\nen italique*']],
    ['**a *b* c**', ['*', '<i>a </i>', 'b', '<i> c</i>', '*']],
  ])('reads %j as %j', (text, expected) => {
    expect(runs(text)).toEqual(expected);
  });

  it('keys the runs of one block apart with its prefix', () => {
    const keys = renderInlineMarkup('*a* **b** *c*', 'p3').flatMap((run) =>
      typeof run === 'object' && run && 'key' in run ? [run.key] : [],
    );
    // The runs are em, space, strong, space, em, and a key ends in the run's index in that array:
    // p3-0, p3-2 and p3-4. The spaces are plain strings without a key.
    expect(new Set(keys).size).toBe(3);
    for (const key of keys) expect(key).toMatch(/^p3-/);
  });
});

describe('parseMarkdownLite', () => {
  const p = (text: string): MarkdownBlock => ({ kind: 'paragraph', text });
  const title = (text: string): MarkdownBlock => ({ kind: 'title', text });
  const ul = (...items: string[]): MarkdownBlock => ({ kind: 'list', ordered: false, items });
  const ol = (...items: string[]): MarkdownBlock => ({ kind: 'list', ordered: true, items });

  // The number in a marker is dropped and only the ordered flag is compared, so "1." and "7."
  // share a list while a bullet after them opens a new one. A marker alone on its line is a
  // paragraph because trailing whitespace is trimmed first, which removes the space the marker
  // needs after it.
  it.each<[string, string, MarkdownBlock[]]>([
    ['a greeting then a bulleted list', 'Salut !\n- bois **1 L** d’eau\n- marche 20 min', [p('Salut !'), ul('bois **1 L** d’eau', 'marche 20 min')]],
    ['numbered items then a bullet', '1) Échauffement\n2) Séries\n- étirements', [ol('Échauffement', 'Séries'), ul('étirements')]],
    ['numbers with a dot, kept in one list', '1. un\n7. deux', [ol('un', 'deux')]],
    ['a list closed by an ordinary line', '- un\nensuite', [ul('un'), p('ensuite')]],
    ['a list closed by a blank line', '- un\n\n- deux', [ul('un'), ul('deux')]],
    ['a list closed by a title', '- un\n## Plan\n- deux', [ul('un'), title('Plan'), ul('deux')]],
    ['every bullet sign', '- a\n• b\n– c', [ul('a', 'b', 'c')]],
    ['a title with four #', '#### Plan', [title('Plan')]],
    ['a title with one #', '# Plan du jour', [title('Plan du jour')]],
    ['five # as text', '##### Plan', [p('##### Plan')]],
    ['a # glued to a word', '#Plan', [p('#Plan')]],
    ['a dash glued to a word', '-word', [p('-word')]],
    ['a bullet glued to a word', '•word', [p('•word')]],
    ['a decimal number with its unit', '1.5 kg de plus', [p('1.5 kg de plus')]],
    ['a marker alone on its line', '-\n1.', [p('-'), p('1.')]],
    ['indented items, not nested', '- un\n    - deux', [ul('un', 'deux')]],
    ['a paragraph keeping its leading spaces', '   retrait  ', [p('   retrait')]],
    ['consecutive lines never joined', 'un\ndeux', [p('un'), p('deux')]],
    ['blank and whitespace lines yielding nothing', '\n  \t\nun\n\n', [p('un')]],
    ['Windows line breaks', 'un\r\n- deux\r\n', [p('un'), ul('deux')]],
    ['nothing', '', []],
  ])('reads %s', (_name, text, blocks) => {
    expect(parseMarkdownLite(text)).toEqual(blocks);
  });
});

describe('MarkdownText', () => {
  it('renders a coach reply as a paragraph and a bulleted list with a bold word', () => {
    const { container } = render(<MarkdownText text={'Salut !\n- bois **1 L** d’eau\n- marche 20 min'} />);
    expect(container.firstChild).toHaveClass('or-mdlite');
    expect(screen.getByText('Salut !').tagName).toBe('P');
    // `getByRole` throws on more than one match, so this also proves that both bullets share one
    // list.
    const items = within(screen.getByRole('list')).getAllByRole('listitem');
    expect(items.map((li) => li.textContent)).toEqual(['bois 1 L d’eau', 'marche 20 min']);
    expect(within(items[0] as HTMLElement).getByText('1 L').tagName).toBe('STRONG');
  });

  it('numbers lists from 1 itself, whatever the text says', () => {
    render(<MarkdownText text={'3) un\n9) deux\n- trois'} />);
    // Three lines give two lists: "3)" and "9)" are both ordered, and the dash switches the kind.
    const [numbered, bulleted] = screen.getAllByRole('list');
    expect(numbered?.tagName).toBe('OL');
    expect(numbered).not.toHaveAttribute('start');
    expect(within(numbered as HTMLElement).getAllByRole('listitem').map((li) => li.textContent)).toEqual(['un', 'deux']);
    expect(bulleted?.tagName).toBe('UL');
  });

  it('draws titles as title paragraphs with inline markup', () => {
    render(<MarkdownText text={'#### Le *plan*\n##### pas un titre'} />);
    // The query matches the text an element holds itself, so it finds the em and not the title
    // around it, whose own text is "Le ".
    const titleText = screen.getByText('plan');
    expect(titleText.tagName).toBe('EM');
    expect(titleText.closest('p')).toHaveClass('or-md-titre');
    expect(screen.getByText('##### pas un titre')).not.toHaveClass('or-md-titre');
  });
});

describe('MarkdownText direction', () => {
  it('lets every block take the direction of its own text', () => {
    const { container } = render(<MarkdownText text={'مرحبا\n- اشرب الماء\n# Plan'} />);
    const blocks = [...container.querySelectorAll('p, ul, li')];
    // The four are the opening paragraph, the ul, its single li and the title, which is also a p.
    expect(blocks).toHaveLength(4);
    for (const block of blocks) expect(block).toHaveAttribute('dir', 'auto');
  });
});
