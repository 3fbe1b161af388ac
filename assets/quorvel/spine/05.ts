/*
 * Builds the skeleton named '05': the stick figure in look 5.
 */
import { SkeletonData } from '@engine/anim';
import { stickFigureJson, stickFigureLook } from '@art/stickFigure';

export default new SkeletonData('05', stickFigureJson(stickFigureLook(5)));
