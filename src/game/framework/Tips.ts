/**
 * Toasts. API: `tips.show(text, hold = 0.8)`: a toast that rises 60 px while fading in
 * (0.3 s), holds, rises 60 px more while fading out (0.3 s) and is destroyed; resolves
 * when it has started. `tips.getText()`: a fresh inactive toast under "Canvas" and its
 * label, or null when the prefab cannot be loaded (then nothing shows).
 * Toasts do not queue: each call makes its own, the later above the earlier.
 */
import { director } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import { Prefab } from '../../engine/assets/Prefab';
import { instantiate } from '../../engine/assets/instantiate';
import { resources } from '../../engine/assets/resources';
import { Label } from '../../engine/render/Label';
import { measureText } from '../../engine/render/textMeasure';
import { tween } from '../../engine/tween';
import { POPUP_LAYER_Z } from './Popup';

export const TIPS_PREFAB = 'quorvel/prefab/Node Tips';
/** Toasts lie above the popups. */
const TIPS_Z = POPUP_LAYER_Z + 1000;
/** Room between the text and the backing's ends, and the widest a toast grows. */
const TIPS_PAD = 40, TIPS_MAX_W = 700;

/**
 * The backing fits the text; a text too long for the screen keeps the widest backing
 * and its label shrinks the font to fit.
 */
export function fitToText(node: Node, label: Label): void {
  const w = measureText(label.string, label.font(label.fontSize), label.fontSize);
  const width = Math.min(TIPS_MAX_W, Math.ceil(w) + 2 * TIPS_PAD);
  node.width = width;
  label.node.width = width - 2 * TIPS_PAD;
}

type PrefabLoader = (path: string) => Promise<Prefab>;
const loadPrefab: PrefabLoader = (path) => resources.loadAsync(path, Prefab);

class Tips {
  private count = 0;

  constructor(private load: PrefabLoader = loadPrefab) {}

  useLoader(load: PrefabLoader | null): void { this.load = load ?? loadPrefab; }

  async getText(): Promise<{ node: Node; label: Label | null } | null> {
    let prefab: Prefab;
    try { prefab = await this.load(TIPS_PREFAB); } catch { return null; }
    const canvas = director.getScene()?.getChildByName('Canvas');
    if (!canvas) return null;
    const node = instantiate(prefab);
    node.active = false;
    canvas.addChild(node, TIPS_Z + (this.count++ % 1000));
    const label = node.getChildByName('Label Text')?.getComponent(Label) ?? null;
    return { node, label };
  }

  async show(text: string, hold = 0.8): Promise<void> {
    const t = await this.getText();
    if (!t) return;
    const { node, label } = t;
    if (label) { label.string = text; fitToText(node, label); }
    node.active = true;
    node.stopAllActions();
    node.setPosition(0, -60);
    node.opacity = 0;
    tween(node)
      .to(0.3, { y: 0, opacity: 255 })
      .delay(hold)
      .to(0.3, { y: 60, opacity: 0 })
      .call(() => node.destroy())
      .start();
  }
}

export type { Tips };
export const tips = new Tips();
