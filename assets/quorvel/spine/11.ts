/*
 * Builds the skeleton named '11': the stick figure in look 11.
 */
import { SkeletonData } from '@engine/anim';
import { stickFigureJson, stickFigureLook } from '@art/stickFigure';

export default new SkeletonData('11', stickFigureJson(stickFigureLook(11)));
