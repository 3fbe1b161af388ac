import { Component, Node, Vec2, director, registerComponent } from '../../engine/core';
import { assetManager, instantiate } from '../../engine/assets';
import { Graphics, Label } from '../../engine/render';
import { PhysicsPolygonCollider, RigidBody, RigidBodyType, physics, type PhysicsCollider, type PhysicsContact } from '../../engine/physics';
import { Tween, tween } from '../../engine/tween';
import { Animation, Skeleton } from '../../engine/anim';
import { GameBus } from '../../shared/GameBus';
import { globals } from '../GameGlobals';
import type { EventTouch } from '../../engine/input';
import { saveLevel, type UGCLevel, type UGCProp } from './UGCLevel';
import { UGCEvent, popIn, ugcGame, ugcSound } from './UGCEvent';
import { UGCTagFilter } from './UGCTagFilter';
import { dressProp, getMiddlePositionByLeftTopPoint, kindById, templateByItem } from './UGCPropKind';
// Types only: the drawing core and the contact forwarder come with the "level" bundle.
import type { DrawPhysicsLineBody } from '../../level/common/drawGame/DrawPhysicsLineBody';
import type { DrawPhysicsLineContact } from '../../level/common/drawGame/DrawPhysicsLineContact';

/** Collider tags of a user level's play. */
export const UGCTag = {
  PLAYER: 1, WALL: 2, DEADLY: 4, ENEMY: 5, STONE: 7, WALL2: 10, FIRE: 11, SPIKE: 12, TORNADO: 13, SHOT: 14,
} as const;

const BLOWS_UP = [UGCTag.STONE, UGCTag.FIRE, UGCTag.SPIKE];
const STOPS_SHOT = [UGCTag.WALL, UGCTag.WALL2, UGCTag.FIRE, UGCTag.TORNADO, UGCTag.SHOT];
const SHOT_SPEED = 300;
const TORNADO_SPEED = 300;

interface PlayProp extends UGCProp { item: Node }

/** The skeleton of a prop's body, where its art has one; plain pictures play nothing. */
function skeletonOf(n: Node): Skeleton | null { return n.getComponent(Skeleton) ?? n.getComponentInChildren(Skeleton); }

function playOnce(n: Node, name: string, then?: string): void {
  const sk = skeletonOf(n);
  if (!sk) return;
  sk.setAnimation(0, name, false);
  if (then) sk.addAnimation(0, then, false);
}

function playLoop(n: Node, name: string): void { skeletonOf(n)?.setAnimation(0, name, true); }

/**
 * The play-test panel: the props become bodies on the stage, the player draws lines that
 * fall as bodies, and after the first stroke the props come alive and a countdown runs.
 * A hit on the hero restarts the level; surviving the countdown wins.
 */
export class LevelPanel extends Component {
  nodeStage: Node | null = null;
  nodeItem: Node[] = [];
  drawPen: Graphics | null = null;
  lblTime: Label | null = null;
  resultTime = 5;
  nodeError: Node | null = null;
  nodeRight: Node | null = null;
  mfEff: Node | null = null;
  jgEff: Node | null = null;
  bombEff: Node | null = null;
  nodeResultTipsPanel: Node | null = null;
  nodeButtonSaveAndBackLevelList: Node | null = null;
  nodeButtonSaveAndEditLevelList: Node | null = null;
  nodeButtonShareRecord: Node | null = null;
  nodeButtonReEdit: Node | null = null;
  nodeButtonRePlay: Node | null = null;

  levelID: string | null = null;
  levelDate: string | null = null;
  levelMap: UGCProp[] | null = null;
  isGenerate = false;
  props: PlayProp[] = [];

  isGame = false;
  isFirstDraw = true;
  dynamicObjs: RigidBody[] = [];
  lineBreakObjs: DrawPhysicsLineContact[] = [];
  polyNodes: Node[] = [];
  banAreaNodes: Node[] = [];

  /** The drawing core of the line levels, added once the level bundle is in. */
  private core: DrawPhysicsLineBody | null = null;
  private coreNode: Node | null = null;
  private ready: Promise<void> | null = null;
  /** Bumped by every clear, so a late bundle answer does not build into a cleared play. */
  private generation = 0;
  private readonly timers: (() => void)[] = [];

  touchNode: Node | null = null;
  /** The ink of one stroke: once it holds this many points, the finger draws no further. */
  maxLength = 240;

