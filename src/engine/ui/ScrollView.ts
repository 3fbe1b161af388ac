/*
 * Moves a content node inside its parent in answer to touches, to calls that ask for an offset,
 * and to passing time. Each of these paths ends in setRaw, which writes the content's position and
 * then raises the scrolling and edge events. A touch runs through dragBy to release; once no drag
 * is on, update advances the tween in auto if there is one, and otherwise a glide driven by
 * velocity. Internally offsets are raw: within bounds, x runs from 0 down to minus the maximum and
 * y from 0 up to the maximum.
 */
import { Component } from '../core/Component';
import { registerComponent } from '../core/registry';
import { Vec2 } from '../core/math';
import type { Node } from '../core/Node';
import { input } from '../input/Input';
import { TOUCH_TYPES, type EventTouch } from '../input/EventTouch';
import { EventHandler } from './EventHandler';

export enum ScrollEventType {
  SCROLL_TO_TOP = 0, SCROLL_TO_BOTTOM = 1, SCROLL_TO_LEFT = 2, SCROLL_TO_RIGHT = 3, SCROLLING = 4,
  BOUNCE_TOP = 5, BOUNCE_BOTTOM = 6, BOUNCE_LEFT = 7, BOUNCE_RIGHT = 8, SCROLL_ENDED = 9, TOUCH_UP = 10, SCROLL_BEGAN = 12,
}
/**
 * Keyed by the enum, so a new event type without a node event name fails to compile.
 */
const EVENT_NAMES: Record<ScrollEventType, string> = {
  [ScrollEventType.SCROLL_TO_TOP]: 'scroll-to-top', [ScrollEventType.SCROLL_TO_BOTTOM]: 'scroll-to-bottom',
  [ScrollEventType.SCROLL_TO_LEFT]: 'scroll-to-left', [ScrollEventType.SCROLL_TO_RIGHT]: 'scroll-to-right',
  [ScrollEventType.SCROLLING]: 'scrolling', [ScrollEventType.BOUNCE_TOP]: 'bounce-top', [ScrollEventType.BOUNCE_BOTTOM]: 'bounce-bottom',
  [ScrollEventType.BOUNCE_LEFT]: 'bounce-left', [ScrollEventType.BOUNCE_RIGHT]: 'bounce-right', [ScrollEventType.SCROLL_ENDED]: 'scroll-ended',
  [ScrollEventType.TOUCH_UP]: 'touch-up', [ScrollEventType.SCROLL_BEGAN]: 'scroll-began',
};
/** Distance a touch travels before it counts as a drag and inner buttons lose it. */
const DRAG_THRESHOLD = 7;

/**
 * Drags `content` inside its parent (the view, usually masked). Offsets follow the
 * usual convention: getScrollOffset() is (content left - view left, content top - view
 * top), so scrolling down gives a positive y; scrollToOffset takes positive amounts up
 * to getMaxScrollOffset(). A drag that begins on a button inside takes the touch from it.
 * Events go to `scrollEvents` (scrollView, ScrollEventType, customEventData) and are
 * emitted on the node by name ('scrolling', 'scroll-ended', 'scroll-to-top', ...).
 */
export class ScrollView extends Component {
  static readonly EventType = ScrollEventType;
  content: Node | null = null;
  horizontal = false;
  vertical = true;
  inertia = true;
  /** 0 glides longest, 1 stops at once. */
  brake = 0.5;
  elastic = true;
  /** Seconds to spring back from past an edge. */
  bounceDuration = 0.5;
  /**
   * When false, a node inside keeps its touch while the content scrolls.
   */
  cancelInnerEvents = true;
  scrollEvents: EventHandler[] = [];

  private dragging = false;
  private takingOver = false;
  private moved = false;
  /**
   * Raw offset units per second; y above 0 moves the content up.
   */
  private velocity = new Vec2();
  private lastMoveTime = 0;
  /**
   * Sum of update steps, used in place of a wall clock to time the moves.
   */
  private time = 0;
  private auto: { from: Vec2; to: Vec2; duration: number; t: number; attenuated: boolean } | null = null;
  private scrolling = false;
  /**
   * Edges touched after the last move, so an edge event fires on arrival and not on each move
   * along it.
   */
  private bounced = { top: false, bottom: false, left: false, right: false };

