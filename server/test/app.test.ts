/*
 * Builds the server on a fresh temporary folder with default options and checks the exact body of
 * `/config`; `inject` sends the request without opening a port.
 */
import os from 'node:os';
import path from 'node:path';
import fs from 'node:fs';

import { buildServer } from '../src/app';
import { readOptions } from '../src/config';

it('answers the remote configuration', async () => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'qlr-'));
  const app = await buildServer({ ...readOptions([], {}), dataDir, webDir: dataDir });
  const res = await app.inject({ method: 'GET', url: '/config' });
  expect(res.statusCode).toBe(200);
  expect(res.json()).toEqual({ appVersion: '1.0.0' });
  await app.close();
});
