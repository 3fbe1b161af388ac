/*
 * Builds the skeleton named '15': the stick figure in look 15.
 */
import { SkeletonData } from '@engine/anim';
import { stickFigureJson, stickFigureLook } from '@art/stickFigure';

export default new SkeletonData('15', stickFigureJson(stickFigureLook(15)));
