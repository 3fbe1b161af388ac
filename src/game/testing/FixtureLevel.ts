import { Component, registerComponent } from '../../engine/core';
import { Prefab, comp, node, prefab, type ResourceLoader } from '../../engine/assets';
import { AudioClip, audioEngine } from '../../engine/audio';
import { GameBus } from '../../shared/GameBus';
import { LevelEvent } from '../../shared/events';
import { sprite, text } from '../ui/PrefabKit';

/**
 * A stand-in level for tests of the level flow: it reports its verdict the way the
 * level side does, on the bus ("game_success2", "game_fail") or by playing the error
 * clip. A tap on it wins.
 */
export class FixtureLevel extends Component {
  gid = 0;

  override onLoad(): void { this.node.on('touchend', this.win, this); }
  override onDestroy(): void { this.node.off('touchend', this.win, this); }

  win(): void { GameBus.emit(LevelEvent.GAME_SUCCESS); }
  lose(): void { GameBus.emit(LevelEvent.GAME_FAIL); }
  loseByClip(): number { return audioEngine.playEffect(new AudioClip('lumox_qoz_error'), false) as unknown as number; }
}
registerComponent('FixtureLevel', FixtureLevel);

/** A fixture level prefab named like the real one of `gid`. */
export function fixtureLevelPrefab(gid: number): Prefab {
  return prefab(node(`lumox_qoz_level${gid}`, { w: 750, h: 1334 }, [comp('FixtureLevel', { gid })], [
    node('Sprite Box', { y: -100, w: 240, h: 240 }, [sprite('box')]),
    text('Label Task', `点击任意位置过关 (${gid})`, { y: 240, w: 600 }, { size: 36 }),
  ]));
}

/** A fixture hint prefab. */
export function fixtureTipPrefab(gid: number): Prefab {
  return prefab(node(`lumox_qoz_tip${gid}`, { w: 750, h: 1334 }, [], [text('Label Hint', `提示 ${gid}`, { w: 600 }, { size: 48 })]));
}

export interface FixtureOptions {
  /** gids whose level prefab fails this many loads before it loads. */
  failures?: Map<number, number>;
  /** gids without a hint prefab. */
  noTip?: Set<number>;
}

/**
 * Serves fixture prefabs for every level and hint path of `loader`, ahead of the real
 * ones, and counts the loads asked for.
 */
export function installFixtureLevels(loader: ResourceLoader, opts: FixtureOptions = {}): { loads: string[]; uninstall: () => void } {
  const loads: string[] = [];
  const original = loader.loadAsync.bind(loader);
  const cache = new Map<string, Prefab>();
  const patched = (<T>(path: string, type?: unknown): Promise<T> => {
    const level = /^lumox_qoz\/prefab\/level\/lumox_qoz_level(-?\d+)$/.exec(path);
    const tip = /^lumox_qoz\/prefab\/tips\/lumox_qoz_tip(-?\d+)$/.exec(path);
    if (!level && !tip) return original(path, type as never) as Promise<T>;
    loads.push(path);
    const gid = Number((level ?? tip)![1]);
    const left = level ? opts.failures?.get(gid) ?? 0 : 0;
    if (left > 0) { opts.failures!.set(gid, left - 1); return Promise.reject(new Error(`[fixture] ${path} failed`)); }
    if (tip && opts.noTip?.has(gid)) return Promise.reject(new Error(`[fixture] no hint ${path}`));
    let p = cache.get(path);
    if (!p) { p = level ? fixtureLevelPrefab(gid) : fixtureTipPrefab(gid); cache.set(path, p); }
    return Promise.resolve(p as unknown as T);
  }) as typeof loader.loadAsync;
  loader.loadAsync = patched;
  return { loads, uninstall: () => { loader.loadAsync = original; } };
}
