import { SkeletonData, stickFigureJson, stickFigureLook } from '@engine/anim';

export default new SkeletonData('19', stickFigureJson(stickFigureLook(19)));
