// Engine test page: boots the engine on a full-window canvas with a small scene of
// shapes, a CJK label and a touch pad that records what it receives.
import { Color, Node, Scene, director, view } from '../../src/engine/core';
import { bootBrowser } from '../../src/engine/boot';
import { Graphics } from '../../src/engine/render/Graphics';
import { Label } from '../../src/engine/render/Label';
import type { EventTouch } from '../../src/engine/input';
import { EditBox } from '../../src/engine/ui/EditBox';
import { buildBenchScene, median } from '../../tools/bench/frameScene';

interface Seen { type: string; x: number; y: number; id: number }
/**
 * The same array is handed out as __engine.touches, so readers see new entries as they arrive; to
 * start afresh it must be emptied in place, not replaced.
 */
const touches: Seen[] = [];
/**
 * Stays null until buildScene has run, which is why the page's editBox() reads it with optional
 * chaining.
 */
let editBox: EditBox | null = null;

/**
 * The draw callback works in the new node's own space: a circle at (0, 0) on a node at (-175, 400)
 * is centred at world (200, 1067).
 */
function shape(parent: Node, x: number, y: number, draw: (g: Graphics) => void): Node {
  const n = new Node();
  n.setPosition(x, y);
  parent.addChild(n);
  draw(n.addComponent(Graphics));
  return n;
}

function buildScene(): Scene {
  const scene = new Scene('EngineTest');
  const canvas = new Node('Canvas');
  canvas.setPosition(375, 667);
  canvas.setContentSize(750, 1334);
  scene.addChild(canvas);
  // The canvas node sits at its middle, so a rectangle from (-375, -667) sized 750 by 1334 covers
  // world 0 to 750 across and 0 to 1334 up. It is added first, ahead of the shapes meant to show
  // on it.
  shape(canvas, 0, 0, (g) => { g.fillColor = new Color(30, 40, 70); g.rect(-375, -667, 750, 1334); g.fill(); });
  shape(canvas, -175, 400, (g) => { g.fillColor = Color.RED; g.circle(0, 0, 80); g.fill(); });
  shape(canvas, 175, 400, (g) => { g.fillColor = Color.GREEN; g.rect(-80, -80, 160, 160); g.fill(); });
  shape(canvas, 0, -400, (g) => { g.lineWidth = 12; g.strokeColor = Color.YELLOW; g.moveTo(-200, 0); g.bezierCurveTo(-100, 150, 100, -150, 200, 0); g.stroke(); });
  const text = new Node('Title');
  text.setPosition(0, 100);
  canvas.addChild(text);
  const label = text.addComponent(Label);
  label.fontSize = 72;
  label.lineHeight = 80;
  label.string = '画线救人';

  const pad = new Node('Pad');
  pad.setContentSize(750, 1334);
  canvas.addChild(pad);
  // Each pass binds its own type, so the shared handler body records the name it was registered
  // for.
  for (const type of ['touchstart', 'touchmove', 'touchend', 'touchcancel']) {
    pad.on(type, (e: EventTouch) => touches.push({ type, x: e.getLocationX(), y: e.getLocationY(), id: e.getID() }));
  }
  const field = new Node('Field');
  field.setPosition(0, -517);
  field.setContentSize(400, 80);
  canvas.addChild(field);
  editBox = field.addComponent(EditBox);
  editBox.placeholder = '输入名字';
  editBox.maxLength = 8;
  return scene;
}

const canvasEl = document.getElementById('game') as HTMLCanvasElement;
director.runSceneImmediate(buildScene());
const boot = bootBrowser(canvasEl);

/** Runs frames by hand and reports the median cost of update plus render. */
function bench(count = 1000, frames = 120): { median: number; nodes: number } {
  // This replaces the running test scene and doesn't bring it back, so checks on the pad or the
  // edit box belong before a bench run.
  director.runSceneImmediate(buildBenchScene(count));
  const times: number[] = [];
  // The first 10 ticks are warm-up and go untimed: with the default 120 frames the loop runs 130
  // ticks and keeps 120 samples.
  for (let i = 0; i < frames + 10; i++) {
    const t0 = performance.now();
    // A fixed step makes each tick advance the same game time however long it really takes. The
    // loop never yields, so no browser frame callback can run between ticks.
    director.tick(1 / 60);
    const t1 = performance.now();
    if (i >= 10) times.push(t1 - t0);
  }
  return { median: median(times), nodes: count };
}

Object.assign(window, {
  __engine: {
    ready: true,
    /** Frames stepped (and drawn) so far. */
    frame: () => director.frameCount,
    touches,
    /** Page pixel of a world point. */
    worldToPage(x: number, y: number) {
      // The canvas rectangle is read on each call, so a moved or resized canvas is followed. Its
      // corner is added to the point's place within the canvas: a left edge of 20 and a p.x of 100
      // give 120.
      const r = canvasEl.getBoundingClientRect();
      const p = view.worldToScreen(x, y);
      return { x: r.left + p.x, y: r.top + p.y };
    },
    frameSize() { return view.getFrameSize(); },
    editBox: () => ({ string: editBox?.string, focused: editBox?.isFocused() }),
    bench,
    renderer: boot.renderer,
  },
});
