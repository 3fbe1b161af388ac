import { SkeletonData, stickFigureJson, stickFigureLook } from '@engine/anim';

export default new SkeletonData('09', stickFigureJson(stickFigureLook(9)));
