import { SkeletonData, stickFigureJson, stickFigureLook } from '@engine/anim';

export default new SkeletonData('02', stickFigureJson(stickFigureLook(2)));
