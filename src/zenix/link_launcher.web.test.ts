/**
 * @jest-environment jsdom
 */
import { openOutsideLink } from './link_launcher.web';

describe('openOutsideLink on the web', () => {
  const open = jest.fn();
  // Both groups of cases share one mock, so its calls are cleared before each case; otherwise the
  // mailto and tel cases would still see the web page's call.
  beforeEach(() => {
    open.mockReset();
    window.open = open;
  });

  it('opens a web page in a new tab without a link back to the app', async () => {
    await openOutsideLink('https://example.org/page');
    expect(open).toHaveBeenCalledWith('https://example.org/page', '_blank', 'noopener,noreferrer');
  });

  it.each([['mailto:help@example.org'], ['tel:+6621234567']])(
    'hands %s to its handler through a link, in the same tab',
    async (uri) => {
      const clicked: string[] = [];
      const onClick = (event: MouseEvent) => {
        clicked.push((event.target as HTMLAnchorElement).href);
        // jsdom cannot navigate; the handler is enough to see the hand-over.
        event.preventDefault();
      };
      // The anchor sits in the body when it is clicked, so its click bubbles up to the document,
      // where this listener reads the link's address.
      document.addEventListener('click', onClick);
      try {
        await openOutsideLink(uri);
      } finally {
        document.removeEventListener('click', onClick);
      }
      expect(clicked).toEqual([uri]);
      expect(open).not.toHaveBeenCalled();
      // The anchor exists only for the click and must not stay in the page.
      expect(document.querySelectorAll('a')).toHaveLength(0);
    },
  );
});
