/*
 * Builds the skeleton named '19': the stick figure in look 19.
 */
import { SkeletonData } from '@engine/anim';
import { stickFigureJson, stickFigureLook } from '@art/stickFigure';

export default new SkeletonData('19', stickFigureJson(stickFigureLook(19)));
