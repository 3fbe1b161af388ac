import type { AnimationJson, AttachmentJson, SkeletonJson, ValueKey, XYKey } from '../engine/anim/SkeletonData';
import { registerFrame } from '../engine/render/ArtLibrary';
import { fitted } from '../engine/render/pen';
import { drawHead } from './figureArt';

/**
 * The stick figure as skeleton data, in the same 80 x 160 box as the figure frames of
 * the art library (origin at the box centre, feet on its bottom edge). The hand bone
 * "guadian" is where a held tool goes. Animations: idle, walk, swing, fall, die,
 * run, happy, scared, thrust, shoot; "animation" (the rank list's loop) and the
 * action names level scripts play ("newAnimation", "action", "attack", "gongji", "pi",
 * "kan", "da", "pichai", "zalanqiu", "ci", "cha", "gouzhu", "lazou", "shejian", "animation2",
 * "animation3", the hammer blows "chu_zhong" and "chu_qing", the lifts
 * "juzhong_qiangzhuang" and "juzhong_shou") map onto those.
 */
export interface StickFigureOptions extends FigureLook {
  /** Line colour of the body. */
  ink?: string;
}

const INK = '#2d3142';

/** Headwear and its colour, which set the ranks' figures apart. */
export interface FigureLook {
  /** Colour of the accessory; none drawn when absent. */
  accent?: string;
  /** Headwear: a band round the head, a cap, or a crown. */
  hat?: 'band' | 'cap' | 'crown';
}

const ACCENTS = ['#ef476f', '#f78c40', '#ffd166', '#06d6a0', '#3a86ff', '#8338ec', '#ff66c4', '#2ec4b6', '#e76f51', '#90be6d'];

/** The look of the n-th of a series of figures (1-based): a band, then a cap, then a crown, in turning colours. */
export function stickFigureLook(n: number): FigureLook {
  const i = Math.max(1, Math.floor(n));
  return { accent: ACCENTS[(i - 1) % ACCENTS.length], hat: i <= 10 ? 'band' : i <= 20 ? 'cap' : 'crown' };
}

/** Hat outlines in the head bone's space, for the skeleton's hat slot. */
function hatOutline(hat: NonNullable<FigureLook['hat']>): number[] {
  return hat === 'cap' ? [32, -20, 46, -14, 46, 12, 36, 26, 32, 26]
    : hat === 'crown' ? [34, -16, 52, -18, 44, -8, 52, 0, 44, 8, 52, 18, 34, 16]
      : [28, -18, 34, -18, 34, 18, 28, 18];
}

const FACES = ['smile', 'grin', 'scared', 'dead'] as const;
type Face = (typeof FACES)[number];
const HEAD_R = 18;

// The head slot shows these frames. The head bone points up the neck, so the slot turns
// them back by 90 degrees to keep the faces upright.
for (const face of FACES) {
  registerFrame(`figure_head_${face}`, HEAD_R * 2, HEAD_R * 2, fitted(HEAD_R * 2, HEAD_R * 2, (ctx) => drawHead(ctx, 0, 0, HEAD_R, face)));
}

const rot = (...k: [number, number][]): ValueKey[] => k.map(([time, value]) => ({ time, value, curve: 'ease' }));
const move = (...k: [number, number, number][]): XYKey[] => k.map(([time, x, y]) => ({ time, x, y, curve: 'ease' }));

function limb(name: string, ink: string): { name: string; bone: string; attachment: string; attachments: Record<string, AttachmentJson> } {
  return { name, bone: name, attachment: name, attachments: { [name]: { type: 'line', color: ink, width: 7 } } };
}

function hatAttachment(hat: NonNullable<StickFigureOptions['hat']>, color: string): AttachmentJson {
  // In the head bone's space: +x runs up through the head, the head's centre is at x 22.
  return hat === 'band'
    ? { type: 'polygon', points: hatOutline(hat), fill: color }
    : { type: 'polygon', points: hatOutline(hat), fill: color, stroke: hat === 'crown' ? '#b8860b' : INK, width: 3 };
}

/** The same animation played in another length: every key and event time scaled. */
function retimed(a: AnimationJson, duration: number): AnimationJson {
  const k = duration / a.duration;
  const keys = <T extends { time: number }>(list?: T[]) => list?.map((x) => ({ ...x, time: x.time * k }));
  const bones: AnimationJson['bones'] = {};
  for (const [name, tl] of Object.entries(a.bones ?? {})) bones[name] = { rotate: keys(tl.rotate), translate: keys(tl.translate), scale: keys(tl.scale) };
  return { ...a, duration, bones, events: keys(a.events) };
}

