import { SkeletonData, stickFigureJson, stickFigureLook } from '@engine/anim';

export default new SkeletonData('18', stickFigureJson(stickFigureLook(18)));
