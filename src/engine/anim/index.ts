/**
 * Animation: frame clips (`Animation` with AnimationClip), and the skeleton player
 * (`Skeleton`) and armature player (`ArmatureDisplay`) over our own skeleton format
 * (SkeletonData; see SkeletonData.ts). Skeleton assets load by path as SkeletonData;
 * a frame attachment draws a frame of the art library (ArtLibrary in render/).
 */
export { AnimationClip, WrapMode, sampleKeys } from './AnimationClip';
export type { Keyframe, AnimatedProp, ClipEvent } from './AnimationClip';
export { Animation, AnimationState } from './Animation';
export { SkeletonData, validateSkeleton } from './SkeletonData';
export type { SkeletonJson, BoneJson, SlotJson, AttachmentJson, AnimationJson, EventKeyJson, ValueKey, XYKey, Curve } from './SkeletonData';
export { Rig, Bone } from './Rig';
export { TrackEntry } from './TrackEntry';
export { RigPlayer } from './RigPlayer';
export { Skeleton } from './Skeleton';
export { ArmatureDisplay } from './ArmatureDisplay';
export type { ArmatureEvent, Armature, ArmatureBone, ArmatureAnimation } from './ArmatureDisplay';
