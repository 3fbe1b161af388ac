/*
 * Builds the skeleton named '26': the stick figure in look 26.
 */
import { SkeletonData } from '@engine/anim';
import { stickFigureJson, stickFigureLook } from '@art/stickFigure';

export default new SkeletonData('26', stickFigureJson(stickFigureLook(26)));
