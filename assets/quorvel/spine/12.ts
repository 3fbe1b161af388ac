import { SkeletonData, stickFigureJson, stickFigureLook } from '@engine/anim';

export default new SkeletonData('12', stickFigureJson(stickFigureLook(12)));
