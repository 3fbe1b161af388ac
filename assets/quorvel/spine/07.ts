/*
 * Builds the skeleton named '07': the stick figure in look 7.
 */
import { SkeletonData } from '@engine/anim';
import { stickFigureJson, stickFigureLook } from '@art/stickFigure';

export default new SkeletonData('07', stickFigureJson(stickFigureLook(7)));
