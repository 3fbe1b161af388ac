import { SkeletonData, stickFigureJson, stickFigureLook } from '@engine/anim';

export default new SkeletonData('28', stickFigureJson(stickFigureLook(28)));
