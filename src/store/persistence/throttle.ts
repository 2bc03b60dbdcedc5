interface Throttled {
  (): void;
  /** Runs a pending trailing run now instead of at the end of its period. */
  flush(): void;
  cancel(): void;
}

/**
 * The first call after a quiet period runs at once; calls during the next `wait` ms are merged
 * into one run at the end of that period.
 */
export function throttle(run: () => void, wait: number): Throttled {
  let lastRun = -Infinity;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const fire = () => {
    timer = null;
    lastRun = Date.now();
    run();
  };

  const call = (() => {
    if (timer !== null) return;
    const elapsed = Date.now() - lastRun;
    // A clock set back would otherwise hold the write back for as long as it went back.
    if (elapsed >= wait || elapsed < 0) fire();
    else timer = setTimeout(fire, wait - elapsed);
  }) as Throttled;

  call.flush = () => {
    if (timer === null) return;
    clearTimeout(timer);
    fire();
  };
  call.cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return call;
}
