/**
 * Popups by prefab path, above the screen container.
 * API: `popup.show(path, data?)` (promise, resolves once shown or given up),
 * `popup.hide()` (closes the topmost), `popup.hideAll()`; `PopupData` is what a popup
 * receives as `_data` on its root component, before its onEnable runs.
 *
 * Popups live in their own layer "Node Popup" under "Canvas", above "Node Container",
 * so a screen that a switch is still loading never covers them and the container's fade
 * never dims them. A popup asked for later lies above one asked for earlier, even when
 * its prefab happens to load first.
 */
import { director } from '../../engine/core/Director';
import type { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { Prefab } from '../../engine/assets/Prefab';
import { instantiate } from '../../engine/assets/instantiate';
import { resources } from '../../engine/assets/resources';
import { Node as SceneNode } from '../../engine/core/Node';

export interface PopupData {
  /** Called when the popup is done (see each popup for when). */
  cb?: (() => void) | null;
  /** Where the unlimited-power offer was opened: 1 home button, 2 by itself, 3 in a level. */
  type?: number;
  /** The character the award popup shows. */
  id?: number;
  audio?: boolean;
}

export const POPUP_LAYER = 'Node Popup';
/** Above the screen container and below the toasts. */
export const POPUP_LAYER_Z = 1000;

type PrefabLoader = (path: string) => Promise<Prefab>;
const loadPrefab: PrefabLoader = (path) => resources.loadAsync(path, Prefab);

interface Open { node: Node; seq: number; path: string }

class Popup {
  private open: Open[] = [];
  private seq = 0;

  constructor(private load: PrefabLoader = loadPrefab) {}

  /** Tests: where prefabs come from. */
  useLoader(load: PrefabLoader | null): void { this.load = load ?? loadPrefab; }

  /** The popup layer of the running scene, made on first use. */
  layer(): Node | null {
    const canvas = director.getScene()?.getChildByName('Canvas');
    if (!canvas) return null;
    let layer = canvas.getChildByName(POPUP_LAYER);
    if (!layer) {
      layer = new SceneNode(POPUP_LAYER);
      layer.setContentSize(canvas.width, canvas.height);
      canvas.addChild(layer, POPUP_LAYER_Z);
    }
    return layer;
  }

  async show(path: string, data?: PopupData | null): Promise<void> {
    const seq = ++this.seq;
    let prefab: Prefab;
    try { prefab = await this.load(path); } catch (e) { console.error('[popup] cannot load', path, e); return; }
    const layer = this.layer();
    if (!layer) return;
    const node = instantiate(prefab);
    const root = node.components.find((c) => '_data' in c) ?? node.components[0];
    if (root) (root as Component & { _data?: unknown })._data = data ?? null;
    node.zIndex = seq;
    this.prune();
    this.open.push({ node, seq, path });
    this.open.sort((a, b) => a.seq - b.seq);
    layer.addChild(node, seq);
  }

  hide(): void {
    this.prune();
    this.open.pop()?.node.destroy();
  }

  hideAll(): void {
    this.prune();
    while (this.open.length) this.open.pop()!.node.destroy();
  }

  /** The open popups' paths, lowest first. */
  paths(): string[] { this.prune(); return this.open.map((o) => o.path); }

  /** A popup that destroyed itself is no longer open. */
  private prune(): void { this.open = this.open.filter((o) => o.node.isValid); }
}

export type { Popup };
export const popup = new Popup();
