/*
 * Turns touches and button clicks into calls on UGCGrid, then lets sync() bring the stage nodes in
 * line with the grid. The grid owns the placed props, the open prop and the undo history, while
 * this panel holds the nodes, found by prop uid, and the state of a drag. A list item creates an
 * open prop and a tap on a placed one opens it; dragging, mirroring and sizing change it until it
 * is confirmed, cancelled or removed. Code that changes the grid has to be followed by sync(), or
 * the stage shows the old state.
 */
import { Component, registerComponent, type Node } from '../../engine/core';
import { instantiate } from '../../engine/assets';
import type { EventTouch } from '../../engine/input';
import { Label, Sprite, type SpriteFrame } from '../../engine/render';
import { GameBus } from '../../shared/GameBus';
import { UGCGrid, type MapEntry, type OpenProp } from './UGCGrid';
import { randomUID, type GridPoint, type UGCLevel, type UGCProp } from './UGCLevel';
import { UGCEvent, ugcGame, ugcSound } from './UGCEvent';
import {
  CELL, GRID_CELLS, UGCPropType, dressPicture, dressProp, getCollisionPoint, getMiddlePositionByLeftTopPoint, kindById, kindsOfType,
  positionConvertToPoint, templateByItem, type UGCPropKind,
} from './UGCPropKind';

/** The type menu: label and description of each prop type. */
const UGC_MENU: readonly { type: UGCPropType; label: string; des: string }[] = [
  { type: UGCPropType.PLAYER, label: '主角', des: '需要保护人物5S内不受到伤害！' },
  { type: UGCPropType.EMENY, label: '敌人', des: '会在朝向方向发动攻击！' },
  { type: UGCPropType.ITEM, label: '道具', des: '注意！主角触碰道具后会被淘汰！' },
  { type: UGCPropType.WALL, label: '墙体', des: '关卡必选道具，每个墙体都是一个独立的固定点！' },
];

/**
 * The editor grid: a type menu and prop list below, the 15 x 15 stage, and the open
 * prop's status panel with its controls. The rules live in UGCGrid; this panel keeps the
 * stage's nodes in step with it after every change.
 */
export class GeneratePanel extends Component {
  nodeStage: Node | null = null;
  /**
   * Templates for the stage nodes, picked by the kind's item.
   */
  nodeItem: Node[] = [];
  nodePropCreatePanel: Node | null = null;
  nodePropCreatePanel2: Node | null = null;
  nodePropStatusPanel: Node | null = null;
  nodePropList: Node | null = null;
  nodeProp: Node | null = null;
  nodeMenuList: Node | null = null;
  nodeMenu: Node | null = null;
  labelPropDes: Label | null = null;
  /**
   * Cell pictures by index: 0 for a free cell, 1 for a blocked one.
   */
  spriteframeStatus: SpriteFrame[] = [];
  /**
   * Menu pictures by index: 1 for the chosen entry, 0 for the others.
   */
  spriteframeMenu: SpriteFrame[] = [];
  /**
   * Searched by the kind's texture name, so their order does not matter.
   */
  spriteframeProp: SpriteFrame[] = [];

  readonly grid = new UGCGrid();
  _type: UGCPropType = UGCPropType.PLAYER;
  /**
   * Stage nodes by prop uid, the open prop's included; sync() drops those whose prop is gone.
   */
  private readonly nodes = new Map<string, Node>();
  /**
   * The single status panel; sync() destroys it once no prop is open.
   */
  private panel: Node | null = null;
  /**
   * Where the last drag step ended; null between drags, so a move without a start is ignored.
   */
  private _lastTouchPos: { x: number; y: number } | null = null;

