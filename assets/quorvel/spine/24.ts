import { SkeletonData, stickFigureJson, stickFigureLook } from '@engine/anim';

export default new SkeletonData('24', stickFigureJson(stickFigureLook(24)));
