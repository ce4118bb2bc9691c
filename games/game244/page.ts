// Ploskar's page files: the web-app manifest and the small local sheet of ready-made CSS animations
// the page links.

export const STYLE_SHEET = 'css/animate.css';

/**
 * The build passes the project name and the page's file name, and writes the result out as JSON.
 */
export function appManifest(title: string, page: string) {
  // `file` is given only when a size borrows another picture: `icon(144, 256)` lists 144x144 with
  // `icon-256.png`.
  const icon = (n: number, file = n) => ({ src: `icon-${file}.png`, sizes: `${n}x${n}`, type: 'image/png' });
  return {
    name: title,
    short_name: title,
    start_url: page,
    display: 'fullscreen',
    orientation: 'portrait',
    icons: [icon(16), icon(32), icon(128), icon(144, 256), icon(256)],
  };
}

/**
 * Writes the keyframes and a class of the same name that selects them, so `fadeIn` serves as both.
 */
const frames = (name: string, body: string) => `@keyframes ${name} {${body}}\n.${name} { animation-name: ${name}; }\n`;

/**
 * The named classes set only the animation's name. The one second duration comes from `animated`,
 * and without that class the default duration of 0 would show no movement.
 */
export const ANIMATION_CSS = `/* Ready-made animations: add "animated" and one of the names to an element. */
.animated { animation-duration: 1s; animation-fill-mode: both; }
.animated.infinite { animation-iteration-count: infinite; }
${frames('fadeIn', 'from { opacity: 0; } to { opacity: 1; }')}${frames('fadeOut', 'from { opacity: 1; } to { opacity: 0; }')}${frames('bounceIn', '0% { opacity: 0; transform: scale(0.3); } 50% { opacity: 1; transform: scale(1.05); } 70% { transform: scale(0.9); } 100% { transform: scale(1); }')}${frames('pulse', 'from, to { transform: scale(1); } 50% { transform: scale(1.05); }')}${frames('shake', 'from, to { transform: translateX(0); } 20%, 60% { transform: translateX(-10px); } 40%, 80% { transform: translateX(10px); }')}${frames('zoomIn', 'from { opacity: 0; transform: scale(0.3); } 50% { opacity: 1; }')}${frames('slideInUp', 'from { transform: translateY(100%); visibility: visible; } to { transform: translateY(0); }')}`;
