/*
 * Builds the skeleton named '25': the stick figure in look 25.
 */
import { SkeletonData } from '@engine/anim';
import { stickFigureJson, stickFigureLook } from '@art/stickFigure';

export default new SkeletonData('25', stickFigureJson(stickFigureLook(25)));
