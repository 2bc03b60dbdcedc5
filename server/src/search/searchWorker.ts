// One search thread: its own read-only connection to the catalogue file it is asked about.
import { parentPort, workerData } from 'node:worker_threads';

import { openCatalogue } from '../store/catalogueDb';
import { searchAnswer } from './answer';
import { slotView } from './answerSlots';
import { Catalogue } from './catalogue';
import type { SearchJob, SearchReply, WorkerSetup } from './searchPool';

const { slots, slotBytes } = workerData as WorkerSetup;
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

parentPort?.on('message', ({ id, job, slot }: { id: number; job: SearchJob; slot: number }) => {
  let reply: SearchReply;
  try {
    const result = catalogueFor(job.file).search(job.query, job.facets);
    let inSlot = false;
    const answer = searchAnswer(
      result.records,
      result.count,
      result.facets,
      job.origin,
      job.site,
      (length) => {
        inSlot = slot >= 0 && length <= slotBytes;
        return inSlot ? slotView(slots, slotBytes, slot, length) : Buffer.allocUnsafeSlow(length);
      },
    );
    if (inSlot) {
      reply = { id, length: answer.length };
      parentPort?.postMessage(reply);
      return;
    }
    // Too long for a slot, or none was free: the answer owns its memory, handed over, not copied.
    reply = { id, answer: answer.buffer as ArrayBuffer };
    parentPort?.postMessage(reply, [reply.answer]);
    return;
  } catch (error) {
    const e = error as Error & { statusCode?: number };
    reply = { id, error: { message: e.message, statusCode: e.statusCode } };
  }
  parentPort?.postMessage(reply);
});
