import { SkeletonData, stickFigureJson, stickFigureLook } from '@engine/anim';

export default new SkeletonData('04', stickFigureJson(stickFigureLook(4)));
