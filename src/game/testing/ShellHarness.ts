import { HeadlessDriver, director, game, type Node } from '../../engine/core';
import { input } from '../../engine/input';
import { resources } from '../../engine/assets';
import { audioEngine } from '../../engine/audio';
import { MemoryStorage, RecordingBridge, storage } from '../../engine/platform';
import { HostMessage } from '../../engine/platform/hostMessages';
import { user } from '../framework/User';
import { bms } from '../framework/Bms';
import { popup } from '../framework/Popup';
import { globals } from '../GameGlobals';
import { registerScenes } from '../scenes';
import { installFixtureLevels, type FixtureOptions } from './FixtureLevel';
import { findLiveNode } from './findLiveNode';

/** Real time a test waits at most for modules the loader is importing. */
const LOAD_WAIT_MS = 15000;

/** Epoch ms the fake clock starts at in shell tests. */
export const T0 = Date.UTC(2026, 5, 1, 8, 0, 0);

export interface ShellOptions {
  /** Stored before the start: the save record's fields. */
  save?: Record<string, unknown>;
  /** The player accepted the privacy terms before. */
  consented?: boolean;
  /** Remote settings that the service answers with. */
  settings?: Record<string, unknown>;
  startTime?: number;
  fixtures?: FixtureOptions;
  /** Keeps the storage of an earlier harness: a restart of the app. */
  storageFrom?: MemoryStorage;
}

/**
 * The whole shell headless: a memory store, a recording native host, fixture levels,
 * the fake clock, and the scenes of the game.
 */
export class ShellHarness {
  readonly driver: HeadlessDriver;
  readonly host = new RecordingBridge();
  readonly store: MemoryStorage;
  readonly levels: ReturnType<typeof installFixtureLevels>;

  constructor(opts: ShellOptions = {}) {
    this.driver = new HeadlessDriver({ startTime: opts.startTime ?? T0 });
    this.store = opts.storageFrom ?? new MemoryStorage();
    storage.use(this.store);
    if (opts.consented) this.store.setItem('checkPrivacyPolicy', '1');
    if (opts.save) {
      const raw = this.store.getItem('quorvel_user');
      this.store.setItem('quorvel_user', JSON.stringify({ ...(raw ? JSON.parse(raw) : {}), ...opts.save }));
    }
    user._reload(storage);
    bms._isInit = false;
    bms.data = {};
    for (const [k, v] of Object.entries(opts.settings ?? {})) bms.changeKey(k as never, v);
    for (const k of ['powerNoEnought', 'isDebug', 'game_theme', 'debugTest', '_moveing'] as const) delete globals[k];
    game._resetForTests();
    audioEngine.reset();
    input.reset();
    this.host.install();
    this.levels = installFixtureLevels(resources, opts.fixtures);
    registerScenes();
  }

  /** Opens a scene and lets it start. */
  async open(scene: 'Loading' | 'Game'): Promise<void> {
    director.loadScene(scene);
    await this.settle(3);
  }

  step(n = 1): void { this.driver.step(n); }

  /** Frames with the async work between them settled. */
  async settle(frames = 1): Promise<void> {
    for (let i = 0; i < frames; i++) { await this.driver.flush(); this.driver.step(); }
    await this.driver.flush();
  }

  async runFor(seconds: number): Promise<void> {
    const frames = Math.round(seconds / this.driver.dt);
    for (let i = 0; i < frames; i++) { this.driver.step(); if (i % 6 === 0) await this.driver.flush(); }
    await this.driver.flush();
  }

  /**
   * Steps frames until `pred` holds, at most `maxFrames`. A module the loader is still
   * importing takes no game time: on a busy machine a first import can outlast hundreds
   * of frames, so the frames wait for it in real time (up to a bound) instead of running
   * the game on without it.
   */
  async until(pred: () => boolean, maxFrames = 1200): Promise<boolean> {
    const deadline = Date.now() + LOAD_WAIT_MS;
    for (let i = 0; i < maxFrames; i++) {
      if (pred()) return true;
      while (resources.pending > 0 && Date.now() < deadline) await new Promise((r) => setTimeout(r, 2));
      this.step();
      if (i % 10 === 0) await this.driver.flush();
    }
    return pred();
  }

  get sceneName(): string { return director.getScene()?.name ?? ''; }

  /** A live node by path from the scene root. */
  find(path: string): Node | null {
    let n: Node | null = director.getScene();
    for (const part of path.split('/')) {
      if (!n) return null;
      n = n.children.find((c) => c.name === part && c.isValid) ?? null;
    }
    return n;
  }

  /** The first live node of that name anywhere in the scene. */
  findAny(name: string): Node | null {
    return findLiveNode(name);
  }

  /** Names of the screens in the container. */
  screens(): string[] {
    return (this.find('Canvas/Node Container')?.children ?? []).filter((c) => c.isValid).map((c) => c.name);
  }

  /** A tap on a node's centre, through the input system as a finger would. */
  async tap(target: Node | string): Promise<void> {
    const n = typeof target === 'string' ? this.findAny(target) : target;
    if (!n) throw new Error(`no node to tap: ${String(target)}`);
    // A popup's panel scales in first; a finger waits for it too.
    await this.until(() => Math.abs(n.getWorldScale().x) > 0.99 || !n.isValid, 40);
    const p = n.convertToWorldSpaceAR({ x: 0, y: 0 });
    input.simulate('touchstart', p.x, p.y, 1);
    this.step();
    input.simulate('touchend', p.x, p.y, 1);
    await this.settle(2);
  }

  /** A stroke from a to b in world space. */
  async swipe(a: { x: number; y: number }, b: { x: number; y: number }, steps = 6): Promise<void> {
    input.simulate('touchstart', a.x, a.y, 2);
    this.step();
    for (let i = 1; i <= steps; i++) {
      input.simulate('touchmove', a.x + ((b.x - a.x) * i) / steps, a.y + ((b.y - a.y) * i) / steps, 2);
      this.step();
    }
    input.simulate('touchend', b.x, b.y, 2);
    await this.settle(1);
  }

  /** The host answers the pending rewarded video: watched to the end, or closed. */
  async video(watched: boolean): Promise<void> {
    this.host.send(watched ? HostMessage.REWARD_END : HostMessage.REWARD_NOT_END);
    await this.settle(2);
  }

  /** Whether the host was asked for a rewarded video since the last clear. */
  videoAsked(): boolean { return this.host.methods().some((m) => m === 'showRewardVideo' || m === 'showVideo'); }

  /** The popups on screen, oldest first. */
  popupNodes(): Node[] {
    const out: Node[] = [];
    director.getScene()?.walk((n) => {
      if (n.isValid && n.activeInHierarchy && n.components.some((c) => '_data' in c)) out.push(n);
    });
    return out;
  }

  popups(): string[] { return this.popupNodes().map((n) => n.name); }

  /** A node inside the open popup `name` ("Node Content/Button Confirm"). */
  inPopup(name: string, path: string): Node {
    const p = this.popupNodes().find((n) => n.name === name);
    const n = p?.getChildByPath(path);
    if (!n) throw new Error(`no "${path}" in popup ${name}`);
    return n;
  }

  dispose(): void {
    popup.hideAll();
    this.levels.uninstall();
    game._resetForTests();
    this.driver.dispose();
  }
}
