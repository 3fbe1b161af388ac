/*
 * Builds the skeleton named '30': the stick figure in look 30.
 */
import { SkeletonData } from '@engine/anim';
import { stickFigureJson, stickFigureLook } from '@art/stickFigure';

export default new SkeletonData('30', stickFigureJson(stickFigureLook(30)));