  get canDraw(): boolean { return !!this.core?.canDraw; }
  set canDraw(on: boolean) { if (this.core) this.core.canDraw = on; }

  override onEnable(): void {
    physics.enabled = true;
    physics.debugDrawFlags = 0;
    this.initTouchEvent();
  }

  override onDisable(): void {
    physics.enabled = false;
    physics.debugDrawFlags = 0;
    this.clearTouchEvent();
    this.clear();
  }

  /** The drawing core listens on "Canvas"; it lives in the level bundle, so it comes by name. */
  initTouchEvent(): void {
    this.ready = new Promise<void>((ok) => {
      assetManager.loadBundle('level', (err) => {
        if (err) console.warn('[ugc] level bundle failed', err);
        if (!this.enabledInHierarchy || this.coreNode) { ok(); return; }
        // The core listens on its own empty node, which no touch hits; the panel hands it the touches of "Canvas".
        const n = new Node('Node DrawCore');
        const core = n.addComponent('DrawPhysicsLineBody') as unknown as DrawPhysicsLineBody;
        core.touchNode = n;
        core.drawPen = this.drawPen;
        core.lineBodyLayer = this.nodeStage;
        core.bodyType = RigidBodyType.Dynamic;
        core.bullet = false;
        core.friction = 0.2;
        core.density = 1;
        core.gravityScale = 1;
        core.fixedRotation = false;
        core.maxLength = this.maxLength;
        core.canDraw = false;
        core.onDrawEndCallBack = () => this.onStrokeEnd();
        this.node.addChild(n);
        this.coreNode = n;
        this.core = core;
        const canvas = director.getScene()?.getChildByName('Canvas') ?? this.node;
        this.touchNode = canvas;
        canvas.on('touchstart', this.onTouchStart, this);
        canvas.on('touchmove', this.onTouchMove, this);
        canvas.on('touchend', this.onTouchEnd, this);
        canvas.on('touchcancel', this.onTouchEnd, this);
        ok();
      });
    });
  }

  clearTouchEvent(): void {
    const t = this.touchNode;
    if (t?.isValid) {
      t.off('touchstart', this.onTouchStart, this);
      t.off('touchmove', this.onTouchMove, this);
      t.off('touchend', this.onTouchEnd, this);
      t.off('touchcancel', this.onTouchEnd, this);
    }
    this.touchNode = null;
    this.coreNode?.destroy();
    this.coreNode = null;
    this.core = null;
  }

  init(level: UGCLevel, isGenerate = false): void {
    this.levelID = level.i;
    this.levelDate = level.d;
    this.levelMap = level.m;
    this.isGenerate = !!isGenerate;
    const gen = this.generation;
    void (this.ready ?? Promise.resolve()).then(() => {
      if (gen !== this.generation || !this.enabledInHierarchy) return;
      this.initProps();
      this.initGames();
      GameBus.emit(UGCEvent.START_RECORD);
    });
  }

  initProps(): void {
    const stage = this.nodeStage;
    if (!stage) return;
    for (const p of this.levelMap ?? []) {
      const kind = kindById(p.id);
      const tpl = kind && templateByItem(this.nodeItem, kind.item);
      if (!kind || !tpl) continue;
      const copy = instantiate(tpl);
      copy.active = true;
      stage.addChild(copy);
      dressProp(copy, kind, p);
      const body = copy.children[0];
      if (!body) { copy.destroy(); continue; }
      body.setParent(stage, true);
      copy.destroy();
      const rb = body.getComponent(RigidBody);
      if (rb && p.id <= 6) this.dynamicObjs.push(rb);
      if (p.id <= 3) {
        const fw = body.addComponent('DrawPhysicsLineContact') as unknown as DrawPhysicsLineContact;
        this.lineBreakObjs.push(fw);
      }
      this.polyNodes.push(body);
      this.props.push({ ...p, item: body });
    }
  }

  /** Binds the watched bodies, holds the others still and lets the play run. */
  initGames(): void {
    for (const fw of this.lineBreakObjs) {
      fw.onBeginContact = (c, s, o) => this.onBreakObjBeginContact(c, s, o);
      fw.onEndContact = (c, s, o) => this.onBreakObjEndContact(c, s, o);
    }
    for (const rb of this.dynamicObjs) rb.type = RigidBodyType.Static;
    if (this.core) {
      this.core.setBanAreaNodes([...this.polyNodes, ...this.banAreaNodes]);
      this.core.canDraw = true;
    }
    this.isGame = true;
  }

