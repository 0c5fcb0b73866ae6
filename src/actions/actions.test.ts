/**
 * @jest-environment node
 */
// A plain Node environment: the converter must not need a DOM, as on the phone.
import { htmlToMarkdownAction } from './actions';

describe('htmlToMarkdownAction', () => {
  it('converts an article body without a DOM', async () => {
    expect(typeof (globalThis as { document?: unknown }).document).toBe('undefined');
    const html =
      '<h2>Recovery</h2><p>Rest for <strong>two</strong> days.</p>' +
      '<ul><li>Drink water</li><li>Walk</li></ul><p><a href="https://example.org/care">Aftercare</a></p>';
    expect(await htmlToMarkdownAction(html)).toBe(
      '## Recovery\n\nRest for **two** days.\n\n* Drink water\n* Walk\n\n[Aftercare](https://example.org/care)',
    );
  });

  it.each([[''], [null]])('gives null for %j', async (html) => {
    expect(await htmlToMarkdownAction(html)).toBeNull();
  });
});
