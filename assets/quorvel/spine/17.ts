/*
 * Builds the skeleton named '17': the stick figure in look 17.
 */
import { SkeletonData } from '@engine/anim';
import { stickFigureJson, stickFigureLook } from '@art/stickFigure';

export default new SkeletonData('17', stickFigureJson(stickFigureLook(17)));
