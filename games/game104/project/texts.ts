// Dolvane's own words in the frame's three languages; the menus' words come with the frame.
import { frameTexts } from '@project-model/frames/menus-services';

export const TEXTS = frameTexts({
  en: { howto: 'Hold to jump over the spikes.\nStay low under the bombs.' },
  es: { howto: 'Mantén pulsado para saltar los pinchos.\nQuédate abajo bajo las bombas.' },
  de: { howto: 'Halten, um über die Stacheln zu springen.\nUnter den Bomben unten bleiben.' },
});
