/*
 * Builds the skeleton named '16': the stick figure in look 16.
 */
import { SkeletonData } from '@engine/anim';
import { stickFigureJson, stickFigureLook } from '@art/stickFigure';

export default new SkeletonData('16', stickFigureJson(stickFigureLook(16)));
