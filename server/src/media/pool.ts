import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import sharp from 'sharp';

import { POOL_SIZE, sceneSvg } from './scenes';

const SIZES = {
  thumb: { width: 320, height: 240 },
  large: { width: 924, height: 693 },
  /** The picture of a link preview; drawn when first asked for, never ahead. */
  share: { width: 1200, height: 630 },
} as const;
type SizeName = keyof typeof SIZES;

/** Bumped when the drawings change, so cached files are drawn again. */
const DRAWING_VERSION = 2;

type PhotoFormat = 'jpeg' | 'webp';
const FORMATS: readonly PhotoFormat[] = ['jpeg', 'webp'];

export interface Photo {
  body: Buffer;
  etag: string;
  format: PhotoFormat;
}

/** WebP for clients whose `Accept` names it (every current browser), JPEG for the others. */
export function formatFor(accept: string | string[] | undefined): PhotoFormat {
  const text = Array.isArray(accept) ? accept.join(',') : (accept ?? '');
  for (const range of text.split(',')) {
    const [type, ...params] = range.split(';').map((part) => part.trim().toLowerCase());
    if (type !== 'image/webp') continue;
    const q = params.find((param) => param.startsWith('q='));
    return q !== undefined && !(Number(q.slice(2)) > 0) ? 'jpeg' : 'webp';
  }
  return 'jpeg';
}

/**
 * The nearest pre-drawn size for the asked width and height (the large one when none is asked).
 * The share size only when asked for exactly: it is cropped to its own shape.
 */
export function nearestSize(w: number | undefined, h: number | undefined): SizeName {
  if (w === SIZES.share.width && h === SIZES.share.height) return 'share';
  if (w !== undefined)
    return Math.abs(w - SIZES.thumb.width) < Math.abs(w - SIZES.large.width) ? 'thumb' : 'large';
  if (h !== undefined)
    return Math.abs(h - SIZES.thumb.height) < Math.abs(h - SIZES.large.height) ? 'thumb' : 'large';
  return 'large';
}

/** Draws the scene pool once into the data folder and keeps the files in memory. */
export class PhotoPool {
  private readonly dir: string;
  private readonly memory = new Map<string, Promise<Photo>>();

  constructor(dataDir: string) {
    this.dir = path.join(dataDir, 'media', `v${DRAWING_VERSION}`);
  }

  photo(scene: number, size: SizeName, format: PhotoFormat = 'jpeg'): Promise<Photo> {
    const key = `${scene}-${size}-${format}`;
    let pending = this.memory.get(key);
    if (!pending) {
      pending = this.load(scene, size, format);
      pending.catch(() => this.memory.delete(key));
      this.memory.set(key, pending);
    }
    return pending;
  }

  private async load(scene: number, size: SizeName, format: PhotoFormat): Promise<Photo> {
    const file = path.join(
      this.dir,
      `scene-${scene}-${size}.${format === 'webp' ? 'webp' : 'jpg'}`,
    );
    let body: Buffer;
    try {
      body = await fs.promises.readFile(file);
    } catch {
      const { width, height } = SIZES[size];
      const drawn = sharp(Buffer.from(sceneSvg(scene)), {
        density: 72 * (width / SIZES.large.width),
      }).resize(width, height);
      body = await (
        format === 'webp'
          ? drawn.webp({ quality: size === 'thumb' ? 70 : 76, effort: 5 })
          : drawn.jpeg({ quality: size === 'thumb' ? 72 : 80, mozjpeg: true })
      ).toBuffer();
      await fs.promises.mkdir(this.dir, { recursive: true });
      const tmp = `${file}.${process.pid}.tmp`;
      await fs.promises.writeFile(tmp, body);
      await fs.promises.rename(tmp, file);
    }
    const etag = `"${crypto.createHash('sha1').update(body).digest('base64url').slice(0, 20)}"`;
    return { body, etag, format };
  }

  /** Draws every scene in both sizes and formats, a few at a time; already drawn files are only read. */
  async renderAll(concurrency = Math.max(2, os.cpus().length - 1)): Promise<number> {
    const jobs: [number, SizeName, PhotoFormat][] = [];
    for (let i = 0; i < POOL_SIZE; i += 1)
      for (const format of FORMATS) jobs.push([i, 'thumb', format], [i, 'large', format]);
    let next = 0;
    const worker = async () => {
      while (next < jobs.length) {
        const [scene, size, format] = jobs[next];
        next += 1;
        await this.photo(scene, size, format);
      }
    };
    await Promise.all(Array.from({ length: concurrency }, worker));
    return jobs.length;
  }
}

// Run directly to draw the pool ahead of time: npx tsx server/src/media/pool.ts [data folder]
if (require.main === module) {
  const dir =
    process.argv[2] ?? process.env.QLR_DATA_DIR ?? path.resolve(__dirname, '..', '..', 'data');
  const started = Date.now();
  new PhotoPool(dir)
    .renderAll()
    .then((n) => console.log(`${n} photos ready in ${Date.now() - started} ms under ${dir}`))
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
