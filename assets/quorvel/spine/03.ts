/*
 * Builds the skeleton named '03': the stick figure in look 3.
 */
import { SkeletonData } from '@engine/anim';
import { stickFigureJson, stickFigureLook } from '@art/stickFigure';

export default new SkeletonData('03', stickFigureJson(stickFigureLook(3)));
