import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { alwaysOnline, type ConnectivitySource } from './connectivity';

type Listener = () => void;

interface ConnectivityValue {
  online: boolean;
  /** Calls the listener each time the device comes back online; returns the way to stop. */
  onReconnect(listener: Listener): () => void;
}

const Connectivity = createContext<ConnectivityValue>({
  online: true,
  onReconnect: () => () => undefined,
});

interface ConnectivityProviderProps {
  source?: ConnectivitySource;
  children: React.ReactNode;
}

/** Holds the device's connection state for the screens; online until the platform says not. */
export function ConnectivityProvider({
  source = alwaysOnline,
  children,
}: ConnectivityProviderProps): React.JSX.Element {
  const [online, setOnline] = useState(true);
  const listeners = useRef(new Set<Listener>());
  const last = useRef(true);

  useEffect(
    () =>
      source.subscribe((now) => {
        const cameBack = now && !last.current;
        last.current = now;
        setOnline(now);
        // Copied first: a listener may stop listening while it runs.
        if (cameBack) for (const listener of [...listeners.current]) listener();
      }),
    [source],
  );

  const onReconnect = useCallback((listener: Listener) => {
    listeners.current.add(listener);
    return () => {
      listeners.current.delete(listener);
    };
  }, []);
  const value = useMemo(() => ({ online, onReconnect }), [online, onReconnect]);
  return <Connectivity.Provider value={value}>{children}</Connectivity.Provider>;
}

/** Whether the device is online; true outside a provider. */
export function useOnline(): boolean {
  return useContext(Connectivity).online;
}

/** Runs the latest `listener` each time the device comes back online. */
export function useReconnect(listener: Listener): void {
  const { onReconnect } = useContext(Connectivity);
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => onReconnect(() => latest.current()), [onReconnect]);
}
