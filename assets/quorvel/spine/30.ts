import { SkeletonData, stickFigureJson, stickFigureLook } from '@engine/anim';

export default new SkeletonData('30', stickFigureJson(stickFigureLook(30)));
