/*
 * Builds the skeleton named '01': the stick figure in look 1.
 */
import { SkeletonData } from '@engine/anim';
import { stickFigureJson, stickFigureLook } from '@art/stickFigure';

export default new SkeletonData('01', stickFigureJson(stickFigureLook(1)));
