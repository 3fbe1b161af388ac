/*
 * Builds the skeleton named '12': the stick figure in look 12.
 */
import { SkeletonData } from '@engine/anim';
import { stickFigureJson, stickFigureLook } from '@art/stickFigure';

export default new SkeletonData('12', stickFigureJson(stickFigureLook(12)));
