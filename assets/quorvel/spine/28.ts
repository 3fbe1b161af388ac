/*
 * Builds the skeleton named '28': the stick figure in look 28.
 */
import { SkeletonData } from '@engine/anim';
import { stickFigureJson, stickFigureLook } from '@art/stickFigure';

export default new SkeletonData('28', stickFigureJson(stickFigureLook(28)));
