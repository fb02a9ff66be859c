export { Markdown } from './lazy-markdown';
export type { MarkdownProps } from './Markdown';
