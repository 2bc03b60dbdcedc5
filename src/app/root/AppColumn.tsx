import React from 'react';

/** On a phone the app is the whole window. */
export function AppColumn({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return <>{children}</>;
}
