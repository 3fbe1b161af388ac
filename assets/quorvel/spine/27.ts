import { SkeletonData, stickFigureJson, stickFigureLook } from '@engine/anim';

export default new SkeletonData('27', stickFigureJson(stickFigureLook(27)));
