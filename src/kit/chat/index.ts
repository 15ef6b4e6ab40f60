import './chat.css';

export { CoachBubble, type CoachBubbleProps } from './CoachBubble';
export { UserBubble, type UserBubbleProps } from './UserBubble';
export { TypingIndicator, type TypingIndicatorProps } from './TypingIndicator';
export { renderInlineMarkup } from './renderInlineMarkup';
export { parseMarkdownLite, type MarkdownBlock } from './parseMarkdownLite';
export { MarkdownText, type MarkdownTextProps } from './MarkdownText';
