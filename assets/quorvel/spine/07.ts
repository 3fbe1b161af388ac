import { SkeletonData, stickFigureJson, stickFigureLook } from '@engine/anim';

export default new SkeletonData('07', stickFigureJson(stickFigureLook(7)));
