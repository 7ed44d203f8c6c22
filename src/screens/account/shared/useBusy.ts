import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * One request at a time: `run` ignores calls while a request runs (a second tap does nothing), and
 * `busy` draws the loader meanwhile. Nothing is set once the screen has gone.
 */
export function useBusy() {
  const running = useRef(false);
  const alive = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const run = useCallback(async (work: () => Promise<void>): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      running.current = false;
      if (alive.current) setBusy(false);
    }
  }, []);
  return { busy, run, alive };
}
