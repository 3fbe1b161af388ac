import type { Node } from '../engine/core';
import { loadWithRetry } from './LoadRetry';

export interface ScreenSource<P> {
  load(name: string): Promise<P>;
  instantiate(prefab: P): Node;
}

/**
 * Puts the prefabs of one screen into the container, in order. Switches are
 * numbered: a switch asked for later always wins, and a slower earlier one drops
 * what it loads, so the container never holds two screens.
 */
export class ScreenSwitcher<P> {
  private serial = 0;

  constructor(private readonly container: Node, private readonly source: ScreenSource<P>) {}

  /** Number of the latest switch. */
  get current(): number { return this.serial; }

  /** Resolves true when every prefab is in, false when a later switch took over. */
  async show(names: readonly string[], onFailure?: (name: string, failures: number) => void): Promise<boolean> {
    const mine = ++this.serial;
    const live = () => mine === this.serial && this.container.isValid;
    this.container.destroyAllChildren();
    this.container.opacity = 0;
    for (const name of names) {
      if (!(await this.add(name, live, onFailure))) return false;
    }
    return live();
  }

  /**
   * Loads one prefab (again after each failure, for as long as `live` holds) and adds
   * its instance as the container's last child; false when it was dropped.
   */
  async add(name: string, live: () => boolean = () => this.container.isValid, onFailure?: (name: string, failures: number) => void): Promise<boolean> {
    const prefab = await loadWithRetry(() => this.source.load(name), { alive: live, onFailure: (n) => onFailure?.(name, n) });
    if (prefab === null || !live()) return false;
    this.container.addChild(this.source.instantiate(prefab));
    return true;
  }
}
