import { useCallback, useEffect, useRef, useState } from 'react';

export type ZXTapHandler = () => unknown;

/**
 * Runs a tap handler at most once at a time: a tap while it runs does nothing. The busy flag is
 * cleared when the handler ends, normally or by a failure, unless the view has gone meanwhile.
 */
export function useBusyHandler(handler: ZXTapHandler | undefined): [busy: boolean, run: () => void] {
  const [busy, setBusy] = useState(false);
  // The ref answers a second tap in the same frame, before the state update has landed.
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(() => {
    if (!handler || running.current) return;
    running.current = true;
    setBusy(true);
    void (async () => {
      try {
        await handler();
      } catch (error) {
        // The failure is the handler's; it ends here, in the debug output.
        console.error(error);
      } finally {
        running.current = false;
        if (mounted.current) setBusy(false);
      }
    })();
  }, [handler]);

  return [busy, run];
}
