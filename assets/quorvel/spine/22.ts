/*
 * Builds the skeleton named '22': the stick figure in look 22.
 */
import { SkeletonData } from '@engine/anim';
import { stickFigureJson, stickFigureLook } from '@art/stickFigure';

export default new SkeletonData('22', stickFigureJson(stickFigureLook(22)));
