import { SkeletonData, stickFigureJson, stickFigureLook } from '@engine/anim';

export default new SkeletonData('10', stickFigureJson(stickFigureLook(10)));
