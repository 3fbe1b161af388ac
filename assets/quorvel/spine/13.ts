/*
 * Builds the skeleton named '13': the stick figure in look 13.
 */
import { SkeletonData } from '@engine/anim';
import { stickFigureJson, stickFigureLook } from '@art/stickFigure';

export default new SkeletonData('13', stickFigureJson(stickFigureLook(13)));
