/*
 * Shows the levels of the current theme as pages of buttons and moves between them. On enabling,
 * it loads the level and rank rows, lets `planPages` pick the opening page from the saved
 * progress, and builds that page and the dots. A page change makes a fresh copy of the page
 * template beside the old one, slides both, then destroys the old one. Buttons are added a step at
 * a time within the frame budget, so a page can be on screen before it is full. While a slide
 * runs, `_moveing` blocks further page changes and its twin in `globals` blocks the level buttons.
 */
import { Component, Node, registerComponent } from '../../engine/core';
import { tween } from '../../engine/tween';
import { Sprite, SpriteFrame } from '../../engine/render';
import { Prefab, instantiate } from '../../engine/assets';
import type { EventTouch } from '../../engine/input';
import { GameBus } from '../../shared/GameBus';
import { platform } from '../framework/Platform';
import { sound } from '../framework/Sound';
import { user } from '../framework/User';
import { utils } from '../framework/Utils';
import { EventName, SoundName } from '../framework/Constant';
import { globals } from '../GameGlobals';
import { executePreFrame } from '../FrameBudget';
import { powerOn } from '../power/PowerGate';
import { offerUnlimitOnReturn } from '../level/Result';
import { characterRows, levelRows, type LevelRow } from '../level/LevelData';
import type { CharacterRow } from '../character/RankRules';
import { pageNumbers, planPages, swipeDirection } from './LevelPage';
import { LevelListItem, levelStart } from './LevelListItem';

/** Width a page slides by, and the time it takes. */
const PAGE_W = 750, SLIDE_S = 0.3;
/** The grid of a page: four buttons a row. */
const COLUMNS = 4, COLUMN_STEP = 155, ROW_STEP = 160, DOT_STEP = 34;

/** The theme's levels as pages of buttons, changed by swipe or by page dot. */
export class LevelList extends Component {
  nodeListContainer: Node | null = null;
  nodeList: Node | null = null;
  prefabItem: Prefab | null = null;
  nodeIndicatorPanel: Node | null = null;
  prefabIndicator: Prefab | null = null;
  /**
   * Entry 0 is the picture of the current page's dot, entry 1 that of the others.
   */
  spriteFrameIndicator: SpriteFrame[] = [];
  nodePowrPanel: Node | null = null;

  /**
   * Buttons a page: 20, or 24 on a long screen, settled in `initLevels` before the first page is
   * made.
   */
  _line = 20;
  /**
   * Zero-based. It changes when a slide starts, whereas `_curNode` changes when the slide ends.
   */
  _curPage = 0;
  _totalPage = 0;
  /**
   * The page at rest, or the outgoing one during a slide. Null until the first page is built, and
   * `slide` does nothing until then.
   */
  _curNode: Node | null = null;
  _levelData: LevelRow[] = [];
  _characterData: CharacterRow[] = [];
  _moveing = false;
  private dots: Node[] = [];
  private leaving = false;

  override onEnable(): void {
    // Shared with the level buttons: a start sets it and blocks the others, so a newly shown list
    // has to clear it.
    levelStart.taken = false;
    this.leaving = false;
    this.refreshPanel();
    void this.initLevels();
    GameBus.on(EventName.REFRESH_PANEL, this.refreshPanel, this);
    // The capture listener sees drags that start on a button; the plain one makes the
    // gaps between buttons take the touch too.
    this.nodeListContainer?.on('touchmove', this.onTouchMove, this, true);
    this.nodeListContainer?.on('touchstart', this.onTouchStart, this);
  }

  private onTouchStart(): void {}

  override onDisable(): void {
    GameBus.targetOff(this);
    // Removed with the same callback, target and capture flag they were added with.
    this.nodeListContainer?.off('touchmove', this.onTouchMove, this, true);
    this.nodeListContainer?.off('touchstart', this.onTouchStart, this);
    // A slide cut short by leaving the screen never ends: its flags must not outlive it.
    this._moveing = false;
    globals._moveing = false;
  }

  override start(): void {
    if (!platform.isBrowser()) sound.changeBGM(SoundName.BGM);
  }

  refreshPanel(): void {
    if (this.nodePowrPanel) this.nodePowrPanel.active = powerOn();
  }

  private get theme(): string { return String(user.getTempData('theme') || 'normal'); }

  private current(): number {
    // Read afresh for each page built, so a page made by a slide reflects the progress stored at
    // that moment.
    const levels = (user.get('levels') as Record<string, number> | null) ?? {};
    return planPages(this._levelData.length, Number(levels[this.theme]) || 0, this._line).current;
  }

  async initLevels(): Promise<void> {
    const [rows, chars] = await Promise.all([levelRows(this.theme), characterRows()]);
    // The screen may have been left while the rows were loading.
    if (!this.isValid || !this.nodeList || !this.nodeListContainer) return;
    // These fields and `_line` must be set before `makePage`, which takes the page's numbers and
    // the badge levels from them.
    this._levelData = rows;
    this._characterData = chars;
    this._line = utils.isLongScreen() ? 24 : 20;
    const levels = (user.get('levels') as Record<string, number> | null) ?? {};
    const plan = planPages(rows.length, Number(levels[this.theme]) || 0, this._line);
    const page = this.makePage(plan.page, plan.current, 0);
    this._curPage = plan.page;
    this._totalPage = plan.last;
    this._curNode = page;
    this.nodeIndicatorPanel?.destroyAllChildren();
    this.dots = [];
    if (this.prefabIndicator && this.nodeIndicatorPanel) {
      for (let k = 0; k <= plan.last; k++) {
        const dot = instantiate(this.prefabIndicator);
        dot.active = true;
        // Centres the row of dots: with 20 pages `plan.last` is 19, so they run from -9.5 * 34 =
        // -323 to +323; a single dot sits at 0.
        dot.setPosition((k - plan.last / 2) * DOT_STEP, 0);
        this.nodeIndicatorPanel.addChild(dot);
        dot.on('touchend', () => this.jump(k), this);
        this.dots.push(dot);
      }
    }
    this.setDots(plan.page);
  }

