// One search thread: its own read-only connection to the catalogue file it is asked about.
import { parentPort } from 'node:worker_threads';

import { openCatalogue } from '../store/catalogueDb';
import { searchAnswer } from './answer';
import { Catalogue } from './catalogue';
import type { SearchJob, SearchReply } from './searchPool';

let open: Catalogue | undefined;

function catalogueFor(file: string): Catalogue {
  if (open?.file !== file) {
    // The scenario changed: the previous file stays where it is, only this connection goes.
    open?.close();
    open = undefined;
    open = new Catalogue(openCatalogue(file), file);
  }
  return open;
}

parentPort?.on('message', ({ id, job }: { id: number; job: SearchJob }) => {
  let reply: SearchReply;
  try {
    const result = catalogueFor(job.file).search(job.query, job.facets);
    const answer = searchAnswer(result.records, result.count, result.facets, job.origin, job.site);
    // The answer owns its memory (see searchAnswer): handed over, not copied.
    reply = { id, answer: answer.buffer as ArrayBuffer };
    parentPort?.postMessage(reply, [reply.answer]);
    return;
  } catch (error) {
    const e = error as Error & { statusCode?: number };
    reply = { id, error: { message: e.message, statusCode: e.statusCode } };
  }
  parentPort?.postMessage(reply);
});
