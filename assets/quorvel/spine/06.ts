import { SkeletonData, stickFigureJson, stickFigureLook } from '@engine/anim';

export default new SkeletonData('06', stickFigureJson(stickFigureLook(6)));
