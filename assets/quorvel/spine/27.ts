/*
 * Builds the skeleton named '27': the stick figure in look 27.
 */
import { SkeletonData } from '@engine/anim';
import { stickFigureJson, stickFigureLook } from '@art/stickFigure';

export default new SkeletonData('27', stickFigureJson(stickFigureLook(27)));
