/**
 * Our skeleton format (plain JSON): bones in a tree, slots that draw vector
 * attachments on bones in list order, and keyframed animations.
 *
 * Bones: a bone's position and rotation are relative to its parent; its length runs
 * along its own +x axis. Rotation in degrees, counter-clockwise. The skeleton's space
 * is the space of the node that shows it (y up, origin at the node's anchor).
 * Animations key bones relative to the setup pose: `rotate` adds degrees, `translate`
 * adds to x / y, `scale` multiplies. Slot keys switch the attachment (null hides it).
 */
export interface BoneJson {
  name: string;
  parent?: string;
  length?: number;
  x?: number;
  y?: number;
  rotation?: number;
  scaleX?: number;
  scaleY?: number;
}

export type AttachmentJson =
  /** A limb: a line along the bone from `from` to `to` (defaults 0 and the bone's length). */
  | { type: 'line'; from?: number; to?: number; width?: number; color?: string }
  /** A disc at (x, y) in the bone's space. */
  | { type: 'circle'; x?: number; y?: number; r: number; fill?: string; stroke?: string; width?: number }
  /** A closed polygon of points [x0, y0, x1, y1, ...] in the bone's space. */
  | { type: 'polygon'; points: number[]; fill?: string; stroke?: string; width?: number }
  /** An art-library frame drawn at (x, y) turned by rotation, w x h (its natural size by default). */
  | { type: 'frame'; frame: string; x?: number; y?: number; rotation?: number; w?: number; h?: number };

export interface SlotJson {
  name: string;
  bone: string;
  /** The attachment shown in the setup pose; null shows none. */
  attachment: string | null;
  attachments: Record<string, AttachmentJson>;
}

export type Curve = 'linear' | 'stepped' | 'ease';
export interface KeyJson { time: number; curve?: Curve }
export interface ValueKey extends KeyJson { value: number }
export interface XYKey extends KeyJson { x: number; y: number }
export interface AttachmentKey { time: number; name: string | null }

export interface EventKeyJson { time: number; name: string; int?: number; float?: number; string?: string }

export interface AnimationJson {
  duration: number;
  bones?: Record<string, { rotate?: ValueKey[]; translate?: XYKey[]; scale?: XYKey[] }>;
  slots?: Record<string, { attachment?: AttachmentKey[] }>;
  events?: EventKeyJson[];
}

export interface SkeletonJson {
  bones: BoneJson[];
  slots: SlotJson[];
  animations: Record<string, AnimationJson>;
  /** Size of the figure's box, for layout. */
  width?: number;
  height?: number;
}

/** A skeleton asset ("quorvel/spine/01"): the data that Skeleton and ArmatureDisplay play. */
export class SkeletonData {
  name: string;
  readonly json: SkeletonJson;

  constructor(name: string, json: SkeletonJson) {
    this.name = name;
    this.json = json;
    const problems = validateSkeleton(json);
    if (problems.length) throw new Error(`[anim] skeleton "${name}": ${problems.join('; ')}`);
  }

  get animationNames(): string[] { return Object.keys(this.json.animations); }
  findAnimation(name: string): AnimationJson | null { return this.json.animations[name] ?? null; }
}

/** What is wrong with skeleton data, one line each; empty when it is sound. */
export function validateSkeleton(json: SkeletonJson): string[] {
  const out: string[] = [];
  const bones = new Set<string>();
  for (const b of json.bones ?? []) {
    if (bones.has(b.name)) out.push(`bone "${b.name}" twice`);
    if (b.parent !== undefined && !bones.has(b.parent)) out.push(`bone "${b.name}" comes before its parent "${b.parent}"`);
    bones.add(b.name);
  }
  for (const s of json.slots ?? []) {
    if (!bones.has(s.bone)) out.push(`slot "${s.name}" on unknown bone "${s.bone}"`);
    if (s.attachment !== null && !s.attachments[s.attachment]) out.push(`slot "${s.name}" shows unknown attachment "${s.attachment}"`);
  }
  for (const [name, a] of Object.entries(json.animations ?? {})) {
    if (!(a.duration >= 0)) out.push(`animation "${name}" has no duration`);
    for (const b of Object.keys(a.bones ?? {})) if (!bones.has(b)) out.push(`animation "${name}" keys unknown bone "${b}"`);
    for (const s of Object.keys(a.slots ?? {})) if (!json.slots.some((x) => x.name === s)) out.push(`animation "${name}" keys unknown slot "${s}"`);
  }
  return out;
}
