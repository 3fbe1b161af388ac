import { SkeletonData, stickFigureJson, stickFigureLook } from '@engine/anim';

export default new SkeletonData('16', stickFigureJson(stickFigureLook(16)));
