/*
 * Runs one play of a level, from building its props to a win or a loss. Enabling loads the drawing
 * core, and init waits for that before it puts the props on the stage, holds the movable ones
 * still and lets the player draw. The end of the first stroke frees the bodies, wakes the props
 * and starts the countdown. From there a deadly contact leads to a restart and the time running
 * out leads to the result dialog. Both go through timers that clear cancels, and clear must run
 * before the panel is used for another play.
 */
import { Component, Node, Vec2, director, registerComponent } from '../../engine/core';
import { assetManager, instantiate } from '../../engine/assets';
import { Graphics, Label } from '../../engine/render';
import { RigidBody, RigidBodyType, physics, type BodyCollider, type PhysicsContact } from '../../engine/physics';
import { Tween } from '../../engine/tween';
import { GameBus } from '../../shared/GameBus';
import type { EventTouch } from '../../engine/input';
import { saveLevel, type UGCLevel, type UGCProp } from './UGCLevel';
import { UGCEvent, ugcSound } from './UGCEvent';
import { dressProp, getMiddlePositionByLeftTopPoint, kindById, templateByItem } from './UGCPropKind';
import { bringPropsAlive, showExplosion, type PlayProp, type PropPlay } from './UGCPropBehaviour';
import { heroLostOnContact, type ContactPlay } from './UGCContactRule';
import { showErrorMark, showRightMark, startCountDown, type CountdownPlay } from './UGCVerdict';
import { hideResultDialog, showResultDialog, type ResultDialogNodes } from './UGCResultDialog';
import { createDrawCore, drawFree } from './UGCDrawCore';
// Types only: the drawing core and the contact forwarder come with the "level" bundle.
import type { DrawPhysicsLineBody } from '../../level/common/drawGame/DrawPhysicsLineBody';
import type { DrawPhysicsLineContact } from '../../level/common/drawGame/DrawPhysicsLineContact';

/**
 * The play-test panel: the props become bodies on the stage, the player draws lines that
 * fall as bodies, and after the first stroke the props come alive and a countdown runs.
 * A hit on the hero restarts the level; surviving the countdown wins.
 * The panel holds the play and wires its parts together; what the props do, the contact
 * rules, the countdown and marks, the result dialog and the drawing core's set-up live beside it.
 */
export class LevelPanel extends Component implements PropPlay, ContactPlay, CountdownPlay, ResultDialogNodes {
  nodeStage: Node | null = null;
  nodeItem: Node[] = [];
  drawPen: Graphics | null = null;
  lblTime: Label | null = null;
  /**
   * Seconds given to a countdown; clear puts the 5 back for the next play.
   */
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

  /**
   * The level being played. clear leaves these three fields alone, so save, edit and restart can
   * still use them after the play has ended.
   */
  levelID: string | null = null;
  levelDate: string | null = null;
  levelMap: UGCProp[] | null = null;
  isGenerate = false;
  props: PlayProp[] = [];

  isGame = false;
  isFirstDraw = true;
  /**
   * Bodies of props with ids up to 6, static until the first stroke ends.
   */
  dynamicObjs: RigidBody[] = [];
  /**
   * Contact forwarders, put only on props with ids up to 3; their begin events are what can lose
   * the play.
   */
  lineBreakObjs: DrawPhysicsLineContact[] = [];
  /**
   * All prop bodies on the stage, handed to the core as areas where no line may be drawn.
   */
  polyNodes: Node[] = [];
  banAreaNodes: Node[] = [];

  /** The drawing core of the line levels, added once the level bundle is in. */
  private core: DrawPhysicsLineBody | null = null;
  private coreNode: Node | null = null;
  /**
   * Settles once the bundle has answered, whether it loaded or not; init hangs its work on it.
   */
  private ready: Promise<void> | null = null;
  /** Bumped by every clear, so a late bundle answer does not build into a cleared play. */
  private generation = 0;
  /**
   * One cancel function for each call of after or every.
   */
  private readonly timers: (() => void)[] = [];

  /**
   * The node that got the touch listeners, remembered so that they are taken off the same node
   * later.
   */
  touchNode: Node | null = null;
  /** The ink of one stroke: once it holds this many points, the finger draws no further. */
  maxLength = 240;

