// Quandrel's web-app files: the manifest, the offline cache list and the error page, and the page's
// links to the first two. Build-time code.
export const MANIFEST_FILE = 'appmanifest.json';
export const APPCACHE_FILE = 'offline.appcache';
/** The error page, shown for a missing address; it sends the player one step back. */
export const ERROR_PAGE_FILE = '404r.html';

const ICONS: [string, string][] = [['icon-16.png', '16x16'], ['icon-32.png', '32x32'], ['icon-128.png', '128x128'], ['icon-256.png', '144x144'], ['icon-256.png', '256x256']];

export function manifest(page: string): string {
  return `${JSON.stringify({
    name: 'Quandrel',
    short_name: 'Quandrel',
    start_url: page,
    display: 'fullscreen',
    orientation: 'any',
    icons: ICONS.map(([src, sizes]) => ({ src, sizes, type: 'image/png' })),
  }, null, 2)}\n`;
}

/** The cache list: the page's files, each once, in a stable order. */
export function appcache(files: string[]): string {
  const list = [...new Set(files)].sort();
  return `CACHE MANIFEST\n# Quandrel 1.0\n\nCACHE:\n${list.join('\n')}\n\nNETWORK:\n*\n`;
}

/** The engine page's root names the cache list, and its head links the manifest. */
export const WEB_APP_PAGE = { manifest: APPCACHE_FILE, afterTitle: `<link rel="manifest" href="${MANIFEST_FILE}">` };

export function errorPage(): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Error</title>
<link rel="icon" href="icon-32.png">
<style>
html, body { margin: 0; height: 100%; }
body { display: flex; align-items: center; justify-content: center; font-family: sans-serif; color: #f4ecd8; background: #123a4a; transition: background-color 1.5s ease; }
main { text-align: center; }
img { max-width: 80vw; }
p { font-weight: bold; font-size: 28px; margin: 24px 0; }
button { font: bold 22px sans-serif; padding: 14px 36px; border: 0; border-radius: 28px; background: #e8b84a; color: #0d1f27; cursor: pointer; }
</style>
</head>
<body>
<main>
<img src="error.png" alt="">
<p>Oops, Some Error Occured!</p>
<button type="button" id="again">TRY AGAIN</button>
</main>
<script>
(function () {
  document.getElementById('again').addEventListener('click', function () { history.back(); });
  // The background drifts between the game's waters, each change easing over 1.5 s.
  var colours = ['#123a4a', '#1f6f78', '#17525a'];
  var i = 0;
  setInterval(function () { i = (i + 1) % colours.length; document.body.style.backgroundColor = colours[i]; }, 3000);
})();
</script>
</body>
</html>
`;
}
