/*
 * Builds the skeleton named '21': the stick figure in look 21.
 */
import { SkeletonData } from '@engine/anim';
import { stickFigureJson, stickFigureLook } from '@art/stickFigure';

export default new SkeletonData('21', stickFigureJson(stickFigureLook(21)));
