import { SkeletonData, stickFigureJson, stickFigureLook } from '@engine/anim';

export default new SkeletonData('11', stickFigureJson(stickFigureLook(11)));
