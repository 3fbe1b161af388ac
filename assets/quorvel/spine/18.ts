/*
 * Builds the skeleton named '18': the stick figure in look 18.
 */
import { SkeletonData } from '@engine/anim';
import { stickFigureJson, stickFigureLook } from '@art/stickFigure';

export default new SkeletonData('18', stickFigureJson(stickFigureLook(18)));
