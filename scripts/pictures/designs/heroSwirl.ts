import { svgDocument, WHITE } from '../svg';
import { swirlFade, swirlPaths } from './swirlPaths';

export const SWIRL_WIDTH = 1170;
export const SWIRL_HEIGHT = 1080;

/** The swirl drawn over the hero's upper right: fine white lines, background clear. */
export function heroSwirl(): string {
  return svgDocument(
    SWIRL_WIDTH,
    SWIRL_HEIGHT,
    swirlFade('fade', WHITE),
    swirlPaths(SWIRL_WIDTH, SWIRL_HEIGHT, 9, 'url(#fade)', 5, [0.08, 0.24]),
  );
}
