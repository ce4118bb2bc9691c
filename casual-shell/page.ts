// The page markup the shell games share (used at build time).

/** The page markup shared by the shell games; the game gives its title, script and orientation. */
export function shellPage(o: { title: string; script: string; orientation: 'portrait' | 'landscape' | null; fontFile?: string; fontFamily?: string }): string {
  // The font rule needs both the file and the family; with one missing, the style block just gets
  // an empty line. The file goes into url() unquoted, so its path must hold no spaces, quotes or
  // brackets.
  const font = o.fontFile && o.fontFamily ? `@font-face{font-family:'${o.fontFamily}';src:url(${o.fontFile}) format('woff');font-display:block}` : '';
  // With a null orientation the element is left out, and checkOrientation, finding no
  // data-orientation element, returns early.
  const orient = o.orientation ? `<div class="orientation-msg" data-orientation="${o.orientation}">Please rotate your device</div>` : '';
  // bootShellGame looks up canvas-host and block_game by id, so rename them in both places. The
  // scripts come after these elements, which therefore exist when the game's script runs.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<title>${o.title}</title>
<link rel="icon" href="data:,">
<style>
${font}
html,body{margin:0;padding:0;width:100%;height:100%;overflow:hidden;background:#0b1330 url(../bg.png);background-size:cover;-webkit-user-select:none;user-select:none;-webkit-tap-highlight-color:transparent}
#canvas-host{position:fixed;left:0;top:0;width:100%;height:100%}
#block_game{position:fixed;left:0;top:0;width:100%;height:100%;display:none;z-index:50;background:transparent}
.orientation-msg{position:fixed;inset:0;display:none;align-items:center;justify-content:center;z-index:60;background:#0b1330;color:#fff;font:bold 28px sans-serif;text-align:center}
</style>
</head>
<body>
<div id="canvas-host"></div>
<div id="block_game"></div>
${orient}
<script src="../doc-utils.js"></script>
<script src="${o.script}"></script>
</body>
</html>
`;
}
