/*
 * Checks the byte-weighted progress figures, first on ByteProgress alone and then through a Loader
 * fed by a fake fetch. The first group sets sizes and bytes by hand and compares the resulting
 * share. The second lets a stubbed server hand out chunks one step at a time, so the test decides
 * when bytes arrive and can watch the bar between them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ByteProgress } from './ByteProgress';
import { Loader } from './Loader';

describe('ByteProgress', () => {
  it.each([
    ['a large file half in counts for most of the bar', [1_000_000, 1000, 1000], (p: ByteProgress) => (p.finish(1), p.finish(2), p.setLoaded(0, 500_000)), 0.501],
    ['small files done count for little', [1_000_000, 1000, 1000], (p: ByteProgress) => (p.finish(1), p.finish(2)), 0.002],
    ['a file of unknown size weighs the average of the known ones', [3000, 1000, null], (p: ByteProgress) => (p.finish(0), p.finish(1)), 0.667],
    ['bytes of a file of unknown size count once it is done', [1000, null], (p: ByteProgress) => p.setLoaded(1, 900), 0],
    ['no sizes at all: each file done is one share', [null, null, null, null], (p: ByteProgress) => p.finish(2), 0.25],
    ['loaded bytes never count past the size', [1000, 1000], (p: ByteProgress) => p.setLoaded(0, 5000), 0.5],
  ] as const)('%s', (_name, sizes, act, share) => {
    const p = new ByteProgress();
    for (const s of sizes) p.add(s);
    act(p);
    expect(p.share).toBeCloseTo(share, 3);
  });

  it('never goes back when a late size makes the total grow, and ends at 1', () => {
    const p = new ByteProgress();
    const [a, b] = [p.add(), p.add()];
    p.setSize(a, 100);
    p.finish(a);
    const before = p.share;
    // Before this, b weighs 100 like a, so the share is 100 / 200 = 0.5. The real size would drop
    // it to 100 / 10100, about 0.01, so the old value is held until 9100 / 10100 passes it.
    p.setSize(b, 10_000);
    expect(p.share).toBe(before);
    p.setLoaded(b, 9_000);
    expect(p.share).toBeGreaterThan(before);
    p.finish(b);
    expect([p.share, p.finished, p.count]).toEqual([1, 2, 2]);
    expect(new ByteProgress().share).toBe(1);
  });

  it('ignores sizes that are not sizes', () => {
    const p = new ByteProgress();
    // NaN leaves the first file without a size, so it weighs 1000 like the second, and finishing
    // the second gives one half.
    const [a] = [p.add(Number.NaN), p.add(1000)];
    p.setSize(a, -5);
    p.setLoaded(a, Number.POSITIVE_INFINITY);
    p.finish(1);
    expect(p.share).toBeCloseTo(0.5, 5);
  });
});

describe('Loader progress', () => {
  afterEach(() => vi.unstubAllGlobals());

  /** A server that sends each file in chunks of 100 bytes, waiting for the test between chunks. */
  function serve(files: Record<string, number>, withLength = true) {
    let release: () => void = () => {};
    let gate = new Promise<void>((r) => (release = r));
    vi.stubGlobal('fetch', async (url: string) => {
      const size = files[url];
      if (size === undefined) return new Response('', { status: 404 });
      let sent = 0;
      const body = new ReadableStream<Uint8Array>({
        async pull(c) {
          if (sent >= size) return c.close();
          // Every open file waits on the current gate, so one step lets each of them send one
          // chunk.
          await gate;
          const n = Math.min(100, size - sent);
          sent += n;
          c.enqueue(new Uint8Array(n).fill(97));
        },
      });
      return new Response(body, { headers: withLength ? { 'content-length': String(size) } : {} });
    });
    return {
      step: async () => {
        release();
        // The new gate is in place before the waiting code resumes, which holds the next chunk
        // back until the next step.
        gate = new Promise<void>((r) => (release = r));
        // The awaits let the pending promise callbacks of the stream and the loader run before the
        // test goes on.
        for (let i = 0; i < 20; i++) await Promise.resolve();
      },
    };
  }

  it('moves the bar with the bytes of a large file and ends at the total', async () => {
    const server = serve({ 'big.txt': 1000, 'small.txt': 100 });
    const seen: Array<[number, number]> = [];
    const loader = new Loader([
      { id: 'big.txt', kind: 'text' },
      { id: 'small.txt', kind: 'text' },
      { id: 'gone.txt', kind: 'text' },
    ]);
    const done = loader.load((l, t) => seen.push([l, t]));
    // The large file needs 10 chunks of 100 bytes; the other steps are spare.
    for (let i = 0; i < 12; i++) await server.step();
    const store = await done;
    expect(store.getText('big.txt')).toHaveLength(1000);
    expect(store.getText('gone.txt')).toBe('');
    const shares = seen.map(([l, t]) => l / t);
    // The loader reports once before any file has started, hence the leading 0.
    expect(shares[0]).toBe(0);
    expect(shares.at(-1)).toBe(1);
    // Between the first and last, the large file's chunks show as steps of their own.
    expect(shares.filter((s) => s > 0 && s < 1).length).toBeGreaterThanOrEqual(5);
    expect(shares.every((s, i) => i === 0 || s >= shares[i - 1]!)).toBe(true);
  });

  it('counts files whose size the server does not tell as they finish', async () => {
    const server = serve({ 'a.txt': 300, 'b.txt': 300 }, false);
    const seen: number[] = [];
    const done = new Loader([{ id: 'a.txt', kind: 'text' }, { id: 'b.txt', kind: 'text' }]).load((l, t) => seen.push(l / t));
    for (let i = 0; i < 6; i++) await server.step();
    await done;
    // With no sizes both files weigh 1 and their chunks move nothing, so only the two finishes
    // show.
    expect([...new Set(seen)]).toEqual([0, 0.5, 1]);
  });
});
