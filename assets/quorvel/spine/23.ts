/*
 * Builds the skeleton named '23': the stick figure in look 23.
 */
import { SkeletonData } from '@engine/anim';
import { stickFigureJson, stickFigureLook } from '@art/stickFigure';

export default new SkeletonData('23', stickFigureJson(stickFigureLook(23)));