  private get viewNode(): Node | null { return this.content?.parent ?? null; }

  override onEnable(): void {
    for (const t of TOUCH_TYPES) {
      // onTouch also hears touches that land on nodes inside, which is how a drag begun on a
      // button gets here.
      this.node.on(t, this.onTouch, this, true);
      // A plain listener makes the empty parts of the view take touches too.
      this.node.on(t, noop, this);
    }
  }
  override onDisable(): void {
    this.node.targetOff(this);
    this.dragging = false;
    this.auto = null;
    this.velocity.set(0, 0);
  }

  // ---- geometry ---------------------------------------------------------------

  private contentBox(): { left: number; top: number; w: number; h: number } {
    const c = this.content!;
    const w = c.width * Math.abs(c.scaleX), h = c.height * Math.abs(c.scaleY);
    // The content's position is in the view's space, so both boxes compare directly. Content at y
    // 200 with anchorY 1 has its top at 200, level with a centred view 400 high: offset 0.
    return { left: c.x - c.anchorX * w, top: c.y + (1 - c.anchorY) * h, w, h };
  }
  private viewBox(): { left: number; top: number; w: number; h: number } {
    const v = this.viewNode!;
    return { left: -v.anchorX * v.width, top: (1 - v.anchorY) * v.height, w: v.width, h: v.height };
  }

  /** (content left - view left, content top - view top). */
  getScrollOffset(): Vec2 {
    if (!this.content || !this.viewNode) return new Vec2();
    const c = this.contentBox(), v = this.viewBox();
    return new Vec2(c.left - v.left, c.top - v.top);
  }
  getMaxScrollOffset(): Vec2 {
    if (!this.content || !this.viewNode) return new Vec2();
    const c = this.contentBox(), v = this.viewBox();
    return new Vec2(Math.max(0, c.w - v.w), Math.max(0, c.h - v.h));
  }

  /** Scrolls so that offset (x to the right, y down, both positive) is at the view's top-left. */
  scrollToOffset(offset: { x: number; y: number }, timeInSecond = 0, attenuated = true): void {
    const max = this.getMaxScrollOffset();
    // Raw x is negative when scrolled right, hence the sign; y needs none. With max y 600, a
    // request for 5000 gives 600.
    const to = new Vec2(-clampN(offset.x, 0, max.x), clampN(offset.y, 0, max.y));
    this.startAuto(to, timeInSecond, attenuated);
  }
  /**
   * Raw x is negated back to the positive amount scrollToOffset expects, so the horizontal
   * position is kept.
   */
  scrollToTop(t = 0, attenuated = true): void { this.scrollToOffset(new Vec2(-this.getScrollOffset().x, 0), t, attenuated); }
  scrollToBottom(t = 0, attenuated = true): void { this.scrollToOffset(new Vec2(-this.getScrollOffset().x, this.getMaxScrollOffset().y), t, attenuated); }
  scrollToLeft(t = 0, attenuated = true): void { this.scrollToOffset(new Vec2(0, this.getScrollOffset().y), t, attenuated); }
  scrollToRight(t = 0, attenuated = true): void { this.scrollToOffset(new Vec2(this.getMaxScrollOffset().x, this.getScrollOffset().y), t, attenuated); }
  /** 0 is the top, 1 the bottom. */
  scrollToPercentVertical(p: number, t = 0, attenuated = true): void {
    this.scrollToOffset(new Vec2(-this.getScrollOffset().x, this.getMaxScrollOffset().y * clampN(p, 0, 1)), t, attenuated);
  }
  stopAutoScroll(): void { this.auto = null; this.velocity.set(0, 0); }
  isScrolling(): boolean { return this.scrolling; }
  isAutoScrolling(): boolean { return !!this.auto; }

  /** Raw offset (left delta, top delta) to place the content. */
  private setRaw(o: Vec2): void {
    const c = this.content!;
    const b = this.contentBox(), v = this.viewBox();
    // Shifts by the difference between wanted and present edge, so anchor and scale need no extra
    // terms. An axis that is switched off stays put whatever the offset says.
    if (this.horizontal) c.x += v.left + o.x - b.left;
    if (this.vertical) c.y += v.top + o.y - b.top;
    this.emitEvent(ScrollEventType.SCROLLING);
    this.checkEdges();
  }

