import path from 'node:path';
import { ROOT } from './lib/aliases';
import { listPages, startStaticServer } from './lib/server';

export async function serve(): Promise<void> {
  const dist = path.join(ROOT, 'dist');
  const port = Number(process.env.PORT ?? 8080);
  const server = await startStaticServer(dist, Number.isFinite(port) ? port : 8080, process.env.HOST ?? '127.0.0.1');
  console.log(`serving dist/ at ${server.url}/`);
  for (const page of listPages(dist)) console.log(`  ${server.url}/${page}`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.join(ROOT, 'scripts/serve.ts')) {
  serve().catch((err) => {
    console.error(err);
    process.exit(1);
  });
}
