import { Component, Node, registerComponent, Vec2 } from '../engine';
import { AudioClip, Graphics, Label, PhysicsPolygonCollider, tween, type EventTouch } from '../engine';
import type { lumox_level_base } from '../lumox_level_base';
import { DrawPhysicsLineBody } from './DrawPhysicsLineBody';
import type { DrawPhysicsLineCowGame } from './DrawPhysicsLineCowGame';
import { DrawPhysicsLineGame2 } from './DrawPhysicsLineGame2';
import { DrawArmsFencingAI } from './DrawArmsFencingAI';
import { FencingTag, makeDynamic, setStreak } from './fencingParts';
import { MouseJointComponent } from './MouseJointComponent';

/** The tip beside the hero once the weapon is made. */
export const STEER_TIP = '滑动控制工具';
/** The steering point moves this many times as far as the finger. */
const STEER_GAIN = 1.5;
/** Half the side of a drawn weapon's collision square, before the weapon's scale. */
const SQUARE = 10;
/** The child of the hero's hand that a ready-made weapon hides. */
const HAND_PICTURE = 2;
const PRESETS = 3;

/**
 * The steered duel. The player's first stroke becomes the hero's weapon: one of three
 * ready-made weapons when the stroke touches all the boxes of that shape and none of its
 * error boxes, otherwise the stroke itself, shrunk by `scaleRate`, with a square collider
 * at each point. Then swipes on `drawAreaRoute` pull the weapon's point toward a steering
 * point that moves 1.5 times as far as the finger.
 *
 * Hits, bars and knock-back are the duel level's: it takes the hook fields, `touchSwitch`
 * and the release / re-grab pair `overTouch` / `recovery`. The component itself only tells
 * the countdown's end: a win when the level has set `gameState` to 2, else a loss.
 */
export class DrawArmsFencing extends Component {
  gameBase: lumox_level_base | null = null;
  game: DrawPhysicsLineCowGame | null = null;
  drawArea: Node | null = null;
  arms: Node | null = null;
  armsGraphics: Graphics | null = null;
  role: Node | null = null;
  scaleRate = 1.5;
  armsRotate: Node | null = null;
  fallAudio: AudioClip | null = null;
  drawAreaRoute: Node | null = null;
  rightPoint: Node | null = null;
  role1: Node | null = null;
  rightHand1: Node | null = null;
  armsGraphics1: Graphics | null = null;
  rightArea0: Node | null = null;
  errorArea0: Node | null = null;
  rightArea1: Node | null = null;
  errorArea1: Node | null = null;
  rightArea2: Node | null = null;
  errorArea2: Node | null = null;
  rightArms: Node[] = [];
  guideNode: Node | null = null;

  nPosArr: Vec2[] = [];
  maxLeftPoint: Vec2 | null = null;
  maxRightPoint: Vec2 | null = null;
  maxBottomPoint: Vec2 | null = null;
  maxTopPoint: Vec2 | null = null;
  maxRightPointIndex = -1;
  rightAreaArr0: number[] = [];
  rightAreaArr1: number[] = [];
  rightAreaArr2: number[] = [];
  errorAreaArr0: number[] = [];
  errorAreaArr1: number[] = [];
  errorAreaArr2: number[] = [];
  mouse: MouseJointComponent | null = null;
  startWPos: Vec2 | null = null;
  touchSwitch = true;
  isRole1Dynamic = true;
  gameState = 0;

  private made = false;

  setArmsPos(_top: Vec2, _right: Vec2, _bottom: Vec2, _left: Vec2): void {}
  playRoleAction(): void {}
  timeEnd(): void {}

  override onLoad(): void {
    const game = this.game;
    if (game) {
      game.onTimeEndCallBack = () => this.onTimeEndCallBack();
      game.onFirstDrawEndCallBack = () => this.onFirstDrawEndCallBack();
    }
    const area = this.drawAreaRoute;
    if (area) {
      area.on('touchstart', this.onTouchStart, this);
      area.on('touchmove', this.onTouchMove, this);
      area.on('touchend', this.onTouchEnd, this);
      area.on('touchcancel', this.onTouchEnd, this);
    }
    for (const g of [this.armsGraphics, this.armsGraphics1]) if (g) { g.lineJoin = 'round'; g.lineCap = 'round'; }
  }

