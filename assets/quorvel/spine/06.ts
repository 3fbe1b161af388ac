/*
 * Builds the skeleton named '06': the stick figure in look 6.
 */
import { SkeletonData } from '@engine/anim';
import { stickFigureJson, stickFigureLook } from '@art/stickFigure';

export default new SkeletonData('06', stickFigureJson(stickFigureLook(6)));
