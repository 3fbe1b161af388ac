/*
 * Builds the skeleton named '02': the stick figure in look 2.
 */
import { SkeletonData } from '@engine/anim';
import { stickFigureJson, stickFigureLook } from '@art/stickFigure';

export default new SkeletonData('02', stickFigureJson(stickFigureLook(2)));
