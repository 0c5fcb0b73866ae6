import { NodeHtmlMarkdown } from 'node-html-markdown';

/** The Markdown form of an HTML text, by a pure-JS converter (no DOM needed); empty gives null. */
export async function htmlToMarkdownAction(html: string | null | undefined): Promise<string | null> {
  if (html == null || html === '') return null;
  return NodeHtmlMarkdown.translate(html);
}