  override start(): void {
    // The duel runs against the countdown unseen.
    const lbl = this.getComponent(DrawPhysicsLineGame2)?.lblTime;
    if (lbl) { lbl.node.active = false; lbl.node.opacity = 0; }
  }

  override onDestroy(): void {
    const area = this.drawAreaRoute;
    if (area && area.isValid) area.targetOff(this);
  }

  private get lineCom(): DrawPhysicsLineBody | null { return this.getComponent(DrawPhysicsLineBody); }

  // ---- the weapon ---------------------------------------------------------------

  onFirstDrawEndCallBack(): void {
    if (this.made) return;
    this.made = true;
    // The stroke's body exists only after this frame's touch end.
    this.scheduleOnce(() => this.makeWeapon(), 0);
  }

  private rightGroup(k: number): Node | null { return [this.rightArea0, this.rightArea1, this.rightArea2][k] ?? null; }
  private errorGroup(k: number): Node | null { return [this.errorArea0, this.errorArea1, this.errorArea2][k] ?? null; }
  private rightList(k: number): number[] { return [this.rightAreaArr0, this.rightAreaArr1, this.rightAreaArr2][k]; }
  private errorList(k: number): number[] { return [this.errorAreaArr0, this.errorAreaArr1, this.errorAreaArr2][k]; }

  /** Whether a world point lies in a node's world box, edges included. */
  isContains(node: Node | null | undefined, p: { x: number; y: number }): boolean {
    return !!node && node.isValid && node.getBoundingBoxToWorld().contains(p);
  }

  /** Records the boxes of preset `k` that a world point touches, each box once. */
  checkArea(k: number, p: { x: number; y: number }): void {
    const record = (group: Node | null, list: number[]) => group?.children.forEach((box, i) => {
      if (!list.includes(i) && this.isContains(box, p)) list.push(i);
    });
    record(this.rightGroup(k), this.rightList(k));
    record(this.errorGroup(k), this.errorList(k));
  }

  /** The first preset whose boxes the stroke all touched, none of its error boxes; -1 for none. */
  private matchedPreset(): number {
    for (let k = 0; k < PRESETS; k++) {
      if (!this.rightArms[k]) continue;
      const boxes = this.rightGroup(k)?.children.length ?? 0;
      if (this.rightList(k).length >= boxes && this.errorList(k).length === 0) return k;
    }
    return -1;
  }

  private makeWeapon(): void {
    const area = this.drawArea;
    for (const p of this.lineCom?.drawPoints ?? []) {
      this.nPosArr.push(area ? area.convertToNodeSpaceAR(p) : p.clone());
      for (let k = 0; k < PRESETS; k++) this.checkArea(k, p);
    }
    for (let k = 0; k < PRESETS; k++) {
      console.log(`正确区域次数${k}`, this.rightList(k).length);
      console.log(`错误区域次数${k}`, this.errorList(k).length);
    }
    const k = this.matchedPreset();
    if (k >= 0) this.showPreset(k);
    else this.buildDrawnWeapon();

    this.lineCom?.cleanAllLine();
    if (this.drawArea) this.drawArea.active = false;
    if (this.drawAreaRoute) this.drawAreaRoute.active = true;
    const tip = this.role?.parent?.getChildByName('tipText')?.getComponent(Label);
    if (tip) tip.string = STEER_TIP;
    if (this.guideNode) this.guideNode.active = true;
    setStreak(this.rightPoint, true);

    if (this.rightHand1) {
      const m = this.rightHand1.addComponent(MouseJointComponent);
      m.dampingRatio = 0;
      m.targetNode = this.rightPoint;
      this.mouse = m;
    }
    makeDynamic(this.role);
    if (this.isRole1Dynamic) makeDynamic(this.role1);
    this.role1?.getComponent(DrawArmsFencingAI)?.play();
    this.playRoleAnim();
  }

  private showPreset(k: number): void {
    const weapon = this.rightArms[k];
    weapon.active = true;
    this.rightPoint = weapon.children[0] ?? this.rightPoint;
    const picture = this.rightHand1?.children[HAND_PICTURE];
    if (picture) picture.active = false;
  }

