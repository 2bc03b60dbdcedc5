/*
 * Checks a whole demo server through injected requests, without opening a port. Each test has its
 * own temporary data folder and removes it at the end.
 */
import fs from 'node:fs';
import path from 'node:path';

import { tempDataDir, testServer } from './testing/testServer';

describe('web build', () => {
  it('serves the web build with a fallback to index.html for app routes only', async () => {
    const dir = tempDataDir();
    const webDir = path.join(dir, 'web');
    fs.mkdirSync(webDir);
    fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>Quillora</title>');
    const app = await testServer(dir, { webDir, boats: 20 });
    const page = await app.inject({ url: '/boat-detail-page/3' });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('<title>Quillora</title>');
    // These paths belong to the API, so an unknown one must answer with a JSON 404 and not with
    // the page.
    for (const url of ['/qlr/nothing', '/admin/nothing', '/media/x.jpg']) {
      const res = await app.inject({ url });
      expect(res.statusCode).toBe(404);
      expect(res.json()).toEqual({ message: 'Not found' });
    }
    // Closing comes first because it releases the stores that live in the folder.
    await app.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('refuses an unknown start scenario', async () => {
    const dir = tempDataDir();
    await expect(testServer(dir, { scenario: 'chaos' })).rejects.toThrow(/Unknown scenario/);
    fs.rmSync(dir, { recursive: true, force: true });
  });
});
