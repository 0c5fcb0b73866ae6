import { type ComponentType, createContext, type ReactNode, useContext, useEffect, useState } from 'react';

import { debugPrint, errorText } from '../debug';

/** What a lazily loaded page shows before its code is there, and when loading it failed. */
export interface LazyPageViews {
  readonly loading: () => ReactNode;
  readonly failed: (name: string, retry: () => void) => ReactNode;
}

const kBlank: LazyPageViews = { loading: () => null, failed: () => null };

export const LazyPageViewsContext = createContext<LazyPageViews>(kBlank);

type Loader<P> = () => Promise<ComponentType<P>>;

/**
 * A page whose code is loaded when it is first shown. On the web `load` is a dynamic `import()`,
 * so the page's modules come as a chunk of their own; Android and iOS have them in the one bundle
 * and the promise settles at once. A failed load can be tried again (the loader keeps no failure).
 */
export function lazyPage<P extends object>(name: string, load: Loader<P>): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  const start = () => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function LazyPage(props: P) {
    const views = useContext(LazyPageViewsContext);
    // Re-renders once the code is there; the component itself lives in `loaded`.
    const [, setReady] = useState(false);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (loaded) return undefined;
      let live = true;
      start().then(
        () => {
          if (live) setReady(true);
        },
        (error: unknown) => {
          debugPrint(`The code of the ${name} page did not load: ${errorText(error)}`);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    const Page = loaded as ComponentType<P> | null;
    if (Page) return <Page {...props} />;
    if (failed) {
      return views.failed(name, () => {
        setFailed(false);
        setAttempt((a) => a + 1);
      });
    }
    return views.loading();
  }
  LazyPage.displayName = `Lazy(${name})`;
  return LazyPage;
}
