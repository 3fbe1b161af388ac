/*
 * Builds the skeleton named '08': the stick figure in look 8.
 */
import { SkeletonData } from '@engine/anim';
import { stickFigureJson, stickFigureLook } from '@art/stickFigure';

export default new SkeletonData('08', stickFigureJson(stickFigureLook(8)));