  get levelID(): string | null { return this.grid.levelID; }
  get levelDate(): string | null { return this.grid.levelDate; }
  get levelMap(): UGCProp[] | null { return this.grid.levelMap; }
  /** Views of the placed props and the open prop with their stage nodes; the undo stack; the open prop's kind and flags. */
  get _map(): (MapEntry & { item: Node | null })[] { return this.grid.map.map((e) => ({ ...e, item: this.nodes.get(e.uid) ?? null })); }
  get _mapHistorical(): MapEntry[][] { return this.grid.history; }
  get _itemInfo(): (OpenProp & { item: Node | null; panel: Node | null }) | null {
    const o = this.grid.open;
    return o ? { ...o, item: this.nodes.get(o.uid) ?? null, panel: this.panel } : null;
  }
  get _itemConfig(): UGCPropKind | null { return this.grid.kind() ?? null; }
  get _isCreate(): boolean { return !!this.grid.open?.isNew; }
  get _isEditor(): boolean { return !!this.grid.open && !this.grid.open.isNew; }
  get _isSafe(): boolean { return this.grid.isSafe; }

  override onEnable(): void { this.createPropPanel(); }
  /**
   * Disabling also resets the grid, so a level passed to init() lasts only while the panel stays
   * enabled.
   */
  override onDisable(): void { this.destoryPropPanel(); }

  init(level: UGCLevel): void {
    this.grid.load(level);
    this.initProps();
  }

  /** Puts the loaded props on the stage, each tappable. */
  initProps(): void { this.sync(); }

  createPropPanel(): void {
    const list = this.nodeMenuList, tpl = this.nodeMenu;
    if (list && tpl) {
      for (const m of UGC_MENU) {
        const entry = instantiate(tpl);
        entry.active = true;
        entry.name = tpl.name;
        const l = entry.getChildByName('Label Name')?.getComponent(Label);
        if (l) l.string = m.label;
        // Tapping the type already shown does nothing, which spares rebuilding the prop list.
        entry.on('touchend', () => { if (this._type !== m.type) this.switchPropPanel(entry, m.type, m.des); }, this);
        list.addChild(entry);
      }
    }
    // Takes the first child as the entry of the first menu type, which counts on the list being
    // empty before the loop.
    this.switchPropPanel(list?.children[0] ?? null, UGC_MENU[0].type, UGC_MENU[0].des);
    this.showOverlays(false);
  }

  switchPropPanel(entry: Node | null, type: UGCPropType, des: string): void {
    ugcSound('click');
    this._type = type;
    for (const e of this.nodeMenuList?.children ?? []) this.setFrame(e, this.spriteframeMenu[e === entry ? 1 : 0]);
    const list = this.nodePropList, tpl = this.nodeProp;
    if (list && tpl) {
      list.destroyAllChildren();
      // Read once for the icons, but read again on each tap below, so a change in between decides
      // the tap while the icons wait for the next rebuild.
      const locked = !!ugcGame()?._videoUnlock;
      for (const kind of kindsOfType(type)) {
        const item = instantiate(tpl);
        item.active = true;
        const icon = item.getChildByName('Sprite Item');
        if (icon) this.setFrame(icon, this.spriteframeProp.find((f) => f.name === kind.texture));
        const l = item.getChildByName('Label Name')?.getComponent(Label);
        if (l) l.string = kind.name;
        const video = item.getChildByName('Sprite VideoIcon');
        if (video) video.active = locked;
        item.on('touchend', () => {
          // While the flag is set, the prop is created only by the callback handed over with the
          // reward-ad event.
          if (ugcGame()?._videoUnlock) GameBus.emit(UGCEvent.SHOW_REWARDADS, () => this.createProp(kind.id));
          else this.createProp(kind.id);
        }, this);
        list.addChild(item);
      }
    }
    if (this.labelPropDes) this.labelPropDes.string = des;
  }

  private setFrame(n: Node, f: SpriteFrame | undefined): void {
    const s = n.getComponent(Sprite);
    // A frame that was not found leaves the present picture in place.
    if (s && f) s.spriteFrame = f;
  }

  /**
   * Null or empty text shows nothing, so a grid call's refusal can be passed on without a test.
   */
  private tip(text: string | null): void { if (text) GameBus.emit(UGCEvent.SHOW_TIPS, text); }

