import { director, view } from '../../engine/core';
import { findLiveNode } from './findLiveNode';
import { Label } from '../../engine/render';
import { actionManager } from '../../engine/tween';
import { popup } from '../framework/Popup';
import { user } from '../framework/User';

/**
 * What a browser test may ask of the running game: which scene and nodes are on
 * screen, what a label says, where on the page a node is, and the save record.
 * Installed only when the page is opened for a browser test.
 */
export const pageProbe = {
  scene: (): string => director.getScene()?.name ?? '',
  has: (name: string): boolean => findLiveNode(name) !== null,
  text(name: string): string | null {
    const n = findLiveNode(name);
    const l = n?.getComponent(Label) ?? n?.getComponentInChildren(Label);
    return l ? l.string : null;
  },
  /** Page coordinates (CSS pixels) of a node's centre. */
  point(name: string): { x: number; y: number } | null {
    const n = findLiveNode(name);
    if (!n) return null;
    const w = n.convertToWorldSpaceAR({ x: 0, y: 0 });
    const s = view.worldToScreen(w.x, w.y);
    const r = document.querySelector('canvas')!.getBoundingClientRect();
    return { x: r.left + s.x, y: r.top + s.y };
  },
  /**
   * Whether nothing carries the node along: no ancestor runs an action (a screen sliding
   * in, a popup's panel scaling up). Its own actions count only with `own`: a pulsing
   * button stays where a finger finds it, a mark that scales in has not settled yet.
   */
  still(name: string, own = false): boolean {
    const n = findLiveNode(name);
    if (!n) return false;
    for (let p = own ? n : n.parent; p; p = p.parent) if (actionManager.getNumberOfRunningActionsInTarget(p) > 0) return false;
    return true;
  },
  /** Frames the game has stepped; it steps none once it has ended. */
  frame: (): number => director.frameCount,
  width: (name: string): number => findLiveNode(name)?.width ?? -1,
  save: (name: string): unknown => user.get(name),
  temp: (name: string): unknown => user.getTempData(name),
  /** Opens a popup by its prefab name ("Node GetKey"). */
  open: (name: string, data?: Record<string, unknown>): void => { void popup.show(`quorvel/prefab/${name}`, data ?? null); },
  closeAll: (): void => popup.hideAll(),
};
