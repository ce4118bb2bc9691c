// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Loader, parseJSON, parseXML, type LoadItem } from './index';

/** A fetch that answers from a table of files; anything else is a 404, "net/…" a network failure. */
function serve(files: Record<string, string>): void {
  // The loaders look fetch up as a global when they run, so replacing it here reaches them without
  // passing anything in.
  vi.stubGlobal('fetch', async (url: string) => {
    // Inside an async function the throw becomes a rejected promise, as real fetch reports a
    // network failure; a 404 resolves instead, with ok false, so the loaders handle the two on
    // different paths.
    if (url.startsWith('net/')) throw new TypeError('network down');
    const body = files[url];
    // Comparing with undefined keeps an empty file a 200; a falsy test would turn it into a 404.
    return body === undefined ? new Response('', { status: 404 }) : new Response(body, { status: 200 });
  });
}

afterEach(() => vi.unstubAllGlobals());

describe('parseJSON and parseXML', () => {
  // The '0' row guards the check for empty input: parseJSON tests the text, not the parsed value,
  // so a valid 0 is not mistaken for a failure.
  it.each([
    ['', null],
    ['{"a":', null],
    ['not json', null],
    ['{"a":[1,2]}', { a: [1, 2] }],
    ['0', 0],
  ])('JSON %j reads as %j', (text, want) => {
    expect(parseJSON(text)).toEqual(want);
  });

  // The last sample has two root elements, which XML forbids; the empty one returns before a
  // parser is made.
  it.each(['', '<a><b></a>', '<a', 'plain text', '<a></a><b></b>'])('XML %j reads as nothing', (text) => {
    expect(parseXML(text)).toBeNull();
  });

  it('reads well-formed XML', () => {
    expect(parseXML('<sheet><frame name="x"/></sheet>')!.getElementsByTagName('frame')[0]!.getAttribute('name')).toBe('x');
  });
});

describe('Loader', () => {
  const items: LoadItem[] = [
    { id: 'good.json', kind: 'json' },
    { id: 'bad.json', kind: 'json' },
    { id: 'good.xml', kind: 'xml' },
    { id: 'bad.xml', kind: 'xml' },
    { id: 'missing.txt', kind: 'text' },
    { id: 'offline', kind: 'text', url: 'net/offline.txt' },
    { id: 'note', kind: 'text', url: 'note.txt' },
  ];

  it('gives bad and missing files the empty result and still counts them in the progress, from 0 to 1', async () => {
    serve({ 'good.json': '{"n":1}', 'bad.json': '{"n":', 'good.xml': '<a/>', 'bad.xml': '<a><b></a>', 'note.txt': 'hello' });
    const loader = new Loader(items);
    const seen: Array<[number, number]> = [];
    const store = await loader.load((done, total) => seen.push([done, total]));

    // Progress is a share of the bytes: it starts at 0, never goes back, and ends whole even
    // though two files failed.
    const shares = seen.map(([d, t]) => d / t);
    expect(shares[0]).toBe(0);
    expect(shares.every((v, i) => i === 0 || v >= shares[i - 1]!)).toBe(true);
    expect(shares.at(-1)).toBe(1);
    expect(loader.progress).toBe(1);

    expect(store.getValue('good.json')).toEqual({ n: 1 });
    expect(store.getValue('good.xml')).not.toBeNull();
    expect(store.getText('note')).toBe('hello');
    // These arrive with status 200 and fail only in parsing.
    for (const id of ['bad.json', 'bad.xml']) {
      expect(store.getValue(id)).toBeNull();
      expect(store.has(id)).toBe(true);
    }
    for (const id of ['missing.txt', 'offline']) {
      expect(store.getText(id)).toBe('');
      expect(store.loaded(id)).toBe(false);
    }
    expect(store.has('never-listed')).toBe(false);
  });

  it('an empty list is done at once', async () => {
    const loader = new Loader();
    const seen: Array<[number, number]> = [];
    await loader.load((d, t) => seen.push([d, t]));
    expect(seen).toHaveLength(1);
    // Comparing the two numbers, not their share, also holds for 0 of 0, where the division would
    // give NaN.
    expect(seen[0]![0]).toBe(seen[0]![1]);
    expect(loader.progress).toBe(1);
  });
});
