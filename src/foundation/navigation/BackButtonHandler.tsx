import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import type { MemoryHistory } from 'history';

/** The hardware back button goes back one entry; at the first entry the system handles it. */
function useBackButton(history: MemoryHistory): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (history.index > 0) {
        history.back();
        return true;
      }
      return false;
    });
    return () => subscription.remove();
  }, [history]);
}

export function BackButtonHandler({ history }: { history: MemoryHistory }): null {
  useBackButton(history);
  return null;
}