  /** A copy of the page template at x, with its buttons built over the next frames. */
  private makePage(page: number, current: number, x: number): Node {
    // The template itself is not shown here; the copy keeps its height position and takes x from
    // the caller, so a page can start off to the side.
    const copy = instantiate(this.nodeList!);
    copy.active = true;
    copy.setPosition(x, this.nodeList!.y);
    this.nodeListContainer!.addChild(copy);
    // Not awaited: the empty page is returned at once and can slide while its buttons are still
    // being added.
    void this.createList(pageNumbers(this._levelData.length, page, this._line), current, copy);
    return copy;
  }

  /** Builds one page's buttons over the next frames; an unfinished earlier build stops here. */
  async createList(numbers: number[], current: number, page: Node): Promise<void> {
    // Runs before the new build is scheduled; afterwards it would cancel that one as well.
    this.unscheduleAllCallbacks();
    if (!this.prefabItem) return;
    await this.framingLoad(this._getItemGenerator(numbers, current, page));
  }

  /** Runs the build steps within the frame budget. */
  framingLoad(steps: Iterator<void>): Promise<void> { return executePreFrame(this, steps); }

  private *_getItemGenerator(numbers: number[], current: number, page: Node): Generator<void> {
    const unlocks = this._characterData.map((c) => c.unlock);
    for (const [k, n] of numbers.entries()) {
      // A page can be destroyed between two steps, and adding buttons to it must then stop.
      if (!page.isValid) return;
      this._initItem(page, k, n, current, unlocks);
      yield;
    }
  }

  /** The button of level `n` at position `k` of the page. */
  private _initItem(page: Node, k: number, n: number, current: number, unlocks: readonly number[]): void {
    // 20 buttons give 5 rows, 24 give 6. With the fallback height of 820, five rows keep the full
    // step of 160 (820 / 5 = 164), while six are squeezed to about 136.7.
    const rows = Math.ceil(this._line / COLUMNS);
    const rowStep = Math.min(ROW_STEP, (page.height || 820) / rows);
    const item = instantiate(this.prefabItem!);
    // Positions are centred on the page and filled from the top left. With 5 rows at step 160, k =
    // 0 lands at (-232.5, 320) and k = 7, the end of the second row, at (232.5, 160).
    item.setPosition((k % COLUMNS - (COLUMNS - 1) / 2) * COLUMN_STEP, ((rows - 1) / 2 - Math.floor(k / COLUMNS)) * rowStep);
    page.addChild(item);
    item.getComponent(LevelListItem)?.init(n, current, unlocks);
  }

  private onTouchMove(e: EventTouch): void {
    if (this._moveing) return;
    // The distance is measured from where the touch began, so many small moves add up to a swipe.
    const dir = swipeDirection(e.getLocation().x - e.getStartLocation().x);
    if (dir === 'prev') this.prev();
    else if (dir === 'next') this.next();
  }

  next(): void { if (!this._moveing && this._curPage < this._totalPage) this.slide(this._curPage + 1, true); }
  prev(): void { if (!this._moveing && this._curPage > 0) this.slide(this._curPage - 1, false); }
  jump(k: number): void { if (!this._moveing) this.slide(k, k > this._curPage); }

  private slide(page: number, forward: boolean): void {
    if (!this._curNode) return;
    this._moveing = true;
    globals._moveing = true;
    const old = this._curNode;
    // Going forward moves everything left. With the old page at 0, the new one starts at 750 and
    // ends at 0 while the old one ends at -750; going back mirrors this.
    const dx = forward ? -PAGE_W : PAGE_W;
    const fresh = this.makePage(page, this.current(), old.x - dx);
    tween(old).by(SLIDE_S, { x: dx }).start();
    // The end of the new page's tween closes the slide: the old page is removed before the flags
    // let the next change in.
    tween(fresh).by(SLIDE_S, { x: dx }).call(() => {
      old.destroy();
      this._curNode = fresh;
      this._moveing = false;
      globals._moveing = false;
    }).start();
    // Number and dots switch as the slide starts, not when it ends.
    this._curPage = page;
    this.setDots(page);
  }

  private setDots(page: number): void {
    this.dots.forEach((d, k) => {
      const s = d.getComponent(Sprite);
      if (s) s.spriteFrame = this.spriteFrameIndicator[k === page ? 0 : 1] ?? null;
    });
  }

  clickBackHandle(): void {
    sound.playSound(SoundName.CLICK);
    if (this.leaving) return;
    // A second tap while the screen is going would send the home event again.
    this.leaving = true;
    GameBus.emit(EventName.SHOW_MAIN);
    offerUnlimitOnReturn();
  }
}
registerComponent('LevelList', LevelList);
