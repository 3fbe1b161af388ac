import { Scene, director, view, type Node } from '../engine/core';
import { Prefab, comp, instantiate, node, ref, resources, type NodeData } from '../engine/assets';
import { button, sprite, text, widget } from './ui/PrefabKit';
import { HEALTH_NOTICE, RIGHTS_HOLDER, SOFTWARE_REG_NO } from './BuildSettings';
import { BAR_WIDTH } from './Loading';
import { applyCanvasFit } from './CanvasFit';
import './shell';

const WHITE = '#ffffff';
const fill = () => widget({ top: 0, bottom: 0, left: 0, right: 0 });

/** The loading screen's canvas. */
const loadingCanvas: NodeData = node('Canvas', { x: 375, y: 667, w: 750, h: 1334 }, [
  comp('Loading', { nodeBar: ref('Node BarBack/Node Bar'), nodeAgeTips: ref('Button AgeTips'), nodeGameAnthor: ref('Label Anthor') }),
], [
  node('Sprite Background', { w: 750, h: 1334 }, [sprite('shell_bg_loading'), fill()]),
  node('Sprite Logo', { y: 200, w: 560, h: 280 }, [sprite('shell_logo')]),
  node('Node BarBack', { y: -380, w: 566, h: 40 }, [sprite('shell_bar_bg')], [
    // The bar's width masks the full-length picture, so it is uncovered rather than stretched.
    node('Node Bar', { x: -BAR_WIDTH / 2, w: 0, h: 28, anchorX: 0 }, [comp('Mask', { type: 0 })], [
      node('Sprite Bar', { w: BAR_WIDTH, h: 28, anchorX: 0 }, [sprite('shell_bar')]),
    ]),
  ]),
  text('Label Loading', '加载中...', { y: -330, w: 400 }, { size: 30, color: WHITE }),
  text('Label Notice', HEALTH_NOTICE, { y: -490, w: 620, h: 110 }, { size: 24, color: WHITE, lineHeight: 36, overflow: 3 }),
  text('Label Anthor', `著作权人：${RIGHTS_HOLDER}  软著登记号：${SOFTWARE_REG_NO}`, { y: -590, w: 700, active: false }, { size: 20, color: WHITE, overflow: 2 }),
  button('Button AgeTips', { x: 300, y: 560, w: 110, h: 130, active: false }, 'shell_age16', ['', 'Loading', 'clickAgeTipsHandle']),
]);

/** The game scene's canvas: camera, background and the one screen container. */
const gameCanvas: NodeData = node('Canvas', { x: 375, y: 667, w: 750, h: 1334 }, [
  comp('Game', { nodeContainer: ref('Node Container') }),
], [
  node('Main Camera', {}),
  node('Sprite Background', { w: 750, h: 1334 }, [sprite('shell_bg'), fill()]),
  node('Node Container', { w: 750, h: 1334 }),
]);

/** Fills a canvas prefab's pictures before the scene is built, so building never waits. */
async function loadDeps(p: Prefab): Promise<void> {
  await Promise.all(p.assetRefs().map(async (r) => {
    if (p.deps.has(r.path)) return;
    try { p.deps.set(r.path, await resources.loadAsync(r.path, r.type ?? null)); } catch { /* drawn without it */ }
  }));
}

/** Keeps the canvas and its container as large as the part of the world on screen. */
function followView(canvas: Node): void {
  const size = () => {
    if (!canvas.isValid) { view.off('resize', size); return; }
    // A page can change its shape at any time; the fit rule follows it.
    applyCanvasFit();
    const v = view.getVisibleSize();
    canvas.setContentSize(v.width, v.height);
    const box = canvas.getChildByName('Node Container');
    if (box) box.setContentSize(v.width, v.height);
  };
  size();
  view.on('resize', size);
}

function sceneEntry(name: string, data: NodeData) {
  const p = new Prefab(data);
  return {
    preload: () => loadDeps(p),
    build: () => {
      const scene = new Scene(name);
      const canvas = instantiate(p);
      scene.addChild(canvas);
      followView(canvas);
      return scene;
    },
  };
}

/** Registers the two scenes; "Loading" is the first and the one a restart returns to. */
export function registerScenes(): void {
  if (!director.hasScene('Loading')) director.registerScene('Loading', sceneEntry('Loading', loadingCanvas));
  if (!director.hasScene('Game')) director.registerScene('Game', sceneEntry('Game', gameCanvas));
  director.launchScene = 'Loading';
}