  setBanAreaNodes(list: Node[]): void {
    this.banAreaNodes = (list ?? []).filter(Boolean);
    this.core?.setBanAreaNodes([...this.polyNodes, ...this.banAreaNodes]);
  }

  getTouchPointIsBan(point: Vec2): boolean { return !!this.core?.getTouchPointIsBan(point); }
  drawLine(from: Vec2, to: Vec2): void { this.core?.drawLine(from, to); }

  // The line levels' core refuses strokes while a level waits for power; the editor's
  // drawing never depends on power, so the core sees the flag down during its own calls.
  private drawFree(fn: () => void): void {
    const short = globals.powerNoEnought;
    globals.powerNoEnought = false;
    try { fn(); } finally { globals.powerNoEnought = short; }
  }

  onTouchStart(e: EventTouch): void { const c = this.core; if (c) this.drawFree(() => c.onTouchStart(e)); }
  onTouchMove(e: EventTouch): void {
    const c = this.core;
    if (c && c.drawPoints.length < this.maxLength) this.drawFree(() => c.onTouchMove(e));
  }
  onTouchEnd(e: EventTouch): void { const c = this.core; if (c) this.drawFree(() => c.onTouchEnd(e)); }

  private onStrokeEnd(): void {
    if (!this.isFirstDraw) return;
    this.isFirstDraw = false;
    for (const rb of this.dynamicObjs) if (rb.isValid) rb.type = RigidBodyType.Dynamic;
    this.runProps();
    this.initCountDown();
  }

  /** A timer of the play, cancelled by clear. */
  private after(seconds: number, fn: () => void): void {
    const cb = () => fn();
    this.scheduleOnce(cb, seconds);
    this.timers.push(() => this.unschedule(cb));
  }

  private every(seconds: number, fn: () => void): void {
    const cb = () => fn();
    this.schedule(cb, seconds);
    this.timers.push(() => this.unschedule(cb));
  }

  runProps(): void {
    for (const p of this.props) {
      const node = p.item;
      const flip = p.hr === true ? -1 : 1;
      switch (p.id) {
        case 2:
          playOnce(node, 'animation', 'daiji');
          this.after(0.3, () => { if (node.name !== '') this.fire(this.mfEff, node, 120 * flip, 140, 1, 'xiu'); });
          break;
        case 3:
          playOnce(node, 'animation', 'daiji');
          ugcSound('hasa');
          this.after(0.3, () => { if (node.name !== '') this.fire(this.jgEff, node, 80 * flip, 130, flip, null); });
          break;
        case 4: {
          const rb = node.getComponent(RigidBody);
          if (rb) rb.gravityScale += p.nz ?? 0;
          break;
        }
        case 5:
          playLoop(node, 'animation');
          break;
        case 6: {
          playLoop(node, 'animation');
          const rb = node.getComponent(RigidBody);
          const push = () => { if (rb?.isValid) rb.linearVelocity = new Vec2(-TORNADO_SPEED * flip, 0); };
          push();
          this.every(1, push);
          break;
        }
        default:
      }
    }
  }

  /** An enemy's shot: put beside the enemy, flying its way. */
  private fire(tpl: Node | null, from: Node, dx: number, dy: number, scaleX: number, clip: 'xiu' | null): void {
    const stage = this.nodeStage;
    if (!tpl || !stage || !from.isValid) return;
    const shot = instantiate(tpl);
    shot.scaleX = scaleX * Math.abs(shot.scaleX);
    shot.setPosition(from.x + dx, from.y + dy);
    stage.addChild(shot);
    shot.active = true;
    const rb = shot.getComponent(RigidBody);
    if (rb) rb.linearVelocity = new Vec2(dx > 0 ? SHOT_SPEED : -SHOT_SPEED, 0);
    if (clip) ugcSound(clip);
    const filter = shot.getComponent(UGCTagFilter);
    if (filter) {
      filter.onBeginContact = (c, s, o) => this.onBreakObjBeginContact(c, s, o);
      filter.onEndContact = (c, s, o) => this.onBreakObjEndContact(c, s, o);
    }
  }

