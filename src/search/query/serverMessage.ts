/** The server's own message when it sent one, else the fallback. */
export function failureMessage(error: unknown, fallback: string): string {
  const message = (error as { response?: { data?: { message?: unknown } } } | null)?.response?.data
    ?.message;
  return typeof message === 'string' && message !== '' ? message : fallback;
}
