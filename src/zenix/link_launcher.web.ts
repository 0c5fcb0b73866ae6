// In a browser the platform's openURL assigns window.location, which replaces the app's own tab
// and loses whatever was on screen. Pages of the web open in a new tab instead; mail and phone
// links go to their handler through a link element, and the page stays.

/** Hands a checked outside link to the browser without leaving the app's tab. */
export async function openOutsideLink(uri: string): Promise<void> {
  if (/^(mailto|tel):/i.test(uri)) {
    const anchor = document.createElement('a');
    anchor.href = uri;
    anchor.rel = 'noopener noreferrer';
    anchor.style.display = 'none';
    document.body.appendChild(anchor);
    try {
      anchor.click();
    } finally {
      anchor.remove();
    }
    return;
  }
  // With "noopener" the browser gives no window back, so a blocked pop-up cannot be told apart.
  window.open(uri, '_blank', 'noopener,noreferrer');
}
