import { SkeletonData, stickFigureJson, stickFigureLook } from '@engine/anim';

export default new SkeletonData('20', stickFigureJson(stickFigureLook(20)));
