/*
 * Builds the skeleton named '14': the stick figure in look 14.
 */
import { SkeletonData } from '@engine/anim';
import { stickFigureJson, stickFigureLook } from '@art/stickFigure';

export default new SkeletonData('14', stickFigureJson(stickFigureLook(14)));