  onBreakObjBeginContact(_contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    const me = self.node, it = other.node, t = other.tag;
    if (self.tag === UGCTag.SHOT && me.active) {
      if (STOPS_SHOT.includes(t as never) || t === UGCTag.SHOT) me.active = false;
      return;
    }
    if (self.tag === UGCTag.ENEMY && me.active) {
      if (BLOWS_UP.includes(t as never)) { me.active = false; this.showBombEff(me, new Vec2(0, 100)); }
      else if (t === UGCTag.SHOT) { me.active = false; it.active = false; this.showBombEff(me, new Vec2(0, 100)); }
      else if (t === UGCTag.TORNADO && me.name !== '') this.carryOff(me, it, 'animation2');
      return;
    }
    if (!this.isGame || self.tag !== UGCTag.PLAYER) return;
    if (t === UGCTag.DEADLY) this.lose();
    else if (BLOWS_UP.includes(t as never)) { me.active = false; this.showBombEff(me, new Vec2(0, 100)); this.lose(); }
    else if (t === UGCTag.TORNADO) { this.carryOff(me, it, 'animation'); this.lose(); }
    else if (t === UGCTag.SHOT) { me.active = false; it.active = false; this.showBombEff(me, new Vec2(0, 100)); this.lose(); }
  }

  onBreakObjEndContact(_contact: PhysicsContact, _self: PhysicsCollider, _other: PhysicsCollider): void {}

  /** The tornado takes the body along: it stops colliding and rides at the tornado's side. */
  private carryOff(body: Node, tornado: Node, anim: string): void {
    try {
      const sk = skeletonOf(body);
      if (sk) { sk.setAnimation(0, anim, true); sk.timeScale = 1; }
      body.name = '';
      const poly = body.getComponent(PhysicsPolygonCollider);
      if (poly) poly.sensor = true;
      if (poly) body.removeComponent(poly);
      const rb = body.getComponent(RigidBody);
      if (rb) body.removeComponent(rb);
      body.setParent(tornado);
      body.setPosition(50, 0);
    } catch (e) {
      console.warn('[ugc] carry off failed', e);
    }
  }

  private lose(): void {
    this.isGame = false;
    this.after(0.5, () => this.showError());
    this.after(2, () => this.clickRestartHandle());
  }

  showBombEff(node: Node, offset: Vec2): void {
    const tpl = this.bombEff, parent = node.parent ?? this.nodeStage;
    ugcSound('stone');
    if (!tpl || !parent) return;
    const fx = instantiate(tpl);
    fx.opacity = 255;
    fx.setPosition(node.x + offset.x, node.y + offset.y);
    parent.addChild(fx);
    fx.active = true;
    const anim = fx.getComponent(Animation);
    anim?.on('finished', () => { if (fx.isValid) fx.destroy(); });
    if (anim?.play()) return;
    // A template without its burst still shows a short blast.
    fx.scale = 0.4;
    tween(fx).to(0.25, { scale: 1.2 }).to(0.2, { opacity: 0 }).destroySelf().start();
  }

  initCountDown(): void {
    if (this.resultTime <= 0) return;
    const label = this.lblTime;
    if (label) { label.node.active = true; label.node.opacity = 255; label.string = String(this.resultTime); }
    this.every(1, () => {
      if (!this.isGame) return;
      this.resultTime -= 1;
      if (this.resultTime > 0) { if (label) label.string = String(this.resultTime); return; }
      if (label) label.node.active = false;
      this.onTimeEnd();
    });
  }

  stopAllDynamicObj(): void {
    for (const rb of this.dynamicObjs) if (rb.isValid) rb.type = RigidBodyType.Static;
    for (const fw of this.lineBreakObjs) {
      const rb = fw.isValid ? fw.getComponent(RigidBody) : null;
      if (rb) rb.type = RigidBodyType.Static;
    }
  }

  onTimeEnd(): void {
    this.isGame = false;
    GameBus.emit(UGCEvent.STOP_RECORD);
    this.after(0.5, () => this.showRight());
    this.after(2, () => this.showResult());
  }

  showRight(): void {
    const n = this.nodeRight;
    if (!n) return;
    n.active = true;
    n.scale = 0;
    tween(n).delay(0.2).call(() => ugcSound('right')).to(0.3, { scale: 1 }, { easing: 'expoOut' }).delay(1).start();
  }

