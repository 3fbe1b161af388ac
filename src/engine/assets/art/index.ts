// The art library: every named frame is registered when this module loads.
import './figures';
import './props';
import './ui';

export { art, registerFrame, ArtLibrary } from './ArtLibrary';
export { drawFigure, drawHead, figureLook, hatOutline, POSES, FIGURE } from './figure';
export type { FigurePose, FigureLook } from './figure';
export { palette } from './pen';
