/*
 * Builds the skeleton named '10': the stick figure in look 10.
 */
import { SkeletonData } from '@engine/anim';
import { stickFigureJson, stickFigureLook } from '@art/stickFigure';

export default new SkeletonData('10', stickFigureJson(stickFigureLook(10)));
