import { SkeletonData, stickFigureJson, stickFigureLook } from '@engine/anim';

export default new SkeletonData('03', stickFigureJson(stickFigureLook(3)));
