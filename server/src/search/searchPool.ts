import os from 'node:os';
import path from 'node:path';
import { Worker } from 'node:worker_threads';

import { searchAnswer } from './answer';
import { AnswerSlots, DEFAULT_SLOTS, type LentBytes, type SlotSizes } from './answerSlots';
import type { Catalogue } from './catalogue';
import { BadRequest } from './params';
import type { SearchParams } from './query';

/** What a search thread is asked: one search over one catalogue file, answered as bytes. */
export interface SearchJob {
  file: string;
  query: SearchParams;
  facets: string[];
  origin: string;
  /** In front of the boats' page paths; the origin when not given. */
  site?: string;
}

/** What every search thread is given when it starts: the memory of the answer slots. */
export interface WorkerSetup {
  slots: SharedArrayBuffer;
  slotBytes: number;
}

export type SearchReply =
  /** The answer is the first `length` bytes of the slot the job was given. */
  | { id: number; length: number }
  | { id: number; answer: ArrayBuffer }
  | { id: number; error: { message: string; statusCode?: number } };

/** Turns a search into its answer bytes, to be released once sent. */
export interface SearchRunner {
  run(
    catalogue: Catalogue,
    query: SearchParams,
    facets: string[],
    origin: string,
    site?: string,
  ): Promise<LentBytes>;
  close(): Promise<void>;
}

/** Threads used when none is set: one per spare core, a few at most. */
export function defaultSearchThreads(): number {
  return Math.max(0, Math.min(8, os.availableParallelism() - 1));
}

function inThread(
  catalogue: Catalogue,
  query: SearchParams,
  facets: string[],
  origin: string,
  site?: string,
): LentBytes {
  const result = catalogue.search(query, facets);
  const bytes = searchAnswer(result.records, result.count, result.facets, origin, site);
  return { bytes, release: () => undefined };
}

/** Everything on the server's own thread: for tests, and machines with a single core. */
export class LocalSearch implements SearchRunner {
  async run(
    catalogue: Catalogue,
    query: SearchParams,
    facets: string[],
    origin: string,
    site?: string,
  ) {
    return inThread(catalogue, query, facets, origin, site);
  }

  async close(): Promise<void> {}
}

interface Pending {
  resolve: (answer: LentBytes) => void;
  reject: (error: Error) => void;
  /** The answer slot the job may write into, -1 for none. */
  slot: number;
}

interface Thread {
  worker: Worker;
  pending: Map<number, Pending>;
  answered: boolean;
}

// The server runs from TypeScript sources through tsx, whose loader a worker does not inherit in
// every host (Jest's, for one): the worker registers it first. Built to JavaScript, no loader.
const WORKER_FILE = path.join(__dirname, `searchWorker${path.extname(__filename)}`);

function startWorker(workerData: WorkerSetup): Worker {
  if (!WORKER_FILE.endsWith('.ts')) return new Worker(WORKER_FILE, { workerData });
  const boot = `require(${JSON.stringify(require.resolve('tsx/cjs/api'))}).register(); require(${JSON.stringify(WORKER_FILE)});`;
  return new Worker(boot, { eval: true, workerData });
}

/**
 * SQLite work and the writing of answers spread over worker threads, each with its own read-only
 * connection, so that one slow search does not hold up the requests behind it. The threads
 * start at the first search, and a thread that dies is replaced by the next search. Answers come
 * back in shared slots (`AnswerSlots`), lent to the caller until it releases them.
 */
export class SearchPool implements SearchRunner {
  private readonly threads: (Thread | undefined)[];
  private nextId = 1;
  private closed = false;
  /** A thread died before its first answer: threads cannot start here, so search in place. */
  private broken = false;

  private readonly slots: AnswerSlots;

  constructor(
    readonly size: number,
    slotSizes: SlotSizes = DEFAULT_SLOTS,
  ) {
    this.threads = Array.from({ length: size }, () => undefined);
    this.slots = new AnswerSlots(slotSizes);
  }

  /** Slots lent out or being written: back to 0 once every answer given was released. */
  get slotsInUse(): number {
    return this.slots.inUse;
  }

  run(catalogue: Catalogue, query: SearchParams, facets: string[], origin: string, site?: string) {
    // A catalogue without a file of its own (none in practice) is searched here.
    if (!catalogue.file || this.closed || this.broken) {
      return Promise.resolve().then(() => inThread(catalogue, query, facets, origin, site));
    }
    const thread = this.leastBusy();
    const id = this.nextId;
    this.nextId += 1;
    const job: SearchJob = { file: catalogue.file, query: { ...query }, facets, origin, site };
    const slot = this.slots.take();
    return new Promise<LentBytes>((resolve, reject) => {
      thread.pending.set(id, { resolve, reject, slot });
      thread.worker.postMessage({ id, job, slot });
    });
  }

  async close(): Promise<void> {
    this.closed = true;
    const running = this.threads.filter((t): t is Thread => t !== undefined);
    this.threads.fill(undefined);
    await Promise.all(running.map((t) => t.worker.terminate()));
    for (const t of running) this.fail(t, new Error('The search threads were stopped.'));
  }

  private leastBusy(): Thread {
    let best = 0;
    for (let i = 0; i < this.threads.length; i += 1) {
      const t = this.threads[i];
      if (t === undefined) return this.start(i);
      const b = this.threads[best] as Thread;
      if (t.pending.size < b.pending.size) best = i;
    }
    return this.threads[best] as Thread;
  }

  private start(index: number): Thread {
    const thread: Thread = {
      worker: startWorker({ slots: this.slots.memory, slotBytes: this.slots.sizes.bytes }),
      pending: new Map(),
      answered: false,
    };
    this.threads[index] = thread;
    thread.worker.on('message', (reply: SearchReply) => {
      thread.answered = true;
      const waiting = thread.pending.get(reply.id);
      if (!waiting) return;
      thread.pending.delete(reply.id);
      if ('length' in reply) {
        waiting.resolve(this.slots.lend(waiting.slot, reply.length));
        return;
      }
      this.slots.give(waiting.slot);
      if ('answer' in reply) {
        const bytes = Buffer.from(reply.answer);
        waiting.resolve({ bytes, release: () => undefined });
      } else
        waiting.reject(
          reply.error.statusCode === 400
            ? new BadRequest(reply.error.message)
            : new Error(reply.error.message),
        );
    });
    const lost = (error: Error) => {
      if (this.threads[index] === thread) this.threads[index] = undefined;
      if (!thread.answered && !this.closed && !this.broken) {
        this.broken = true;
        console.error('Search threads cannot start; searching on the main thread', error);
      }
      this.fail(thread, error);
    };
    thread.worker.on('error', lost);
    thread.worker.on('exit', (code) => lost(new Error(`A search thread stopped (${code}).`)));
    // An idle pool does not keep the process alive.
    thread.worker.unref();
    return thread;
  }

  /** Called once the thread is gone, so it writes into none of the slots of its jobs any more. */
  private fail(thread: Thread, error: Error): void {
    for (const waiting of thread.pending.values()) {
      this.slots.give(waiting.slot);
      waiting.reject(error);
    }
    thread.pending.clear();
  }
}

/** A pool of `threads` search threads, or the server's own thread when that is 0. */
export function searchRunner(threads: number): SearchRunner {
  return threads > 0 ? new SearchPool(threads) : new LocalSearch();
}
