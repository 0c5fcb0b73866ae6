import { CommonActions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { type StackRoute } from './stack_reset';

export { type StackRoute } from './stack_reset';

// The router writes a stack replaced as a whole over the browser's current history entry, so Back
// would skip the page the person just left. A page reached that way is a new entry instead: the
// history write that follows such a replacement adds an entry rather than overwriting one (two
// replacements before the router writes make one entry: the first page was never shown).
// Back and Forward then land on an entry whose address the router opens as a link.
let resetPending = false;
let installed = false;

function install(): void {
  if (installed || typeof window === 'undefined' || !window.history) return;
  installed = true;
  const history = window.history;
  const replaceState = history.replaceState.bind(history);
  const pushState = history.pushState.bind(history);
  history.replaceState = (data: unknown, unused: string, url?: string | URL | null) => {
    if (resetPending) {
      resetPending = false;
      pushState(data, unused, url);
      return;
    }
    replaceState(data, unused, url);
  };
  history.pushState = (data: unknown, unused: string, url?: string | URL | null) => {
    // The router took the change as a new entry itself.
    resetPending = false;
    pushState(data, unused, url);
  };
  // A step through the history is the person's: nothing of ours is pending any more.
  window.addEventListener('popstate', () => {
    resetPending = false;
  });
}

/** Replaces the whole stack with one page, which the browser's history gets as a new entry. */
export function resetStack(ref: NavigationContainerRefWithCurrent<Record<string, object | undefined>>, route: StackRoute): void {
  install();
  resetPending = true;
  ref.dispatch(CommonActions.reset({ index: 0, routes: [route] }));
}