  /**
   * Mirrors the core's flag: without a core it reads false, and setting it does nothing.
   */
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
    // This drops the core first, so the clear that follows skips its core steps and only empties
    // the stage, timers and lists.
    this.clearTouchEvent();
    this.clear();
  }

  /** The drawing core listens on "Canvas"; it lives in the level bundle, so it comes by name. */
  initTouchEvent(): void {
    this.ready = new Promise<void>((ok) => {
      assetManager.loadBundle('level', (err) => {
        if (err) console.warn('[ugc] level bundle failed', err);
        // The answer may come after the panel was disabled, or after a second enable has already
        // built a core. Going on would leave a core nobody needs or double the listeners, but the
        // promise must still settle.
        if (!this.enabledInHierarchy || this.coreNode) { ok(); return; }
        const { node, core } = createDrawCore(this.node, this.drawPen, this.nodeStage, this.maxLength, () => this.onStrokeEnd());
        this.coreNode = node;
        this.core = core;
        const canvas = director.getScene()?.getChildByName('Canvas') ?? this.node;
        this.touchNode = canvas;
        canvas.on('touchstart', this.onTouchStart, this);
        canvas.on('touchmove', this.onTouchMove, this);
        canvas.on('touchend', this.onTouchEnd, this);
        // A cancelled touch ends the stroke just like a lifted finger, so it can also start the
        // play.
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
    // Remembers which play this call belongs to. If clear runs before the bundle answers, the
    // counter has moved, say from 3 to 4, and the build is dropped.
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
      // The copy only carries the prop in: it is dressed on the stage, its first child is moved
      // out to the stage, and the empty carrier is destroyed. The lists below therefore hold the
      // body itself.
      const copy = instantiate(tpl);
      copy.active = true;
      stage.addChild(copy);
      dressProp(copy, kind, p);
      const body = copy.children[0];
      // A template without a child has no body to play with, so the prop is skipped and its copy
      // removed.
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
      // The record is spread into a new object, so adding the item does not touch levelMap, which
      // is what gets saved.
      this.props.push({ ...p, item: body });
    }
  }

  /** Binds the watched bodies, holds the others still and lets the play run. */
  initGames(): void {
    for (const fw of this.lineBreakObjs) {
      fw.onBeginContact = (c, s, o) => this.onBreakObjBeginContact(c, s, o);
      fw.onEndContact = (c, s, o) => this.onBreakObjEndContact(c, s, o);
    }
    // Holds the props in place until the first stroke ends; otherwise they would fall while the
    // player is still thinking.
    for (const rb of this.dynamicObjs) rb.type = RigidBodyType.Static;
    if (this.core) {
      // The prop bodies and the extra nodes go in together, because the core is given one complete
      // list each time.
      this.core.setBanAreaNodes([...this.polyNodes, ...this.banAreaNodes]);
      this.core.canDraw = true;
    }
    this.isGame = true;
  }

  setBanAreaNodes(list: Node[]): void {
    // Kept even when there is no core yet; initGames passes the list on once the play is built.
    this.banAreaNodes = (list ?? []).filter(Boolean);
    this.core?.setBanAreaNodes([...this.polyNodes, ...this.banAreaNodes]);
  }

  getTouchPointIsBan(point: Vec2): boolean { return !!this.core?.getTouchPointIsBan(point); }
  drawLine(from: Vec2, to: Vec2): void { this.core?.drawLine(from, to); }

  onTouchStart(e: EventTouch): void { const c = this.core; if (c) drawFree(() => c.onTouchStart(e)); }
  onTouchMove(e: EventTouch): void {
    const c = this.core;
    // Moves are dropped once the stroke holds maxLength points, but the touch end still gets
    // through, so the line drawn so far is finished.
    if (c && c.drawPoints.length < this.maxLength) drawFree(() => c.onTouchMove(e));
  }
  onTouchEnd(e: EventTouch): void { const c = this.core; if (c) drawFree(() => c.onTouchEnd(e)); }

  private onStrokeEnd(): void {
    // Later strokes only add lines; freeing the bodies and starting the countdown happens once per
    // play.
    if (!this.isFirstDraw) return;
    this.isFirstDraw = false;
    // A body may have been destroyed since the build, so it is checked before its type is set.
    for (const rb of this.dynamicObjs) if (rb.isValid) rb.type = RigidBodyType.Dynamic;
    this.runProps();
    this.initCountDown();
  }

  /** A timer of the play, cancelled by clear. */
  after(seconds: number, fn: () => void): void {
    // A fresh wrapper gives each call its own key, so cancelling one timer cannot hit another that
    // was given the same function.
    const cb = () => fn();
    this.scheduleOnce(cb, seconds);
    this.timers.push(() => this.unschedule(cb));
  }

  every(seconds: number, fn: () => void): void {
    const cb = () => fn();
    this.schedule(cb, seconds);
    this.timers.push(() => this.unschedule(cb));
  }

  runProps(): void { bringPropsAlive(this.props, this); }

  onBreakObjBeginContact(_contact: PhysicsContact, self: BodyCollider, other: BodyCollider): void {
    // Which pairs are deadly is decided by the contact rule; the panel only acts on the answer.
    if (heroLostOnContact(this, self, other)) this.lose();
  }

  onBreakObjEndContact(_contact: PhysicsContact, _self: BodyCollider, _other: BodyCollider): void {}

  private lose(): void {
    this.isGame = false;
    // Both steps run on play timers, so leaving or clearing within the 2 s also calls off the
    // restart.
    this.after(0.5, () => this.showError());
    this.after(2, () => this.clickRestartHandle());
  }

  showBombEff(node: Node, offset: Vec2): void { showExplosion(this.bombEff, node, offset, this.nodeStage); }

  initCountDown(): void { startCountDown(this); }

  stopAllDynamicObj(): void {
    for (const rb of this.dynamicObjs) if (rb.isValid) rb.type = RigidBodyType.Static;
    for (const fw of this.lineBreakObjs) {
      // The body is looked up again through its forwarder, because it can be gone by now, as when
      // a tornado has taken the hero's body away.
      const rb = fw.isValid ? fw.getComponent(RigidBody) : null;
      if (rb) rb.type = RigidBodyType.Static;
    }
  }

  onTimeEnd(): void {
    this.isGame = false;
    // Recording stops at once, before the mark at 0.5 s and the dialog at 2 s.
    GameBus.emit(UGCEvent.STOP_RECORD);
    this.after(0.5, () => this.showRight());
    this.after(2, () => this.showResult());
  }

  showRight(): void { showRightMark(this.nodeRight); }

  showError(): void { showErrorMark(this.nodeError); }

  showResult(): void { showResultDialog(this, this.isGenerate); }

  private save(): void {
    // Needs a level id and date, which init sets, but no win, so the back dialog can save an
    // unfinished play too. A missing map is saved as an empty list.
    if (this.levelID !== null && this.levelDate !== null) saveLevel(this.levelID, this.levelDate, this.levelMap ?? []);
  }

  private hideResult(): void { hideResultDialog(this); }

  clickSaveAndBackLevelListHandle(): void {
    ugcSound('click');
    // Saved before the event goes out, so the list that opens next already reads the new content.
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
    // Hands the level over in the event without writing it to the store.
    GameBus.emit(UGCEvent.GOTO_GENERATE, { i: this.levelID, d: this.levelDate, m: this.levelMap });
  }

  clickRestartHandle(): void {
    ugcSound('click');
    this.hideResult();
    // The order matters: the level and mode are taken first, then clear bumps the generation, and
    // only then does init read it. An init called before clear would be dropped as belonging to an
    // old play.
    const level = { i: this.levelID ?? '', d: this.levelDate ?? '', m: this.levelMap ?? [] };
    const mode = this.isGenerate;
    this.clear();
    this.init(level, mode);
  }

  clickBackHandle(): void {
    ugcSound('click');
    GameBus.emit(UGCEvent.POPUP_TIPS, {
      title: '关卡还没保存，是否放弃保存?', sDes: '保存并返回', fDes: '放弃保存',
      // Nothing is written until the player answers: one callback saves and then leaves, the other
      // only leaves.
      scb: () => { this.save(); GameBus.emit(UGCEvent.GOTO_LEVELLIST); },
      fcb: () => GameBus.emit(UGCEvent.GOTO_LEVELLIST),
    });
  }

  clear(): void {
    this.generation++;
    const stage = this.nodeStage;
    // The stage's first child is kept and everything after it goes: props, shots, explosions and
    // line bodies. slice makes a copy, so destroying children does not disturb the loop.
    if (stage) for (const c of stage.children.slice(1)) c.destroy();
    this.core?.cleanAllLine();
    this.drawPen?.clear();
    if (this.lblTime) this.lblTime.string = '';
    // A mark may still be animating; its tween is stopped before it is hidden, so that it does not
    // run on into the next play.
    if (this.nodeError) { Tween.stopAllByTarget(this.nodeError); this.nodeError.active = false; }
    if (this.nodeRight) { Tween.stopAllByTarget(this.nodeRight); this.nodeRight.active = false; }
    // splice empties the list while handing out its entries, so no cancel function is run twice.
    // The call after it removes whatever else was scheduled on this component.
    for (const stop of this.timers.splice(0)) stop();
    this.unscheduleAllCallbacks();
    this.isFirstDraw = true;
    this.isGame = false;
    // Also ends a stroke that was cut off halfway, so its points do not turn up in the next play.
    // Drawing stays locked until initGames opens it again.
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
