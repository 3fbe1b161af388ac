import { Component, Node, clock, director, game, registerComponent, view } from '../engine/core';
import { Prefab, assetManager, instantiate, resources } from '../engine/assets';
import { storage } from '../engine/platform';
import { platform } from './framework/Platform';
import { applyCanvasFit } from './CanvasFit';
import { backoff, waitSeconds } from './LoadRetry';
import { PrivacyPolicy } from './PrivacyPolicy';

/** Full width of the loading bar. */
export const BAR_WIDTH = 553;
/** Least time the loading screen stays, in seconds. */
export const MIN_LOADING_S = 3;
export const CONSENT_KEY = 'checkPrivacyPolicy';
export const SCREEN_PREFABS = ['quorvel/prefab/Node Main', 'quorvel/prefab/Node Level', 'quorvel/prefab/Node LevelList', 'quorvel/prefab/Node Ugc'];

/** Whether the game runs in a page, where code bundles come with the build. */
function inBrowser(): boolean { return platform.isBrowser(); }

/**
 * The loading scene: the bar, the notices, then consent, the level bundle, the screen
 * prefabs and the game scene, holding the screen for at least three seconds.
 */
export class Loading extends Component {
  nodeBar: Node | null = null;
  nodeAgeTips: Node | null = null;
  nodeGameAnthor: Node | null = null;
  _updateTotal = 0;
  speed = 100;

  override start(): void { this.platformInit(); }

  platformInit(): void {
    view.showStats = false;
    if (this.nodeAgeTips) this.nodeAgeTips.active = true;
    if (this.nodeGameAnthor) this.nodeGameAnthor.active = true;
    applyCanvasFit();
  }

  override update(dt: number): void {
    this._updateTotal += 1;
    if (this._updateTotal === 3) void this.run();
    const bar = this.nodeBar;
    if (bar) bar.width = Math.min(BAR_WIDTH, bar.width + this.speed * dt);
  }

  async run(): Promise<void> {
    const t0 = clock.seconds();
    try {
      await this.checkPrivacyPolicy();
      await this.loadSubAssets();
      await this.preloadResourcesAssets();
      await new Promise<void>((ok) => director.preloadScene('Game', null, () => ok()));
      const e = clock.seconds() - t0;
      await waitSeconds(Math.max(0, MIN_LOADING_S - e));
      if (!this.isValid) return;
      if (this.nodeBar) this.nodeBar.width = BAR_WIDTH;
      this.scheduleOnce(() => director.loadScene('Game'), 0);
    } catch (err) {
      console.error('[Loading] start-up failed', err);
      game.restart();
    }
  }

  /** Completes once the player has consented, at once when they did before. */
  checkPrivacyPolicy(): Promise<void> {
    if (storage.getItem(CONSENT_KEY)) return Promise.resolve();
    return resources.loadAsync('quorvel/prefab/Node PrivacyPolicy', Prefab).then((prefab) => new Promise<void>((ok) => {
      const scene = director.getScene();
      if (!scene) return;
      const dialog = instantiate(prefab);
      const comp = dialog.getComponent(PrivacyPolicy);
      if (comp) comp.func = ok;
      const canvas = this.node;
      dialog.setPosition(canvas.x, canvas.y);
      scene.addChild(dialog);
      director.addPersistRootNode(dialog);
    }));
  }

  async loadSubAssets(): Promise<void> {
    let list = ['level'];
    const tt = (globalThis as { tt?: { loadSubpackage?: unknown } }).tt;
    if (tt && !tt.loadSubpackage) return;
    // A page gets its code with the build: the bundle step has nothing to wait for.
    if (inBrowser()) list = [];
    for (const name of list) await new Promise<void>((ok) => this.loadSubHandle(name, ok));
  }

  /** Loads one code bundle, again after each failure (with a short pause), for as long as it fails. */
  loadSubHandle(name: string, done?: () => void, failures = 0): void {
    assetManager.loadBundle(name, (err) => {
      if (err) { void waitSeconds(backoff(failures + 1)).then(() => this.loadSubHandle(name, done, failures + 1)); return; }
      done?.();
    });
  }

  preloadResourcesAssets(): Promise<void> {
    return new Promise((ok) => {
      let answers = 0;
      for (const path of SCREEN_PREFABS) {
        resources.load(path, Prefab, () => { if (++answers === SCREEN_PREFABS.length) ok(); });
      }
    });
  }

  clickAgeTipsHandle(): void {
    resources.load('quorvel/prefab/Node AgeTips', Prefab, (err, prefab) => {
      const scene = director.getScene();
      if (err || !prefab || !this.isValid || !scene) return;
      const notice = instantiate(prefab);
      notice.setPosition(this.node.x, this.node.y);
      scene.addChild(notice);
      director.addPersistRootNode(notice);
    });
  }
}
registerComponent('Loading', Loading);
