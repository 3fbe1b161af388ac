import type { SpriteFrame } from '../render/SpriteFrame';

export enum WrapMode {
  /** Plays once and holds the last frame. */
  Normal = 0,
  Loop = 1,
  /** Forwards, then backwards, for ever. */
  PingPong = 2,
  /** Plays once backwards. */
  Reverse = 3,
}

export interface Keyframe<T> { time: number; value: T }

/** Node properties a clip may animate (linear between keys). */
export type AnimatedProp = 'x' | 'y' | 'angle' | 'scaleX' | 'scaleY' | 'opacity' | 'width' | 'height';

/** A call at a time of the clip: `func` on every component of the node that has it. */
export interface ClipEvent { time: number; func: string; params?: unknown[] }

/**
 * A frame clip: sprite frames shown in steps and numeric node properties between keys,
 * timed in seconds. `sample` is the frame rate the keys were authored at (frames of
 * `fromSpriteFrames` last 1/sample each).
 */
export class AnimationClip {
  name: string;
  sample = 60;
  speed = 1;
  wrapMode = WrapMode.Normal;
  duration = 0;
  frames: Keyframe<SpriteFrame>[] = [];
  props: Partial<Record<AnimatedProp, Keyframe<number>[]>> = {};
  events: ClipEvent[] = [];

  constructor(name = '') { this.name = name; }

  static fromSpriteFrames(frames: SpriteFrame[], sample = 10, name = '', wrapMode = WrapMode.Normal): AnimationClip {
    const c = new AnimationClip(name);
    c.sample = sample;
    c.wrapMode = wrapMode;
    c.frames = frames.map((value, i) => ({ time: i / sample, value }));
    c.duration = frames.length / sample;
    return c;
  }

  /** Builds a clip of property keys; the duration is the last key's time unless given. */
  static fromProps(name: string, props: AnimationClip['props'], wrapMode = WrapMode.Normal, duration?: number): AnimationClip {
    const c = new AnimationClip(name);
    c.props = props;
    c.wrapMode = wrapMode;
    c.duration = duration ?? Math.max(0, ...Object.values(props).flatMap((k) => k!.map((x) => x.time)));
    return c;
  }
}

/** The value of keys at time t: stepped for frames, linear for numbers, held past either end. */
export function sampleKeys<T>(keys: Keyframe<T>[], t: number, lerp?: (a: T, b: T, u: number) => T): T | undefined {
  if (keys.length === 0) return undefined;
  if (t <= keys[0].time) return keys[0].value;
  for (let i = 1; i < keys.length; i++) {
    // Frame times come from summed steps; a hair of slack keeps 6 x (1/60) on the 0.1 key.
    if (t < keys[i].time - 1e-9) {
      const a = keys[i - 1], b = keys[i];
      return lerp ? lerp(a.value, b.value, (t - a.time) / (b.time - a.time)) : a.value;
    }
  }
  return keys[keys.length - 1].value;
}
