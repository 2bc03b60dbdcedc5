/**
 * Whether the launch splash still covers the screen. The start-up chain reports
 * it here (shown at launch, hidden at the end of the chain); screens built behind
 * the splash ask before they draw anything over it.
 */
let visible = false;

export function setSplashVisible(next: boolean): void {
  visible = next;
}

export async function isSplashVisible(): Promise<boolean> {
  return visible;
}
