import { Component } from '../core/Component';
import { registerComponent } from '../core/registry';
import { Color } from '../core/math';
import type { Node } from '../core/Node';
import type { EventTouch } from '../input/EventTouch';
import { EventHandler } from './EventHandler';

export enum Transition { NONE = 0, COLOR = 1, SPRITE = 2, SCALE = 3 }

/**
 * A pressable node. A touch that starts on it and ends on it clicks: `clickEvents` run
 * (handler(event, customEventData)) and the node emits 'click' with the button. It
 * always swallows its touches. SCALE zooms the target to zoomScale while pressed,
 * COLOR tints it; a disabled button shows disabledColor under COLOR.
 */
export class Button extends Component {
  static readonly Transition = Transition;
  /** Touches never pass through a button. */
  static readonly swallowsTouches = true;
  static readonly EVENT_CLICK = 'click';

  transition = Transition.NONE;
  zoomScale = 1.2;
  /** Seconds of a scale or colour change. */
  duration = 0.1;
  normalColor = new Color(255, 255, 255);
  pressedColor = new Color(211, 211, 211);
  hoverColor = new Color(255, 255, 255);
  disabledColor = new Color(124, 124, 124);
  /** The node that scales or tints; the button's own node when null. */
  target: Node | null = null;
  clickEvents: EventHandler[] = [];

  private _interactable = true;
  private pressed = false;
  private over = false;
  private baseScale: { x: number; y: number } | null = null;
  private from = 1;
  private to = 1;
  private fromColor = new Color();
  private toColor = new Color();
  private time = 0;
  private animating = false;
  private zoomed = false;

  get interactable(): boolean { return this._interactable; }
  set interactable(v: boolean) {
    v = !!v;
    if (v === this._interactable) return;
    this._interactable = v;
    if (!v) this.pressed = false;
    this.refresh(true);
  }

  private get visual(): Node { return this.target && this.target.isValid ? this.target : this.node; }

  override onEnable(): void {
    const n = this.node;
    n.on('touchstart', this.onTouchStart, this);
    n.on('touchmove', this.onTouchMove, this);
    n.on('touchend', this.onTouchEnd, this);
    n.on('touchcancel', this.onTouchCancel, this);
    this.refresh(true);
  }

  override onDisable(): void {
    this.node.targetOff(this);
    this.pressed = false;
    this.over = false;
    this.refresh(true);
  }

  private onTouchStart(e: EventTouch): void {
    e.stopPropagation();
    if (!this._interactable) return;
    this.pressed = true;
    this.over = true;
    this.refresh(false);
  }
  private onTouchMove(e: EventTouch): void {
    e.stopPropagation();
    if (!this.pressed || !this._interactable) return;
    const over = this.node.hitTest(e.getLocation());
    if (over !== this.over) { this.over = over; this.refresh(false); }
  }
  private onTouchEnd(e: EventTouch): void {
    e.stopPropagation();
    if (!this.pressed || !this._interactable) { this.pressed = false; return; }
    const inside = this.node.hitTest(e.getLocation());
    this.pressed = false;
    this.over = false;
    this.refresh(false);
    if (inside) this.click(e);
  }
  private onTouchCancel(): void {
    this.pressed = false;
    this.over = false;
    this.refresh(false);
  }

  /** Runs the click as a completed press would. */
  click(e: EventTouch | null = null): void {
    EventHandler.emitEvents(this.clickEvents, e);
    if (this.node?.isValid) this.node.emit(Button.EVENT_CLICK, this);
  }

  private refresh(instant: boolean): void {
    if (!this.node) return;
    const v = this.visual;
    const down = this.pressed && this.over;
    if (this.transition === Transition.SCALE) {
      // At rest the current scale is the base, so a button scaled by other code keeps it.
      if (!this.zoomed) this.baseScale = { x: v.scaleX, y: v.scaleY };
      if (!down && !this.zoomed) return;
      this.zoomed = true;
      const goal = down ? this.zoomScale : 1;
      const base = this.baseScale ?? { x: v.scaleX, y: v.scaleY };
      this.from = base.x !== 0 ? v.scaleX / base.x : 1;
      this.to = goal;
    } else if (this.transition === Transition.COLOR) {
      this.fromColor = v.color.clone();
      this.toColor = !this._interactable ? this.disabledColor : down ? this.pressedColor : this.normalColor;
    } else return;
    this.time = 0;
    this.animating = true;
    if (instant || this.duration <= 0) this.step(Infinity);
  }

  override update(dt: number): void { if (this.animating) this.step(dt); }

  private step(dt: number): void {
    this.time += dt;
    const t = Math.min(1, this.duration > 0 ? this.time / this.duration : 1);
    const v = this.visual;
    if (this.transition === Transition.SCALE && this.baseScale) {
      const k = this.from + (this.to - this.from) * t;
      v.setScale(this.baseScale.x * k, this.baseScale.y * k);
    } else if (this.transition === Transition.COLOR) {
      const a = this.fromColor, b = this.toColor;
      v.color = new Color(Math.round(a.r + (b.r - a.r) * t), Math.round(a.g + (b.g - a.g) * t), Math.round(a.b + (b.b - a.b) * t), Math.round(a.a + (b.a - a.a) * t));
    }
    if (t >= 1) {
      this.animating = false;
      if (this.transition === Transition.SCALE && this.to === 1) this.zoomed = false;
    }
  }
}

registerComponent('Button', Button);
