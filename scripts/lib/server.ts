/*
 * Serves built folders over HTTP and reads the pages in them. A request's path is decoded, checked
 * against the roots, matched to the first root that has it, then answered with a file, a folder's
 * index.html or a plain listing of the folder. The page helpers work on the disk directly and need
 * no running server.
 */
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import type { AddressInfo } from 'node:net';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.csv': 'text/csv; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.m4a': 'audio/mp4',
  '.wav': 'audio/wav',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.fnt': 'text/plain; charset=utf-8',
};

export interface StaticServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

/**
 * Serves a folder on localhost, or several as one: a path is looked up in each folder in turn.
 * Files without an extension are scripts (the portal's loader path).
 */
export function startStaticServer(roots: string | string[], port = 0, host = '127.0.0.1'): Promise<StaticServer> {
  const bases = (Array.isArray(roots) ? roots : [roots]).map((r) => path.resolve(r));
  const server = http.createServer((req, res) => {
    let pathname: string;
    try {
      // The host is a placeholder, needed only to parse a path-only URL. A malformed escape such
      // as %zz makes the decoding throw, which ends as a 400.
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end('bad request');
      return;
    }
    // The separator matters: without it a sibling such as /a/dist2 would pass as inside /a/dist.
    const inside = (base: string, f: string) => f === base || f.startsWith(base + path.sep);
    // Never serve anything outside the roots, whatever the request spells.
    if (!bases.every((b) => inside(b, path.resolve(b, '.' + pathname)))) {
      res.writeHead(403).end('forbidden');
      return;
    }
    // When no root has the path, the first one stands in, and the stat below fails on it and gives
    // the 404.
    const base = bases.find((b) => fs.existsSync(path.resolve(b, '.' + pathname))) ?? bases[0]!;
    let file = path.resolve(base, '.' + pathname);
    fs.stat(file, (err, st) => {
      if (!err && st.isDirectory()) {
        file = path.join(file, 'index.html');
        // A folder without an index.html is answered with its listing, taken from the chosen root
        // alone, not merged across roots.
        if (!fs.existsSync(file)) return listing(res, base, pathname);
      } else if (err) {
        res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
        return;
      }
      const ext = path.extname(file).toLowerCase();
      const type = TYPES[ext] ?? (ext === '' ? 'text/javascript; charset=utf-8' : 'application/octet-stream');
      // The length lets the pages' loaders show progress in bytes.
      const size = st.isDirectory() ? fs.statSync(file).size : st.size;
      res.writeHead(200, { 'content-type': type, 'content-length': size, 'cache-control': 'no-cache' });
      // HEAD gets the same headers as GET, without the body.
      if (req.method === 'HEAD') res.end();
      else fs.createReadStream(file).pipe(res);
    });
  });
  return new Promise((resolve, reject) => {
    // A failure to listen, such as a port already in use, rejects the promise.
    server.once('error', reject);
    server.listen(port, host, () => {
      // Port 0 lets the system pick a free port, so the real number is known only once listening.
      const addr = server.address() as AddressInfo;
      resolve({
        url: `http://${host}:${addr.port}`,
        port: addr.port,
        close: () => new Promise((r) => server.close(() => r())),
      });
    });
  });
}

function listing(res: http.ServerResponse, base: string, pathname: string): void {
  const dir = path.join(base, pathname);
  const names = fs.existsSync(dir) ? fs.readdirSync(dir).sort() : [];
  // Names become numeric character references where HTML would read them as markup: & turns into
  // &#38;.
  const esc = (s: string) => s.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
  const items = names.map((n) => `<li><a href="${esc(encodeURIComponent(n))}/">${esc(n)}</a></li>`).join('');
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(`<!doctype html><ul>${items}</ul>`);
}

/** A page's title, or '' when it has none. */
export function pageTitle(file: string): string {
  const m = /<title>([^<]*)<\/title>/i.exec(fs.readFileSync(file, 'utf8'));
  // Decimal references are decoded, so "Nine &#38; Co" reads "Nine & Co"; named ones such as &amp;
  // stay as written.
  return m ? m[1]!.trim().replace(/&#(\d+);/g, (_, n: string) => String.fromCharCode(Number(n))) : '';
}

/** Every page of the built collection (games and host stand-ins), as paths relative to dist/, in the folders' number order. */
export function listPages(root: string): string[] {
  const pages: string[] = [];
  const walk = (dir: string, rel: string, depth: number): void => {
    for (const f of fs.readdirSync(dir).sort()) {
      const full = path.join(dir, f);
      const r = rel ? `${rel}/${f}` : f;
      if (fs.statSync(full).isDirectory()) {
        // Folders are entered down to two levels, enough for hosts/arcade/index.html; pages lying
        // directly in the root are left out.
        if (depth < 2) walk(full, r, depth + 1);
      } else if (rel && f.endsWith('.html')) pages.push(r);
    }
  };
  if (fs.existsSync(root)) walk(root, '', 0);
  return pages.sort((a, b) => a.localeCompare(b, 'en', { numeric: true }));
}
