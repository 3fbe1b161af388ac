/*
 * Poses a skeleton at a given time and draws it on a canvas. A Rig turns SkeletonJson into Bone
 * objects whose local values are reset to the setup pose, overwritten by apply from sampled keys,
 * then combined into world matrices by updateWorld. That order matters, because worldX, tip and
 * draw read the world matrices and do not see local changes before updateWorld. Drawing walks the
 * slots in list order, so later ones cover earlier ones.
 */
import { Mat23, Vec2 } from '../core/math';
import { art } from '../render/ArtLibrary';
import type { AnimationJson, AttachmentJson, BoneJson, Curve, SkeletonJson, SlotJson, ValueKey, XYKey } from './SkeletonData';

const DEG = Math.PI / 180;

/** A bone of a running skeleton: local values of this frame, world values in the node's space. */
export class Bone {
  x = 0; y = 0; rotation = 0; scaleX = 1; scaleY = 1;
  readonly world = new Mat23();
  constructor(readonly data: BoneJson, readonly parent: Bone | null) { this.setToSetupPose(); }
  get name(): string { return this.data.name; }
  get length(): number { return this.data.length ?? 0; }
  /** Position in the node's space (y up, origin at the node's anchor). */
  get worldX(): number { return this.world.tx; }
  get worldY(): number { return this.world.ty; }
  get worldRotation(): number { return Math.atan2(this.world.b, this.world.a) / DEG; }
  /** The tip of the bone in the node's space. */
  tip(): Vec2 { return this.world.apply(this.length, 0); }
  setToSetupPose(): void {
    const d = this.data;
    this.x = d.x ?? 0; this.y = d.y ?? 0; this.rotation = d.rotation ?? 0;
    this.scaleX = d.scaleX ?? 1; this.scaleY = d.scaleY ?? 1;
  }
}

function ease(u: number, curve: Curve | undefined): number {
  // At 0 the mix gives the left key's value, which holds until t reaches the next key.
  if (curve === 'stepped') return 0;
  // Slow at both ends: u 0.25 gives 0.0625 * 2.5 = 0.156, while 0.5 stays 0.5.
  if (curve === 'ease') return u * u * (3 - 2 * u);
  return u;
}

/** Keys are sampled with the curve of the key they leave. */
function sample<K extends { time: number; curve?: Curve }>(keys: K[], t: number, mix: (a: K, b: K, u: number) => void, hold: (k: K) => void): void {
  if (!keys.length) return;
  if (t <= keys[0].time) { hold(keys[0]); return; }
  for (let i = 1; i < keys.length; i++) {
    // The first later key ends the search, so keys must be in rising time order. Here a.time <= t
    // < b.time, so the division is never by zero: keys at 0 and 0.5 with t 0.3 give u 0.6.
    if (t < keys[i].time) {
      const a = keys[i - 1], b = keys[i];
      mix(a, b, ease((t - a.time) / (b.time - a.time), a.curve));
      return;
    }
  }
  hold(keys[keys.length - 1]);
}

/** The pose of a skeleton: bones, what each slot shows, and drawing. */
export class Rig {
  readonly bones: Bone[] = [];
  private readonly byName = new Map<string, Bone>();
  private readonly slotBone: Bone[] = [];
  private readonly slotShown: (string | null)[] = [];

  constructor(readonly json: SkeletonJson) {
    for (const b of json.bones) {
      // Parents are looked up among the bones read so far, so they must come first; updateWorld
      // relies on the same order. A parent that is not found makes the bone a root.
      const bone = new Bone(b, b.parent ? this.byName.get(b.parent) ?? null : null);
      this.bones.push(bone);
      this.byName.set(b.name, bone);
    }
    for (const s of json.slots) { this.slotBone.push(this.byName.get(s.bone)!); this.slotShown.push(s.attachment); }
    this.updateWorld();
  }

  findBone(name: string): Bone | null { return this.byName.get(name) ?? null; }

  /** The attachment slot `name` shows now; undefined for a slot it does not have. */
  slotAttachment(name: string): string | null | undefined {
    const i = this.json.slots.findIndex((s) => s.name === name);
    return i < 0 ? undefined : this.slotShown[i];
  }

  setToSetupPose(): void {
    for (const b of this.bones) b.setToSetupPose();
    this.json.slots.forEach((s, i) => { this.slotShown[i] = s.attachment; });
  }

