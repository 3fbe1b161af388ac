import type { Node } from './Node';
import type { ComponentClass } from './registry';
import { getClassName } from './registry';
import { REPEAT_FOREVER } from './Scheduler';
import { director } from './Director';

let nextCompId = 1;

/**
 * Base of all behaviour. Lifecycle: onLoad (once, at the first activation), onEnable,
 * start (before the first update), update, lateUpdate, onDisable, onDestroy.
 * Inspector properties are plain fields, filled from prefab data before onLoad.
 */
export class Component {
  readonly uuid: string = `c${nextCompId++}`;
  node!: Node;
  /** @internal lifecycle flags, managed by Node. */
  _enabled = true;
  _loaded = false;
  _started = false;
  _enabledState = false;
  _destroyed = false;

  get name(): string { return this.node ? `${this.node.name}<${getClassName(this.constructor)}>` : getClassName(this.constructor); }
  get isValid(): boolean { return !this._destroyed && !!this.node && this.node.isValid; }

  get enabled(): boolean { return this._enabled; }
  set enabled(v: boolean) {
    if (this._enabled === v) return;
    this._enabled = v;
    this.node?._refreshComponent(this);
  }
  get enabledInHierarchy(): boolean { return this._enabledState; }

  // Lifecycle hooks, overridden by subclasses.
  onLoad(): void {}
  onEnable(): void {}
  start(): void {}
  update(_dt: number): void {}
  lateUpdate(_dt: number): void {}
  onDisable(): void {}
  onDestroy(): void {}

  getComponent<T extends Component>(cls: ComponentClass<T> | string): T | null { return this.node.getComponent(cls as any) as T | null; }
  getComponents<T extends Component>(cls: ComponentClass<T> | string): T[] { return this.node.getComponents(cls as any) as T[]; }
  getComponentInChildren<T extends Component>(cls: ComponentClass<T> | string): T | null { return this.node.getComponentInChildren(cls as any) as T | null; }
  getComponentsInChildren<T extends Component>(cls: ComponentClass<T> | string): T[] { return this.node.getComponentsInChildren(cls as any) as T[]; }
  addComponent<T extends Component>(cls: ComponentClass<T> | string): T { return this.node.addComponent(cls as any) as T; }

  /** Repeats cb every interval seconds; repeat counts extra runs; delay postpones the first. */
  schedule(cb: (dt: number) => void, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    director.scheduler.schedule(this, cb, interval, repeat, delay);
  }
  scheduleOnce(cb: (dt: number) => void, delay = 0): void { director.scheduler.scheduleOnce(this, cb, delay); }
  unschedule(cb: (dt: number) => void): void { director.scheduler.unschedule(this, cb); }
  /** Cancels this component's timers; tweens keep running. */
  unscheduleAllCallbacks(): void { director.scheduler.unscheduleAllForTarget(this); }

  /** Removes the component at the end of the frame. */
  destroy(): boolean {
    if (this._destroyed) return false;
    this.node?._destroyComponent(this);
    return true;
  }
}

import { _setNoopHooks } from './Director';
_setNoopHooks(Component.prototype.update, Component.prototype.lateUpdate);