export function stickFigureJson(opts: StickFigureOptions = {}): SkeletonJson {
  const ink = opts.ink ?? INK;
  const head = (face: Face): AttachmentJson => ({ type: 'frame', frame: `figure_head_${face}`, x: 22, rotation: -90 });
  const slots: SkeletonJson['slots'] = [
    limb('thighL', ink), limb('shinL', ink), limb('thighR', ink), limb('shinR', ink),
    limb('torso', ink), limb('upperArmL', ink), limb('foreArmL', ink),
    { name: 'head', bone: 'head', attachment: 'head', attachments: { head: head('smile'), head_grin: head('grin'), head_scared: head('scared'), head_dead: head('dead') } },
    limb('upperArmR', ink), limb('foreArmR', ink),
    { name: 'tool', bone: 'guadian', attachment: null, attachments: {} },
  ];
  if (opts.accent && opts.hat) slots.splice(8, 0, { name: 'hat', bone: 'head', attachment: 'hat', attachments: { hat: hatAttachment(opts.hat, opts.accent) } });

  const swing: AnimationJson = {
    duration: 0.6,
    bones: {
      upperArmR: { rotate: rot([0, 0], [0.2, 150], [0.35, 40], [0.6, 0]) },
      foreArmR: { rotate: rot([0, 0], [0.2, 30], [0.35, 0]) },
      torso: { rotate: rot([0, 0], [0.2, 6], [0.35, -8], [0.6, 0]) },
    },
    events: [{ time: 0.35, name: 'hit' }],
  };
  const idle: AnimationJson = {
    duration: 1.6,
    bones: {
      root: { translate: move([0, 0, 0], [0.8, 0, -1.5], [1.6, 0, 0]) },
      torso: { rotate: rot([0, 0], [0.8, 2], [1.6, 0]) },
      head: { rotate: rot([0, 0], [0.8, -3], [1.6, 0]) },
      upperArmL: { rotate: rot([0, 0], [0.8, -4], [1.6, 0]) },
      upperArmR: { rotate: rot([0, 0], [0.8, 4], [1.6, 0]) },
    },
  };
  const walk: AnimationJson = {
    duration: 0.8,
    bones: {
      root: { translate: move([0, 0, 0], [0.2, 0, 3], [0.4, 0, 0], [0.6, 0, 3], [0.8, 0, 0]) },
      thighL: { rotate: rot([0, 25], [0.4, -25], [0.8, 25]) },
      thighR: { rotate: rot([0, -25], [0.4, 25], [0.8, -25]) },
      shinL: { rotate: rot([0, 0], [0.2, -30], [0.4, 0], [0.8, 0]) },
      shinR: { rotate: rot([0, 0], [0.4, 0], [0.6, -30], [0.8, 0]) },
      upperArmL: { rotate: rot([0, -20], [0.4, 20], [0.8, -20]) },
      upperArmR: { rotate: rot([0, 20], [0.4, -20], [0.8, 20]) },
    },
    events: [{ time: 0.2, name: 'step' }, { time: 0.6, name: 'step' }],
  };
  const fallBones = (t0: number, t1: number) => ({
    root: { rotate: rot([t0, 0], [t1, 90]), translate: move([t0, 0, 0], [t1, 0, -56]) },
    upperArmL: { rotate: rot([t0, 0], [(t0 + t1) / 2, -60], [t1, -20]) },
    upperArmR: { rotate: rot([t0, 0], [(t0 + t1) / 2, 60], [t1, 20]) },
    thighR: { rotate: rot([t0, 0], [t1, 14]) },
  });
  const fall: AnimationJson = {
    duration: 0.8,
    bones: fallBones(0, 0.6),
    slots: { head: { attachment: [{ time: 0, name: 'head_scared' }] } },
  };
  const die: AnimationJson = {
    duration: 1.0,
    bones: {
      ...fallBones(0.3, 0.8),
      thighL: { rotate: rot([0, 0], [0.3, 30], [0.8, 0]) },
      shinL: { rotate: rot([0, 0], [0.3, -60], [0.8, 0]) },
    },
    slots: { head: { attachment: [{ time: 0, name: 'head_scared' }, { time: 0.5, name: 'head_dead' }] } },
    events: [{ time: 1.0, name: 'dead' }],
  };
  const happy: AnimationJson = {
    duration: 1.0,
    bones: {
      root: { translate: move([0, 0, 0], [0.25, 0, 10], [0.5, 0, 0], [0.75, 0, 10], [1, 0, 0]) },
      upperArmL: { rotate: rot([0, -132], [0.5, -120], [1, -132]) },
      upperArmR: { rotate: rot([0, 132], [0.5, 120], [1, 132]) },
    },
    slots: { head: { attachment: [{ time: 0, name: 'head_grin' }] } },
  };
  const scared: AnimationJson = {
    duration: 0.4,
    bones: {
      torso: { rotate: rot([0, -2], [0.2, 2], [0.4, -2]) },
      upperArmL: { rotate: rot([0, -110], [0.2, -104], [0.4, -110]) },
      upperArmR: { rotate: rot([0, 110], [0.2, 104], [0.4, 110]) },
      foreArmL: { rotate: rot([0, -60]) },
      foreArmR: { rotate: rot([0, 60]) },
      thighL: { rotate: rot([0, -14]) },
      thighR: { rotate: rot([0, 14]) },
    },
    slots: { head: { attachment: [{ time: 0, name: 'head_scared' }] } },
  };
  const thrust: AnimationJson = {
    duration: 0.5,
    bones: {
      upperArmR: { rotate: rot([0, 0], [0.15, 40], [0.3, 90], [0.5, 0]) },
      foreArmR: { rotate: rot([0, 0], [0.15, 60], [0.3, 0]) },
      torso: { rotate: rot([0, 0], [0.3, -10], [0.5, 0]) },
    },
    events: [{ time: 0.3, name: 'hit' }],
  };
  const shoot: AnimationJson = {
    duration: 0.6,
    bones: {
      upperArmL: { rotate: rot([0, 0], [0.2, -100], [0.6, -100]) },
      upperArmR: { rotate: rot([0, 0], [0.2, 80], [0.4, 100], [0.6, 80]) },
      foreArmR: { rotate: rot([0, 0], [0.2, 100], [0.4, 0]) },
    },
    events: [{ time: 0.4, name: 'shoot' }],
  };
  // A golf stroke: the hands stay low and close, the body turns through the ball.
  const golf: AnimationJson = {
    duration: 0.6,
    bones: {
      upperArmR: { rotate: rot([0, 0], [0.15, -25], [0.35, 20], [0.6, 0]) },
      torso: { rotate: rot([0, 0], [0.15, 6], [0.35, -6], [0.6, 0]) },
    },
    events: [{ time: 0.25, name: 'hit' }],
  };
  const run = retimed(walk, 0.5);
  const wave: AnimationJson = {
    duration: 1.2,
    bones: {
      ...idle.bones,
      upperArmR: { rotate: rot([0, 130], [0.6, 120], [1.2, 130]) },
      foreArmR: { rotate: rot([0, 10], [0.3, 40], [0.6, 10], [0.9, 40], [1.2, 10]) },
    },
  };

  return {
    width: 80,
    height: 160,
    bones: [
      { name: 'root', x: 0, y: -16 },
      { name: 'torso', parent: 'root', rotation: 90, length: 42 },
      { name: 'head', parent: 'torso', x: 42, length: 22 },
      { name: 'upperArmL', parent: 'torso', x: 38, rotation: 162, length: 24 },
      { name: 'foreArmL', parent: 'upperArmL', x: 24, rotation: 6, length: 24 },
      { name: 'upperArmR', parent: 'torso', x: 38, rotation: 198, length: 24 },
      { name: 'foreArmR', parent: 'upperArmR', x: 24, rotation: -6, length: 24 },
      { name: 'guadian', parent: 'foreArmR', x: 24 },
      { name: 'thighL', parent: 'root', rotation: 261, length: 32 },
      { name: 'shinL', parent: 'thighL', x: 32, length: 32 },
      { name: 'thighR', parent: 'root', rotation: 279, length: 32 },
      { name: 'shinR', parent: 'thighR', x: 32, length: 32 },
    ],
    slots,
    animations: {
      idle, walk, run, swing, fall, die, happy, scared, thrust, shoot,
      animation: wave,
      animation2: walk,
      animation3: run,
      action: swing,
      attack: swing,
      newAnimation: swing,
      gongji: swing,
      pi: swing,
      kan: swing,
      da: golf,
      pichai: swing,
      zalanqiu: swing,
      ci: thrust,
      cha: thrust,
      gouzhu: swing,
      lazou: walk,
      shejian: shoot,
      chu_zhong: swing,
      chu_qing: swing,
      // Arms up: the strong lift; the weak one trembles under the bar.
      juzhong_qiangzhuang: happy,
      juzhong_shou: scared,
    },
  };
}

