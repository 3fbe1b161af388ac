import { SkeletonData, stickFigureJson, stickFigureLook } from '@engine/anim';

export default new SkeletonData('01', stickFigureJson(stickFigureLook(1)));
