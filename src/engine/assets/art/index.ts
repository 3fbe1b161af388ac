// The art library: every named frame is registered when this module loads.
import './figures';
import './props';
import './ui';

export { art, registerFrame, ArtLibrary } from './ArtLibrary';
export { drawFigure, drawHead, POSES, FIGURE } from './figure';
export type { FigurePose } from './figure';
export { palette } from './pen';
