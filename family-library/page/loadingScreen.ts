// The engine draws the loading bar on the canvas; until the engine's script runs, the canvas's
// fallback text stays hidden so a slow start shows a black page, not a message.
const hide = document.createElement('style');
hide.textContent = '#ddcanvas { color: transparent; }';
document.head.appendChild(hide);
