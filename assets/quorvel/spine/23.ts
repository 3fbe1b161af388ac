import { SkeletonData, stickFigureJson, stickFigureLook } from '@engine/anim';

export default new SkeletonData('23', stickFigureJson(stickFigureLook(23)));