  showError(): void {
    const n = this.nodeError;
    if (!n) return;
    Tween.stopAllByTarget(n);
    n.active = true;
    n.scale = 0;
    ugcSound('error');
    tween(n).to(0.3, { scale: 1 }).delay(0.3).to(0.3, { scale: 0 }).start();
  }

  showResult(): void {
    const panel = this.nodeResultTipsPanel;
    if (!panel) return;
    const set = (n: Node | null, on: boolean, x?: number) => { if (!n) return; n.active = on; if (x !== undefined) n.x = x; };
    if (this.isGenerate) {
      set(this.nodeButtonReEdit, true);
      set(this.nodeButtonRePlay, true, -270);
      set(this.nodeButtonSaveAndBackLevelList, true, -180);
      set(this.nodeButtonSaveAndEditLevelList, true);
    } else {
      set(this.nodeButtonReEdit, false);
      set(this.nodeButtonRePlay, true, -80);
      set(this.nodeButtonSaveAndBackLevelList, true, 0);
      set(this.nodeButtonSaveAndEditLevelList, false);
    }
    const share = this.nodeButtonShareRecord;
    if (share) { share.active = !!ugcGame()?._canShareRecord; share.setPosition(0, -600); }
    panel.active = true;
    const content = panel.getChildByName('Node Content');
    if (content) {
      popIn(content);
    }
  }

  private save(): void {
    if (this.levelID !== null && this.levelDate !== null) saveLevel(this.levelID, this.levelDate, this.levelMap ?? []);
  }

  private hideResult(): void { if (this.nodeResultTipsPanel) this.nodeResultTipsPanel.active = false; }

  clickSaveAndBackLevelListHandle(): void {
    ugcSound('click');
    this.save();
    this.hideResult();
    GameBus.emit(UGCEvent.GOTO_LEVELLIST);
  }

  clickSaveAndEditLevelListHandle(): void {
    ugcSound('click');
    this.save();
    this.hideResult();
    GameBus.emit(UGCEvent.GOTO_GENERATE);
  }

  clickShareHandle(): void { GameBus.emit(UGCEvent.SHARE_RECORD); }

  clickEditHandle(): void {
    ugcSound('click');
    this.hideResult();
    GameBus.emit(UGCEvent.GOTO_GENERATE, { i: this.levelID, d: this.levelDate, m: this.levelMap });
  }

  clickRestartHandle(): void {
    ugcSound('click');
    this.hideResult();
    const level = { i: this.levelID ?? '', d: this.levelDate ?? '', m: this.levelMap ?? [] };
    const mode = this.isGenerate;
    this.clear();
    this.init(level, mode);
  }

  clickBackHandle(): void {
    ugcSound('click');
    GameBus.emit(UGCEvent.POPUP_TIPS, {
      title: '关卡还没保存，是否放弃保存?', sDes: '保存并返回', fDes: '放弃保存',
      scb: () => { this.save(); GameBus.emit(UGCEvent.GOTO_LEVELLIST); },
      fcb: () => GameBus.emit(UGCEvent.GOTO_LEVELLIST),
    });
  }

  clear(): void {
    this.generation++;
    const stage = this.nodeStage;
    if (stage) for (const c of stage.children.slice(1)) c.destroy();
    this.core?.cleanAllLine();
    this.drawPen?.clear();
    if (this.lblTime) this.lblTime.string = '';
    if (this.nodeError) { Tween.stopAllByTarget(this.nodeError); this.nodeError.active = false; }
    if (this.nodeRight) { Tween.stopAllByTarget(this.nodeRight); this.nodeRight.active = false; }
    for (const stop of this.timers.splice(0)) stop();
    this.unscheduleAllCallbacks();
    this.isFirstDraw = true;
    this.isGame = false;
    if (this.core) { this.core.canDraw = false; this.core.drawPoints = []; this.core.isDrawMove = false; this.core.lastIsBan = false; this.core.setBanAreaNodes([]); }
    this.props = [];
    this.dynamicObjs = [];
    this.lineBreakObjs = [];
    this.polyNodes = [];
    this.banAreaNodes = [];
    this.resultTime = 5;
  }

  getMiddlePositionByLeftTopPoint(cell: { x: number; y: number }, size: { width: number; height: number }) { return getMiddlePositionByLeftTopPoint(cell, size); }
}
registerComponent('LevelPanel', LevelPanel);
