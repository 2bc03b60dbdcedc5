import { getTransport } from './transport';
import type { ErrorReport, Transport } from './types';

const MAX_LINES = 30;
const MAX_LINE = 300;
const MAX_MESSAGE = 500;
const MAX_STACK = 3000;

/**
 * Only the failure's name, message and stack are kept: an error object may carry
 * request bodies or responses (a lead's name, e-mail, phone), which never leave.
 */
export function describeFailure(failure: unknown): Pick<ErrorReport, 'name' | 'message' | 'stack'> {
  if (typeof failure === 'string') return { name: 'Error', message: failure.slice(0, MAX_MESSAGE) };
  if (failure !== null && typeof failure === 'object') {
    const { name, message, stack } = failure as Record<string, unknown>;
    if (typeof message === 'string') {
      return {
        name: typeof name === 'string' && name ? name.slice(0, 100) : 'Error',
        message: message.slice(0, MAX_MESSAGE),
        ...(typeof stack === 'string' ? { stack: stack.slice(0, MAX_STACK) } : {}),
      };
    }
  }
  return {
    name: 'NonError',
    message: `Thrown value of type ${failure === null ? 'null' : typeof failure}`,
  };
}

/** The crash logger: non-fatal error reports with the recent log lines beside them. */
export class CrashLogger {
  private readonly lines: string[] = [];

  constructor(
    private readonly transport: () => Transport = getTransport,
    private readonly now: () => Date = () => new Date(),
  ) {}

  log(text: string): void {
    this.lines.push(String(text).slice(0, MAX_LINE));
    if (this.lines.length > MAX_LINES) this.lines.shift();
  }

  recordError(failure: unknown): void {
    try {
      this.transport().sendError({
        ...describeFailure(failure),
        log: [...this.lines],
        at: this.now().toISOString(),
      });
    } catch {
      // Reporting a failure must not become one.
    }
  }
}

let instance: CrashLogger | null = null;

/** The one crash logger of the run, created at first use. */
export function getLogger(): CrashLogger {
  instance ??= new CrashLogger();
  return instance;
}

/**
 * A stand-in that forwards to `getLogger()` at each call, so importing it
 * creates nothing; `getLogger()` is the instance itself.
 */
export const logger: Pick<CrashLogger, 'log' | 'recordError'> = {
  log: (text) => getLogger().log(text),
  recordError: (failure) => getLogger().recordError(failure),
};
