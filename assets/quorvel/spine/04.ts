/*
 * Builds the skeleton named '04': the stick figure in look 4.
 */
import { SkeletonData } from '@engine/anim';
import { stickFigureJson, stickFigureLook } from '@art/stickFigure';

export default new SkeletonData('04', stickFigureJson(stickFigureLook(4)));