  /** Strictly beyond only, so the earliest point wins a tie. */
  private findExtremes(): void {
    this.nPosArr.forEach((p, i) => {
      if (!this.maxLeftPoint || p.x < this.maxLeftPoint.x) this.maxLeftPoint = p;
      if (!this.maxRightPoint || p.x > this.maxRightPoint.x) { this.maxRightPoint = p; this.maxRightPointIndex = i; }
      if (!this.maxBottomPoint || p.y < this.maxBottomPoint.y) this.maxBottomPoint = p;
      if (!this.maxTopPoint || p.y > this.maxTopPoint.y) this.maxTopPoint = p;
    });
  }

  private buildDrawnWeapon(): void {
    this.findExtremes();
    const s = 1 / this.scaleRate;
    this.arms?.setScale(s, s);
    if (this.maxTopPoint) this.setArmsPos(this.maxTopPoint, this.maxRightPoint!, this.maxBottomPoint!, this.maxLeftPoint!);
    this.armsGraphics?.node.parent?.setScale(s, s);
    const hand = this.rightHand1, arms = this.arms, g = this.armsGraphics1;
    if (!hand) return;
    const h = SQUARE / this.scaleRate;
    this.nPosArr.forEach((p, i) => {
      const w = arms ? arms.convertToWorldSpaceAR(p) : p;
      const q = hand.convertToNodeSpaceAR(w);
      const tip = this.rightPoint;
      if (i === this.maxRightPointIndex && tip) tip.setPosition(tip.parent ? tip.parent.convertToNodeSpaceAR(w) : q);
      if (g) { if (i === 0) g.moveTo(q.x, q.y); else g.lineTo(q.x, q.y); }
      const c = hand.addComponent(PhysicsPolygonCollider);
      c.offset = q;
      c.tag = FencingTag.RoleArms;
      c.points = [new Vec2(-h, -h), new Vec2(h, -h), new Vec2(h, h), new Vec2(-h, h)];
      c.apply();
    });
    if (g && this.nPosArr.length) g.stroke();
  }

  playRoleAnim(): void {
    const line = this.role?.parent?.getChildByName('line');
    if (line) tween(line).to(0.2, { opacity: 0 }).start();
    this.playRoleAction();
  }

  // ---- steering -----------------------------------------------------------------

  private get trail(): Node | null { return this.drawAreaRoute?.children[0] ?? null; }

  onTouchStart(event: EventTouch): void {
    // The steering area keeps its touches: they draw no lines.
    event.stopPropagation();
    const area = this.drawAreaRoute!, trail = this.trail;
    if (trail) {
      trail.setPosition(area.convertToNodeSpaceAR(event.getLocation()));
      setStreak(trail, true);
    }
    this.startWPos = this.rightPoint ? this.rightPoint.getWorldPosition() : null;
    this.mouse?.onTouchBegan();
    if (this.guideNode) this.guideNode.active = false;
  }

  onTouchMove(event: EventTouch): void {
    event.stopPropagation();
    const d = event.getDelta(), trail = this.trail;
    if (trail) trail.setPosition(trail.x + d.x, trail.y + d.y);
    if (!this.touchSwitch || !this.startWPos) return;
    this.startWPos = new Vec2(this.startWPos.x + d.x * STEER_GAIN, this.startWPos.y + d.y * STEER_GAIN);
    const m = this.mouse;
    if (m) { m.touchMovePoint = this.startWPos.clone(); m.onTouchMove(); }
  }

  onTouchEnd(event: EventTouch): void {
    event.stopPropagation();
    setStreak(this.trail, false);
    if (this.touchSwitch) this.mouse?.onTouchEnd();
  }

  /** Lets the weapon go at once (a knock-back). */
  overTouch(): void { this.mouse?.onTouchEnd(); }

  /** Takes the weapon up again where its point is now; a finger still down steers on from here. */
  recovery(): void {
    this.startWPos = this.rightPoint ? this.rightPoint.getWorldPosition() : null;
    this.mouse?.onTouchBegan();
  }

  onTimeEndCallBack(): void {
    this.timeEnd();
    if (this.gameState === 2) {
      this.gameBase?.gameRight(1);
      this.unscheduleAllCallbacks();
    } else {
      this.gameBase?.showWrong(null, 1, true);
    }
  }
}

registerComponent('DrawArmsFencing', DrawArmsFencing);
