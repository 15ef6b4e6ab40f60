export type MarkdownBlock =
  | { kind: 'paragraph'; text: string }
  | { kind: 'title'; text: string }
  | { kind: 'list'; ordered: boolean; items: string[] };

// Each marker needs whitespace after it: "-word", "#tag" and "1.5 kg" stay ordinary text.
const bulletLine = /^\s*[-•–]\s+([\s\S]*)$/;
const numberedLine = /^\s*\d+[.)]\s+([\s\S]*)$/;
const titleLine = /^\s*#{1,4}\s+([\s\S]*)$/;

/**
 * The blocks of a plain-text reply, one line at a time: paragraphs, titles (one to four "#")
 * and bulleted or numbered lists. Lines are never joined and indentation never nests.
 */
export function parseMarkdownLite(text: string): MarkdownBlock[] {
  const blocks: MarkdownBlock[] = [];
  let list: Extract<MarkdownBlock, { kind: 'list' }> | null = null;

  const addItem = (ordered: boolean, item: string) => {
    if (!list || list.ordered !== ordered) {
      list = { kind: 'list', ordered, items: [] };
      blocks.push(list);
    }
    list.items.push(item);
  };

  for (const raw of text.split(/\r\n|\r|\n/)) {
    const line = raw.trimEnd();
    if (line === '') {
      list = null;
      continue;
    }
    const bullet = bulletLine.exec(line);
    if (bullet) {
      addItem(false, bullet[1] ?? '');
      continue;
    }
    const numbered = numberedLine.exec(line);
    if (numbered) {
      addItem(true, numbered[1] ?? '');
      continue;
    }
    list = null;
    const title = titleLine.exec(line);
    blocks.push(title ? { kind: 'title', text: title[1] ?? '' } : { kind: 'paragraph', text: line });
  }
  return blocks;
}