  /** How far the content lies past its bounds (raw offset space). */
  private overflow(o: Vec2): Vec2 {
    const max = this.getMaxScrollOffset();
    // The sign tells the side: x above 0 is a gap at the left, y below 0 a gap at the top. With
    // max y 600, y 650 gives 50, -20 gives -20 and 300 gives 0.
    const ox = o.x > 0 ? o.x : o.x < -max.x ? o.x + max.x : 0;
    const oy = o.y < 0 ? o.y : o.y > max.y ? o.y - max.y : 0;
    return new Vec2(this.horizontal ? ox : 0, this.vertical ? oy : 0);
  }

  private startAuto(to: Vec2, duration: number, attenuated: boolean): void {
    if (!this.content || !this.viewNode) return;
    this.velocity.set(0, 0);
    if (duration <= 0) {
      this.auto = null;
      this.setRaw(to);
      // Emitted directly because endScroll stays silent when no scroll has begun, as in a plain
      // jump.
      this.emitEvent(ScrollEventType.SCROLL_ENDED);
      return;
    }
    this.auto = { from: this.getScrollOffset(), to, duration, t: 0, attenuated };
    this.beginScroll();
  }

  // ---- touches ------------------------------------------------------------------

  private onTouch(e: EventTouch): void {
    if (!this.content || !this.viewNode || !this.enabledInHierarchy) return;
    switch (e.type) {
      case 'touchstart':
        this.dragging = true;
        this.moved = false;
        this.auto = null;
        this.velocity.set(0, 0);
        this.lastMoveTime = this.time;
        break;
      case 'touchmove': {
        if (!this.dragging) return;
        const total = e.getLocation().sub(e.getStartLocation());
        // Travel on both axes counts, even one that does not scroll: (4, 4) is about 5.7 and
        // waits, (5, 5) is about 7.07 and starts. Moves held back here are not added later.
        if (!this.moved && total.mag() < DRAG_THRESHOLD) return;
        if (!this.moved) {
          this.moved = true;
          this.beginScroll();
          if (this.cancelInnerEvents && e.target !== this.node) {
            // The inner node's touchcancel passes through here; it is not the end of our drag.
            this.takingOver = true;
            try { input.takeOver(e.getID(), this.node); } finally { this.takingOver = false; }
            e.stopPropagation();
          }
        }
        this.dragBy(e.getDelta());
        break;
      }
      case 'touchend':
      case 'touchcancel':
        if (!this.dragging || this.takingOver) return;
        this.dragging = false;
        // Raised for a plain tap too, while release needs a real drag.
        this.emitEvent(ScrollEventType.TOUCH_UP);
        if (this.moved) this.release();
        break;
    }
  }

  private dragBy(d: Vec2): void {
    const dx = this.horizontal ? d.x : 0, dy = this.vertical ? d.y : 0;
    const cur = this.getScrollOffset();
    let next = new Vec2(cur.x + dx, cur.y + dy);
    const over = this.overflow(next);
    if (over.x !== 0 || over.y !== 0) {
      // A step that lands past an edge moves half as far: with max y 600, a drag of 10 from 595
      // stops at 600, and the next one at 605. Without elastic the excess is cut off instead.
      if (this.elastic) next = new Vec2(cur.x + (over.x !== 0 ? dx * 0.5 : dx), cur.y + (over.y !== 0 ? dy * 0.5 : dy));
      else next = next.sub(over);
    }
    // Several moves between two updates see no time pass; the floor avoids a division by zero and
    // caps the speed.
    const dt = Math.max(1 / 240, this.time - this.lastMoveTime);
    this.lastMoveTime = this.time;
    // Smoothed, so the last jitter before the finger lifts does not decide the glide.
    this.velocity = this.velocity.mul(0.5).add(new Vec2(dx / dt, dy / dt).mul(0.5));
    this.setRaw(next);
  }

  private release(): void {
    const over = this.overflow(this.getScrollOffset());
    if (over.x !== 0 || over.y !== 0) { this.bounceBack(); return; }
    // A faster release with inertia leaves scrolling set, and update carries the glide on to its
    // end.
    if (!this.inertia || this.velocity.mag() < 20) { this.velocity.set(0, 0); this.endScroll(); }
  }

