import type { ReactNode } from 'react';

// Bold first, so at one position "**" is never read as two italics. Neither crosses an
// asterisk, so each attempt stops at the next one and scanning stays linear.
const inlinePattern = /\*\*([^*]+)\*\*|\*([^*\n]+)\*/g;

/**
 * Plain, bold and italic runs of `text`. No nesting, no escapes: unpaired asterisks stay as
 * typed. Runs are built as elements, so the text is never read as HTML.
 */
export function renderInlineMarkup(text: string, keyPrefix: string): ReactNode[] {
  const runs: ReactNode[] = [];
  let from = 0;
  for (const match of text.matchAll(inlinePattern)) {
    const at = match.index;
    if (at > from) runs.push(text.slice(from, at));
    const key = `${keyPrefix}-${runs.length}`;
    if (match[1] !== undefined) runs.push(<strong key={key}>{match[1]}</strong>);
    else runs.push(<em key={key}>{match[2]}</em>);
    from = at + match[0].length;
  }
  if (from < text.length) runs.push(text.slice(from));
  return runs;
}
