/*
 * Builds the skeleton named '09': the stick figure in look 9.
 */
import { SkeletonData } from '@engine/anim';
import { stickFigureJson, stickFigureLook } from '@art/stickFigure';

export default new SkeletonData('09', stickFigureJson(stickFigureLook(9)));