  private showOverlays(on: boolean): void {
    if (this.nodePropCreatePanel) this.nodePropCreatePanel.active = on;
    if (this.nodePropCreatePanel2) this.nodePropCreatePanel2.active = on;
  }

  canCreateProp(kind: number): boolean { return this.grid.canCreateProp(kind); }
  canGenerateProp(): boolean { return this.grid.canGenerateProp(); }
  canSaveMapRecord(state: readonly MapEntry[]): boolean { return this.grid.canSaveMapRecord(state); }
  /** Tests the open prop's cells against the other props; true when all are free. */
  checkPropPlaceIsSafe(): boolean { return this.grid.check(); }
  checkPropPosIsSafe(_panel: Node | null, position: GridPoint): GridPoint { return this.grid.checkPropPosIsSafe(position); }
  fixPropPosToSafe(_panel: Node | null, cell: GridPoint): GridPoint { return this.grid.fixPropPosToSafe(cell); }
  getCollisionPoint(cell: GridPoint, content: GridPoint): GridPoint[] { return getCollisionPoint(cell, content); }
  positionConvertToPoint(p: GridPoint): GridPoint { return positionConvertToPoint(p); }
  randomUID(n: number): string { return randomUID(n); }

  /** Places a new prop of that kind where the status-panel template stands. */
  createProp(kind: number): void {
    // The grid has room for one open prop, so the present one is cancelled before another is
    // created.
    if (this.grid.open) this.cancelEditProp();
    const at = this.nodePropStatusPanel?.getPosition() ?? { x: 0, y: 0 };
    const refused = this.grid.create(kind, at);
    // A returned text is the reason for refusal, and no new prop is shown in that case.
    if (refused) { this.tip(refused); return; }
    this.showOverlays(true);
    this.sync();
  }

  editProp(uid: string): void {
    this.grid.edit(uid);
    // If the grid opened nothing for this uid, overlays and stage stay as they are.
    if (!this.grid.open) return;
    this.showOverlays(true);
    this.sync();
  }

  cancelEditProp(): void {
    if (!this.grid.open) return;
    this.grid.cancel();
    this.sync();
  }

  /**
   * Cancels in the grid alone; the stage follows at the next sync().
   */
  clearItemData(): void { this.grid.cancel(); }

  clickHorizontalReverseHandle(): void { ugcSound('click'); this.grid.flip('h'); this.sync(); }
  clickVerticalReverseHandle(): void { ugcSound('click'); this.grid.flip('v'); this.sync(); }
  clickHorizontalZoomAddHandle(): void { this.zoom('h', 1); }
  clickHorizontalZoomSubHandle(): void { this.zoom('h', -1); }
  clickVerticalZoomAddHandle(): void { this.zoom('v', 1); }
  clickVerticalZoomSubHandle(): void { this.zoom('v', -1); }

  private zoom(axis: 'h' | 'v', dir: 1 | -1): void {
    ugcSound('click');
    // Gives the refusal text if there is one; the stage is brought in line either way.
    this.tip(this.grid.zoom(axis, dir));
    this.sync();
  }

  clickConfirmCreateHandle(): void {
    ugcSound('click');
    const refused = this.grid.confirm();
    // When refused, the prop stays open with its overlays, so the user can move it and try again.
    if (refused) { this.tip(refused); return; }
    this.showOverlays(false);
    this.sync();
  }

  clickCancelCreateHandle(): void {
    ugcSound('click');
    this.showOverlays(false);
    // Uses remove(), unlike cancelEditProp(), which goes through cancel() and lets a placed prop
    // return as it was.
    this.grid.remove();
    this.sync();
  }

  clickClearHandle(): void { ugcSound('click'); this.grid.clear(); this.sync(); }

