/*
 * Checks the decoder and encoder on fixed texts, then checks that the module the HTML parser asks
 * for as `he` is this same decoder and that a whole conversion through it gives the expected
 * Markdown.
 */
import { NodeHtmlMarkdown } from 'node-html-markdown';

import { decode, encode } from './html_entities';

describe('the HTML-entity decoder', () => {
  it.each([
    ['named', 'Fish &amp; chips &lt;3', 'Fish & chips <3'],
    ['numeric, decimal and hex', '&#233;&#x20AC;', 'é€'],
    ['a legacy name without its semicolon', '&copy 2024', '© 2024'],
    ['an unknown name, left as it is', '&nosuch; text', '&nosuch; text'],
  ])('decodes %s references', (_, text, expected) => {
    expect(decode(text)).toBe(expected);
  });

  it('encodes what it decodes back to the same text', () => {
    expect(decode(encode('a < b & "c" é'))).toBe('a < b & "c" é');
  });

  it('serves the HTML-to-Markdown converter in place of its own decoder', () => {
    // `toBe` compares the function itself, so this fails once `he` resolves to another module,
    // even one that decodes the same way.
    expect(jest.requireActual<{ decode: unknown }>('he').decode).toBe(decode);
    expect(NodeHtmlMarkdown.translate('<p>Caf&eacute; &amp; bar <b>&#x2764;</b></p>')).toBe('Café & bar **❤**');
  });
});
