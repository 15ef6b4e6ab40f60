import { parseMarkdownLite } from './parseMarkdownLite';
import { renderInlineMarkup } from './renderInlineMarkup';

export interface MarkdownTextProps {
  text: string;
}

/**
 * A coach reply as paragraphs, titles and lists; the text is outside input and stays text.
 * Each block takes the direction of its own first letters, as replies may mix languages.
 */
export function MarkdownText({ text }: MarkdownTextProps) {
  return (
    <div className="or-mdlite">
      {parseMarkdownLite(text).map((block, b) => {
        const key = `b${b}`;
        if (block.kind !== 'list') {
          return (
            <p key={key} className={block.kind === 'title' ? 'or-md-titre' : undefined} dir="auto">
              {renderInlineMarkup(block.text, key)}
            </p>
          );
        }
        const List = block.ordered ? 'ol' : 'ul';
        return (
          <List key={key} dir="auto">
            {block.items.map((item, i) => (
              <li key={i} dir="auto">
                {renderInlineMarkup(item, `${key}-${i}`)}
              </li>
            ))}
          </List>
        );
      })}
    </div>
  );
}
