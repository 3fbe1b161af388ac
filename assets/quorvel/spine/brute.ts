import { SkeletonData } from '@engine/anim';
import { stickFigureJson } from '@art/stickFigure';

// An enemy: the stick figure in red ink with a dark cap.
export default new SkeletonData('brute', stickFigureJson({ ink: '#c92a2a', accent: '#343a40', hat: 'cap' }));