  clickRevokeHandle(event?: unknown): void {
    // Called without an event, it undoes silently; the click sound belongs to the button.
    if (event !== undefined) ugcSound('click');
    if (this.grid.undo()) this.sync();
  }

  clickGenerateHandle(): void {
    ugcSound('click');
    const rec = this.grid.generate();
    // A string is the reason why no level could be made; anything else is the level record to
    // open.
    if (typeof rec === 'string') { this.tip(rec); return; }
    GameBus.emit(UGCEvent.GOTO_LEVEL, rec, true);
  }

  clickBackHandle(): void {
    ugcSound('click');
    GameBus.emit(UGCEvent.POPUP_TIPS, {
      title: '关卡还没保存，是否放弃保存?', sDes: '返回编辑', fDes: '放弃保存',
      // Leaving for the level list happens only in this callback, which belongs to the answer that
      // gives up saving.
      fcb: () => GameBus.emit(UGCEvent.GOTO_LEVELLIST),
    });
  }

  destoryPropPanel(): void {
    this.grid.reset();
    // The prop nodes and the status panel are children of the stage and are destroyed with it
    // below, so the references to them are dropped here.
    this.nodes.clear();
    this.panel = null;
    this.nodeMenuList?.destroyAllChildren();
    this.nodePropList?.destroyAllChildren();
    this.nodeStage?.destroyAllChildren();
  }

  // ---- stage nodes -------------------------------------------------------------------

  /** A copy of the kind's template on the stage, tappable while closed and draggable while open. */
  private propNode(uid: string, kind: UGCPropKind): Node | null {
    let n = this.nodes.get(uid);
    // Reusing the node matters during a drag: each move runs sync(), and a new node would not be
    // the one the finger holds.
    if (n?.isValid) return n;
    const tpl = templateByItem(this.nodeItem, kind.item);
    // Without a template or a stage there is no node, and sync() skips the prop.
    if (!tpl || !this.nodeStage) return null;
    n = instantiate(tpl);
    n.active = true;
    this.nodeStage.addChild(n);
    this.nodes.set(uid, n);
    // The handlers keep the uid rather than the prop's data, so they look up its present state at
    // each touch.
    n.on('touchstart', (e: EventTouch) => this.onPropTouch(uid, 'start', e), this);
    n.on('touchmove', (e: EventTouch) => this.onPropTouch(uid, 'move', e), this);
    n.on('touchend', (e: EventTouch) => this.onPropTouch(uid, 'end', e), this);
    n.on('touchcancel', (e: EventTouch) => this.onPropTouch(uid, 'end', e), this);
    return n;
  }

  private onPropTouch(uid: string, phase: 'start' | 'move' | 'end', e: EventTouch): void {
    const open = this.grid.open;
    // Touches on the open prop drag it and never reach the tap test below.
    if (open && open.uid === uid) {
      const p = e.getLocation();
      if (phase === 'start') this._lastTouchPos = { x: p.x, y: p.y };
      else if (phase === 'move' && this._lastTouchPos) {
        // Passes the step since the last event, not the whole offset: a finger going from 100 to
        // 112 to 120 gives 12, then 8.
        this.grid.dragBy(p.x - this._lastTouchPos.x, p.y - this._lastTouchPos.y);
        this._lastTouchPos = { x: p.x, y: p.y };
        this.sync();
      } else if (phase === 'end') {
        this._lastTouchPos = null;
        // Runs after a plain tap on the open prop too. The drop may change where the prop stands,
        // hence the sync() after it.
        this.grid.drop();
        this.sync();
      }
      return;
    }
    // A tap on a closed prop (the touch ends on it too): the open one goes back as it was, then the tapped one opens.
    const tapped = phase === 'end' && !!this.nodes.get(uid)?.hitTest(e.getLocation());
    if (tapped && this.grid.map.some((m) => m.uid === uid)) {
      this.cancelEditProp();
      this.editProp(uid);
    }
  }

