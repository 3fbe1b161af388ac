/*
 * Builds the skeleton named '20': the stick figure in look 20.
 */
import { SkeletonData } from '@engine/anim';
import { stickFigureJson, stickFigureLook } from '@art/stickFigure';

export default new SkeletonData('20', stickFigureJson(stickFigureLook(20)));
