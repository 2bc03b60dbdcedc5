import { useCallback, useEffect, useRef } from 'react';

import { useOnline, useReconnect } from './ConnectivityContext';
import { nextRetryDelay, type RetryOutcome } from './reconnectRetry';

/**
 * One try: given how many were made since the device came back, it resolves with its outcome,
 * or returns null when there is nothing to ask again (anymore, or the person asked themselves).
 */
type ReconnectAttempt = (tries: number) => Promise<RetryOutcome> | null;

/**
 * Runs the latest `attempt` each time the device comes back online, and again after a short,
 * growing wait while it fails for want of network though the device says it is online. Stops on
 * success, on another failure, when the device goes offline again, or when `attempt` returns null.
 */
export function useRetryOnReconnect(attempt: ReconnectAttempt): void {
  const online = useOnline();
  const onlineRef = useRef(online);
  const latest = useRef(attempt);
  useEffect(() => {
    latest.current = attempt;
    onlineRef.current = online;
  });
  // Each new run, or a stop, moves the round on: a try of an earlier round schedules nothing.
  const round = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stop = useCallback(() => {
    round.current += 1;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  useReconnect(() => {
    stop();
    const mine = round.current;
    const run = (tries: number) => {
      timer.current = null;
      const pending = latest.current(tries);
      if (!pending) return;
      void pending
        .catch((): RetryOutcome => 'failed')
        .then((outcome) => {
          if (round.current !== mine) return;
          const wait = nextRetryDelay(tries + 1, outcome, onlineRef.current);
          if (wait !== null) timer.current = setTimeout(() => run(tries + 1), wait);
        });
    };
    run(0);
  });

  useEffect(() => {
    if (!online) stop();
  }, [online, stop]);
  useEffect(() => stop, [stop]);
}
