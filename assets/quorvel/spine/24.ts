/*
 * Builds the skeleton named '24': the stick figure in look 24.
 */
import { SkeletonData } from '@engine/anim';
import { stickFigureJson, stickFigureLook } from '@art/stickFigure';

export default new SkeletonData('24', stickFigureJson(stickFigureLook(24)));
