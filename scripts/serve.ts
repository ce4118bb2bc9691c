/*
 * Serves dist/ and prints each page's address and title, when run directly or when called from
 * another script. The list is read once at startup, while the listening server keeps the process
 * alive afterwards.
 */
import path from 'node:path';
import { ROOT } from './lib/aliases';
import { listPages, pageTitle, startStaticServer } from './lib/server';

export async function serve(): Promise<void> {
  const dist = path.join(ROOT, 'dist');
  const port = Number(process.env.PORT ?? 8080);
  // A PORT that is not a number, such as "abc", falls back to 8080.
  const server = await startStaticServer(dist, Number.isFinite(port) ? port : 8080, process.env.HOST ?? '127.0.0.1');
  console.log(`serving dist/ at ${server.url}/`);
  const pages = listPages(dist);
  const width = Math.max(0, ...pages.map((p) => p.length));
  // Each address with the page's own title: the game's name, or the host stand-in's.
  for (const page of pages) console.log(`  ${`${server.url}/${page}`.padEnd(server.url.length + 1 + width)}  ${pageTitle(path.join(dist, page))}`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.join(ROOT, 'scripts/serve.ts')) {
  serve().catch((err) => {
    console.error(err);
    process.exit(1);
  });
}
