/*
 * Builds the skeleton named '29': the stick figure in look 29.
 */
import { SkeletonData } from '@engine/anim';
import { stickFigureJson, stickFigureLook } from '@art/stickFigure';

export default new SkeletonData('29', stickFigureJson(stickFigureLook(29)));
