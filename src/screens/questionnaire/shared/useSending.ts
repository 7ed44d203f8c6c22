import { useCallback, useRef, useState } from 'react';

/**
 * Runs one request at a time for a button: taps while one runs do nothing. Gives the busy flag for the
 * button's look and the guarded runner.
 */
export function useSending() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const send = useCallback(async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, send };
}
