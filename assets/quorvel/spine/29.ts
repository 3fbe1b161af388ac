import { SkeletonData, stickFigureJson, stickFigureLook } from '@engine/anim';

export default new SkeletonData('29', stickFigureJson(stickFigureLook(29)));