  /** Puts every node where the grid says: placed props behind and opaque, the open one on top. */
  private sync(): void {
    const g = this.grid, open = g.open;
    // Collects the uids that still have a place on the stage; nodes not in it are destroyed at the
    // end.
    const live = new Set<string>();
    for (const e of g.map) {
      // A placed prop being edited can be in the map as well; it is drawn from its open state
      // further down, not from the stored one.
      if (open && open.uid === e.uid) continue;
      // Relies on the grid holding known kinds only, as an undefined kind would fail in the calls
      // below.
      const kind = kindById(e.id)!;
      const n = this.propNode(e.uid, kind);
      if (!n) continue;
      live.add(e.uid);
      dressProp(n, kind, e);
      n.opacity = 255;
    }
    // Done after the loop because new nodes are added last. The open prop is not in the live set
    // yet, so it keeps out of this ordering.
    for (const e of g.map) { const n = this.nodes.get(e.uid); if (n && live.has(e.uid)) n.setSiblingIndex(g.map.indexOf(e)); }
    if (open) {
      const kind = kindById(open.id)!;
      const n = this.propNode(open.uid, kind);
      if (n) {
        live.add(open.uid);
        dressPicture(n, kind, open);
        // The position comes from the open prop's own centre, and the lower opacity marks it as
        // not yet settled.
        n.setPosition(open.centre.x, open.centre.y);
        n.opacity = 180;
        this.syncPanel(open, kind);
        // syncPanel() has just raised the panel to the top, so the prop must be raised after it to
        // lie above its cells.
        n.setSiblingIndex(Number.MAX_SAFE_INTEGER);
      }
    } else if (this.panel) {
      // Removing the panel makes the next open prop start with a fresh copy of the template and
      // its own cells.
      this.panel.destroy();
      this.panel = null;
    }
    // Works on a copy of the entries, since the map is changed on the way.
    for (const [uid, n] of [...this.nodes]) if (!live.has(uid)) { n.destroy(); this.nodes.delete(uid); }
  }

  /** The status panel under the open prop: one cell sprite per cell, free or blocked, and the kind's controls. */
  private syncPanel(open: OpenProp, kind: UGCPropKind): void {
    const tpl = this.nodePropStatusPanel;
    // Without a template the prop can still be open, just with no cells or controls shown.
    if (!tpl || !this.nodeStage) return;
    if (!this.panel?.isValid) {
      this.panel = instantiate(tpl);
      this.panel.active = true;
      this.nodeStage.addChild(this.panel);
    }
    const panel = this.panel;
    const w = open.content.x, h = open.content.y;
    panel.setContentSize(CELL * w, CELL * h);
    panel.setPosition(open.centre.x, open.centre.y);
    this.createPanelStatus(panel, w, h);
    const lt = this.grid.topLeftCell();
    // Child 0 is the cell template and child 1 holds the controls, so cells begin at 2. Cells
    // destroyed by a rebuild just above may still be listed and are filtered out, or the numbering
    // would be off.
    const live = panel.children.slice(2).filter((c) => c.isValid);
    live.forEach((c, k) => {
      // Turns the running number into a cell, row by row: for a prop 3 wide with its top left at
      // (6, 13), number 4 is column 6 + 1 and row 13 + 1, so (7, 14).
      const cell = { x: lt.x + (k % w), y: lt.y + Math.floor(k / w) };
      const blocked = this.grid.blocked.some((b) => b.x === cell.x && b.y === cell.y);
      this.setFrame(c, this.spriteframeStatus[blocked ? 1 : 0]);
    });
    this.createPanelButton(panel, kind);
    this.layoutButtons(panel.children[1], w, h, lt.x);
    panel.setSiblingIndex(Number.MAX_SAFE_INTEGER);
  }

