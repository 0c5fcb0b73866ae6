import { useEffect, useState } from 'react';

import { debugPrint, errorText } from '../debug';

import { type ZXLottieSource } from './lottie_view_props';

const loadedSources = new WeakMap<() => Promise<unknown>, Record<string, unknown>>();

/** The animation's JSON: at once when given, else once its loader has settled (null meanwhile). */
export function useLottieJson(source: ZXLottieSource): Record<string, unknown> | null {
  const given = typeof source === 'function' ? (loadedSources.get(source) ?? null) : source;
  const [, setLoaded] = useState(0);
  useEffect(() => {
    if (given || typeof source !== 'function') return undefined;
    let live = true;
    source().then(
      (module) => {
        // A JSON module comes as its namespace: the file's content is its default export.
        const json = ((module as { default?: unknown }).default ?? module) as Record<string, unknown>;
        loadedSources.set(source, json);
        if (live) setLoaded((n) => n + 1);
      },
      (error: unknown) => debugPrint(`An animation did not load: ${errorText(error)}`),
    );
    return () => {
      live = false;
    };
  }, [given, source]);
  return given;
}
