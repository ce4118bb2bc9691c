// Zephrune's own words in the frame's three languages; the menus' words come with the frame.
import { frameTexts } from '@project-model/frames/menus-services';

export const TEXTS = frameTexts({
  en: { howto: 'Hold to drop the ball.\nHit the quarter of its colour.' },
  es: { howto: 'Mantén pulsado para soltar la bola.\nDale al cuarto de su color.' },
  de: { howto: 'Halten, um den Ball fallen zu lassen.\nTriff das Viertel seiner Farbe.' },
});