  /** One cell sprite per cell of a w x h prop, row by row from the top-left, after the template and the controls. */
  createPanelStatus(panel: Node, w: number, h: number): void {
    const cellTpl = panel.children[0];
    const cells = panel.children.slice(2);
    // The count tells whether the cells still fit: 3 x 2 grown to 4 x 2 needs 8 instead of 6 and
    // rebuilds them all, while a drag keeps them.
    if (cells.length === w * h) return;
    for (const c of cells) c.destroy();
    for (let j = 0; j < h; j++) for (let i = 0; i < w; i++) {
      const c = instantiate(cellTpl);
      c.active = true;
      // Centres the block on the panel, with y upward so that row 0 is on top. For 3 x 2 the
      // columns stand at -1, 0 and 1 cells and the rows at half a cell above and below the middle.
      c.setPosition(-(CELL * w) / 2 + CELL * i + CELL / 2, (CELL * h) / 2 - CELL * j - CELL / 2);
      panel.addChild(c);
    }
  }

  /** Shows the controls that the kind allows. */
  createPanelButton(panel: Node, kind: UGCPropKind): void {
    const buttons = panel.children[1];
    const show = (name: string, on: boolean) => { const b = buttons?.getChildByName(name); if (b) b.active = on; };
    // Tested against undefined, so a kind whose flag is false still gets the button; false is a
    // starting state, not a ban.
    show('Button HorizontalReverse', kind.horizontalReverse !== undefined);
    show('Button VerticalReverse', kind.verticalReverse !== undefined);
    // One control serves both ways of sizing, so either setting brings it up.
    show('Button HorizontalZoom', !!kind.normalZoom || kind.horizontalZoom !== undefined);
    show('Button VerticalZoom', kind.verticalZoom !== undefined);
  }

  /**
   * The side chosen last, kept from one open prop to the next.
   */
  private verticalOnRight = true;

  /** The controls hug the panel; the vertical-size control flips sides near the grid's edges. */
  private layoutButtons(buttons: Node | undefined, w: number, h: number, col: number): void {
    if (!buttons) return;
    const hw = (CELL * w) / 2, hh = (CELL * h) / 2;
    // Offsets from the panel's centre: the mirror buttons sit 40 above the top edge, 30 and 100 in
    // from the left one.
    buttons.getChildByName('Button HorizontalReverse')?.setPosition(-hw + 30, hh + 40);
    buttons.getChildByName('Button VerticalReverse')?.setPosition(-hw + 100, hh + 40);
    buttons.getChildByName('Button HorizontalZoom')?.setPosition(0, -hh - 40);
    // The x set here is provisional, as refreshPanelButtonWiget() replaces it next. With 15
    // columns, a prop 3 wide goes right at columns 0 and 1 and left from column 11 on, where 11 +
    // 3 reaches 14.
    buttons.getChildByName('Button VerticalZoom')?.setPosition(0, 0);
    // Near the grid's left edge the control goes right, near its right edge left; elsewhere it stays.
    this.refreshPanelButtonWiget(col <= 1 ? true : col + w >= GRID_CELLS - 1 ? false : this.verticalOnRight);
  }

  /** Aligns the open prop's vertical-size control to the right side of its panel (true) or the left. */
  refreshPanelButtonWiget(flag: boolean): void {
    // Remembered even when no prop is open, so it still decides the side for the next prop away
    // from the edges.
    this.verticalOnRight = flag;
    const open = this.grid.open, b = this.panel?.children[1]?.getChildByName('Button VerticalZoom');
    // Stands 40 outside the panel's edge, so it moves outward as the prop gets wider.
    if (open && b) b.x = flag ? (CELL * open.content.x) / 2 + 40 : -(CELL * open.content.x) / 2 - 40;
  }

  /** Where a prop of that size stands with that top-left cell. */
  getMiddlePositionByLeftTopPoint(cell: { x: number; y: number }, size: { width: number; height: number }) { return getMiddlePositionByLeftTopPoint(cell, size); }

  /** The placed props, as the generate button hands them on. */
  props(): UGCProp[] { return this.grid.map.map(({ range: _r, ...p }) => p); }
}
registerComponent('GeneratePanel', GeneratePanel);
