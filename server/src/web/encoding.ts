type Encoding = 'br' | 'gzip';

/**
 * The best encoding a client accepts of those the server offers: brotli, then gzip. A coding
 * listed with `q=0` is refused; `*` stands for any coding not listed.
 */
export function pickEncoding(header: string | string[] | undefined): Encoding | undefined {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  const weights = new Map<string, number>();
  for (const part of text.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: string) => weights.get(name) ?? weights.get('*') ?? 0;
  const best = (['br', 'gzip'] as const).filter((name) => weightOf(name) > 0);
  if (best.length === 0) return undefined;
  return best.reduce((a, b) => (weightOf(b) > weightOf(a) ? b : a));
}