  private bounceBack(): void {
    const cur = this.getScrollOffset();
    const over = this.overflow(cur);
    this.velocity.set(0, 0);
    // The present offset minus the overflow is exactly the edge: -50 returns to 0. The minimum
    // duration keeps update from dividing by zero. scrolling stays set while the tween runs, so
    // SCROLL_ENDED comes after the spring.
    this.auto = { from: cur, to: cur.sub(over), duration: Math.max(0.01, this.bounceDuration), t: 0, attenuated: true };
    if (over.y < 0) this.emitEvent(ScrollEventType.BOUNCE_TOP);
    if (over.y > 0) this.emitEvent(ScrollEventType.BOUNCE_BOTTOM);
    if (over.x > 0) this.emitEvent(ScrollEventType.BOUNCE_LEFT);
    if (over.x < 0) this.emitEvent(ScrollEventType.BOUNCE_RIGHT);
  }

  override update(dt: number): void {
    // Advanced before the early return, because dragBy measures its speed with this clock.
    this.time += dt;
    if (!this.content || !this.viewNode || this.dragging) return;
    if (this.auto) {
      const a = this.auto;
      a.t += dt;
      const k = Math.min(1, a.t / a.duration);
      // Ease-out: halfway through the time, 1 - 0.5^3 = 0.875 of the way is done.
      const e = a.attenuated ? 1 - Math.pow(1 - k, 3) : k;
      this.setRaw(a.from.lerp(a.to, e));
      if (k >= 1) { this.auto = null; this.endScroll(); }
      return;
    }
    if (this.inertia && this.velocity.magSqr() > 0) {
      const cur = this.getScrollOffset();
      const next = cur.add(new Vec2(this.horizontal ? this.velocity.x * dt : 0, this.vertical ? this.velocity.y * dt : 0));
      const over = this.overflow(next);
      // At brake 0.5 the glide loses 6.5 times dt of its speed: a step of 0.1 keeps 0.35. The
      // floor of 0 stops a long step from reversing it.
      this.velocity = this.velocity.mul(Math.max(0, 1 - dt * (1.5 + 10 * this.brake)));
      if (over.x !== 0 || over.y !== 0) {
        if (this.elastic) { this.setRaw(next); this.bounceBack(); } else { this.setRaw(next.sub(over)); this.velocity.set(0, 0); this.endScroll(); }
        return;
      }
      this.setRaw(next);
      // Multiplying shrinks the speed without a clear end, so a glide below 5 units per second
      // counts as over.
      if (this.velocity.mag() < 5) { this.velocity.set(0, 0); this.endScroll(); }
    }
  }

  private beginScroll(): void {
    if (this.scrolling) return;
    this.scrolling = true;
    this.emitEvent(ScrollEventType.SCROLL_BEGAN);
  }
  private endScroll(): void {
    if (!this.scrolling) return;
    this.scrolling = false;
    this.emitEvent(ScrollEventType.SCROLL_ENDED);
  }

  private checkEdges(): void {
    const o = this.getScrollOffset(), max = this.getMaxScrollOffset();
    // Half a unit of slack absorbs rounding. Content no larger than the view can touch both
    // opposite edges at once.
    const hit = { top: this.vertical && o.y <= 0.5, bottom: this.vertical && o.y >= max.y - 0.5, left: this.horizontal && o.x >= -0.5, right: this.horizontal && o.x <= -max.x + 0.5 };
    if (hit.top && !this.bounced.top) this.emitEvent(ScrollEventType.SCROLL_TO_TOP);
    if (hit.bottom && !this.bounced.bottom) this.emitEvent(ScrollEventType.SCROLL_TO_BOTTOM);
    if (hit.left && !this.bounced.left) this.emitEvent(ScrollEventType.SCROLL_TO_LEFT);
    if (hit.right && !this.bounced.right) this.emitEvent(ScrollEventType.SCROLL_TO_RIGHT);
    this.bounced = hit;
  }

  private emitEvent(type: ScrollEventType): void {
    EventHandler.emitEvents(this.scrollEvents, this, type);
    this.node.emit(EVENT_NAMES[type], this);
  }
}

function noop(): void {}
function clampN(v: number, lo: number, hi: number): number { return v < lo ? lo : v > hi ? hi : v; }

registerComponent('ScrollView', ScrollView);