  /** Poses the bones and slots an animation keys, at time t of it. */
  apply(anim: AnimationJson, t: number): void {
    for (const [name, tl] of Object.entries(anim.bones ?? {})) {
      const b = this.byName.get(name);
      if (!b) continue;
      // Values start from the setup data, not from the bone's current ones, so repeated calls do
      // not add up and a later track replaces an earlier one's value for the same channel.
      const d = b.data;
      // Setup 30 with keys 10 and 50, halfway: 30 + 10 + 40 * 0.5 = 60. The turn does not take the
      // shortest way: 350 to 10 goes back through 180.
      if (tl.rotate) sample<ValueKey>(tl.rotate, t, (a, c, u) => { b.rotation = (d.rotation ?? 0) + a.value + (c.value - a.value) * u; }, (k) => { b.rotation = (d.rotation ?? 0) + k.value; });
      if (tl.translate) sample<XYKey>(tl.translate, t, (a, c, u) => { b.x = (d.x ?? 0) + a.x + (c.x - a.x) * u; b.y = (d.y ?? 0) + a.y + (c.y - a.y) * u; }, (k) => { b.x = (d.x ?? 0) + k.x; b.y = (d.y ?? 0) + k.y; });
      if (tl.scale) sample<XYKey>(tl.scale, t, (a, c, u) => { b.scaleX = (d.scaleX ?? 1) * (a.x + (c.x - a.x) * u); b.scaleY = (d.scaleY ?? 1) * (a.y + (c.y - a.y) * u); }, (k) => { b.scaleX = (d.scaleX ?? 1) * k.x; b.scaleY = (d.scaleY ?? 1) * k.y; });
    }
    for (const [name, tl] of Object.entries(anim.slots ?? {})) {
      const i = this.json.slots.findIndex((s) => s.name === name);
      const keys = tl.attachment;
      // Before its first key a slot keeps what the pose already shows (the setup attachment).
      if (i < 0 || !keys?.length || t < keys[0].time) continue;
      let shown = keys[0].name;
      // The last key at or before t wins: with keys at 0.5 and 0.8, t 0.7 shows the one of 0.5.
      for (const k of keys) if (k.time <= t) shown = k.name;
      this.slotShown[i] = shown;
    }
  }

  updateWorld(): void {
    for (const b of this.bones) {
      const local = Mat23.trs(b.x, b.y, b.rotation, b.scaleX, b.scaleY);
      const w = b.parent ? b.parent.world.mul(local) : local;
      Object.assign(b.world, { a: w.a, b: w.b, c: w.c, d: w.d, tx: w.tx, ty: w.ty });
    }
  }

  draw(ctx: CanvasRenderingContext2D): void {
    const slots = this.json.slots;
    for (let i = 0; i < slots.length; i++) {
      const name = this.slotShown[i];
      const att = name === null ? undefined : slots[i].attachments[name];
      if (!att) continue;
      const m = this.slotBone[i].world;
      ctx.save();
      // transform multiplies onto the matrix the caller has set, which keeps the bone inside the
      // node's space; restore undoes it before the next slot.
      ctx.transform(m.a, m.b, m.c, m.d, m.tx, m.ty);
      drawAttachment(ctx, att, this.slotBone[i], slots[i]);
      ctx.restore();
    }
  }
}

const INK = '#2d3142';

function drawAttachment(ctx: CanvasRenderingContext2D, a: AttachmentJson, bone: Bone, _slot: SlotJson): void {
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  switch (a.type) {
    case 'line': {
      ctx.beginPath();
      ctx.moveTo(a.from ?? 0, 0);
      ctx.lineTo(a.to ?? bone.length, 0);
      ctx.strokeStyle = a.color ?? INK;
      ctx.lineWidth = a.width ?? 7;
      ctx.stroke();
      break;
    }
    case 'circle': {
      ctx.beginPath();
      ctx.arc(a.x ?? 0, a.y ?? 0, a.r, 0, Math.PI * 2);
      if (a.fill) { ctx.fillStyle = a.fill; ctx.fill(); }
      if (a.stroke) { ctx.strokeStyle = a.stroke; ctx.lineWidth = a.width ?? 4; ctx.stroke(); }
      break;
    }
    case 'polygon': {
      const p = a.points;
      ctx.beginPath();
      ctx.moveTo(p[0], p[1]);
      for (let i = 2; i < p.length; i += 2) ctx.lineTo(p[i], p[i + 1]);
      ctx.closePath();
      if (a.fill) { ctx.fillStyle = a.fill; ctx.fill(); }
      if (a.stroke) { ctx.strokeStyle = a.stroke; ctx.lineWidth = a.width ?? 4; ctx.stroke(); }
      break;
    }
    case 'frame': {
      const f = art.frame(a.frame);
      if (!f?.vector) break;
      // Each side falls back on its own: a 100 x 50 frame with only w 50 is scaled 0.5 by 1, not
      // in proportion.
      const w = a.w ?? f.width, h = a.h ?? f.height;
      // Placed, turned, then scaled, so x and y stay in bone units whatever the size.
      ctx.translate(a.x ?? 0, a.y ?? 0);
      ctx.rotate((a.rotation ?? 0) * DEG);
      ctx.scale(w / f.width, h / f.height);
      f.vector(ctx, f.width, f.height);
      break;
    }
  }
}
