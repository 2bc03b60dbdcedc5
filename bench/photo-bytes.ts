// Photo bytes of the feed's first screen of tiles, WebP (what browsers accept) against JPEG,
// at the same pixel size, from the demo server's own photo route in this run.
// Run: npx tsx bench/photo-bytes.ts [--tiles 12]
import fs from 'node:fs';

import { search, tempDataDir, testServer } from '../server/src/testing/testServer';

const i = process.argv.indexOf('--tiles');
const TILES = i >= 0 ? Number(process.argv[i + 1]) : 12;
const BROWSER_ACCEPT = 'image/avif,image/webp,image/apng,image/svg+xml,image/*,*/*;q=0.8';

async function main() {
  const dataDir = tempDataDir();
  // Searching in place: this measures photos, not the search threads.
  const app = await testServer(dataDir, { boats: 400, searchThreads: 0 });
  try {
    const { body } = await search(app, { pageSize: 99 });
    const paths = body.search.records
      .filter((r) => r.media.length > 0)
      .slice(0, TILES)
      .map((r) => new URL(r.media[0].url as string).pathname);
    for (const [size, query] of [
      ['thumb', 'w=320&h=240'],
      ['large', 'w=924&h=693'],
    ] as const) {
      let jpeg = 0;
      let webp = 0;
      for (const path of paths) {
        const url = `${path}?${query}`;
        jpeg += (await app.inject({ url, headers: { accept: 'image/jpeg' } })).rawPayload.length;
        webp += (await app.inject({ url, headers: { accept: BROWSER_ACCEPT } })).rawPayload.length;
      }
      console.log(
        `${size} ${paths.length} tiles: jpeg ${jpeg} B webp ${webp} B ratio ${(webp / jpeg).toFixed(3)}`,
      );
    }
  } finally {
    await app.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
