/*
 * Checks the canvas renderer by reading pixels, and label and sprite sizes by reading node
 * properties. A fresh scene is set running before each test, and the tests hang nodes with
 * components under it. The drawing tests then call picture(), which renders that scene to a small
 * canvas and returns a probe taking design coordinates with y up. A probe reads the canvas it was
 * made with, so after changing a node a test must take a new picture. The streak test steps the
 * headless driver instead, and the snapshot test reads the PNG bytes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Color, HeadlessDriver, Node, Scene, director } from '../core';
import { Graphics } from './Graphics';
import { Label, Overflow } from './Label';
import { Sprite, SpriteType, FillType } from './Sprite';
import { SpriteFrame } from './SpriteFrame';
import { CanvasRenderer } from './Renderer';
import { createNodeContext, loadNodeCanvas, renderSceneToPNG } from './snapshot';
import { Mask, MaskType } from './Mask';
import { MotionStreak } from './MotionStreak';
import { View } from '../core/view';

let driver: HeadlessDriver;
let scene: Scene;
// The driver must exist before the scene starts; a new scene per test keeps nodes of one test out
// of the next one's picture.
beforeEach(() => { driver = new HeadlessDriver(); scene = new Scene(); director.runSceneImmediate(scene); });
afterEach(() => driver.dispose());

/** A 75x133 picture of the design canvas (one pixel per 10 design pixels). */
async function picture() {
  // The scaled height is 133.4, so the canvas has 134 rows to hold the last, partly covered one.
  const ctx = await createNodeContext(75, 134);
  const v = new View();
  v.setFrameSize(75, 133.4);
  const r = new CanvasRenderer(ctx, v);
  r.render(scene);
  // Canvas rows run down while design y runs up, hence 1334 - y. The probe (220, 300) reads column
  // 22 and row floor(1034 / 10) = 103.
  return (x: number, y: number) => Array.from(ctx.getImageData(Math.floor(x / 10), Math.floor((1334 - y) / 10), 1, 1).data);
}

/**
 * The position is in the parent's space. The default parent is looked up at each call, so it is
 * the scene of the current test.
 */
function at(x: number, y: number, parent: Node = scene): Node {
  const n = new Node();
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

describe('renderer', () => {
  it('draws y up through the world matrix, with zIndex order, opacity and inactive nodes skipped', async () => {
    const a = at(200, 300);
    const g = a.addComponent(Graphics);
    g.fillColor = Color.RED;
    g.rect(-50, -50, 100, 100);
    g.fill();
    const b = at(220, 300);
    const gb = b.addComponent(Graphics);
    gb.fillColor = Color.BLUE;
    gb.rect(-20, -20, 40, 40);
    gb.fill();
    // Both rectangles cover (220, 300): red spans x 150 to 250 and blue 200 to 240. Blue was added
    // later, so without the zIndex it would be the one on top.
    a.zIndex = 1; // red now above blue
    const hidden = at(600, 1200);
    const gh = hidden.addComponent(Graphics);
    gh.fillColor = Color.GREEN; gh.rect(-50, -50, 100, 100); gh.fill();
    hidden.active = false;
    const faded = at(600, 200);
    const gf = faded.addComponent(Graphics);
    gf.fillColor = Color.WHITE; gf.rect(-50, -50, 100, 100); gf.fill();
    faded.opacity = 0;
    const px = await picture();
    expect(px(220, 300).slice(0, 3)).toEqual([255, 0, 0]);
    // Alpha is cut off by the slice, so [0, 0, 0] means that none of the coloured shapes reached
    // this pixel.
    expect(px(200, 100).slice(0, 3)).toEqual([0, 0, 0]);
    expect(px(600, 1200).slice(0, 3)).toEqual([0, 0, 0]);
    expect(px(600, 200).slice(0, 3)).toEqual([0, 0, 0]);
    // y up: the rect sits low on the picture
    expect(px(200, 1034).slice(0, 3)).toEqual([0, 0, 0]);
  });

  it('a filled sprite shows only its range; a vector frame scales to the node box', async () => {
    // Installs the scratch canvas factory before a sprite exists. The library is loaded once, so
    // picture() reuses it.
    await loadNodeCanvas();
    const frame = new SpriteFrame('sq', 10, 10, (ctx, w, h) => { ctx.fillStyle = '#00ff00'; ctx.fillRect(-w / 2, -h / 2, w, h); });
    const n = at(375, 667);
    const s = n.addComponent(Sprite);
    s.spriteFrame = frame;
    // Set after the frame, because a node without a size takes the frame's 10x10. The box now
    // spans x 175 to 575.
    n.setContentSize(400, 200);
    s.type = SpriteType.FILLED;
    s.fillType = FillType.HORIZONTAL;
    s.fillRange = 0.5;
    let px = await picture();
    // Half of 400 is 200, so the fill ends at x = 375: 250 lies inside it and 500 beyond it.
    expect(px(250, 667).slice(0, 3)).toEqual([0, 255, 0]);
    expect(px(500, 667).slice(0, 3)).toEqual([0, 0, 0]);
    // Radial: a quarter counter-clockwise from +x is the upper-right quadrant; a negative range turns clockwise.
    s.fillType = FillType.RADIAL;
    s.fillRange = 0.25;
    px = await picture();
    // The three probes lie in the upper-right, upper-left and lower-right quadrants. The green
    // channel alone tells filled (255) from empty (0).
    expect([px(375 + 60, 667 + 50), px(375 - 60, 667 + 50), px(375 + 60, 667 - 50)].map((p) => p[1])).toEqual([255, 0, 0]);
    s.fillRange = -0.25;
    px = await picture();
    expect([px(375 + 60, 667 + 50), px(375 + 60, 667 - 50)].map((p) => p[1])).toEqual([0, 255]);
  });
});

describe('sprite tint', () => {
  it('the node colour multiplies a vector frame drawn in several steps', async () => {
    await loadNodeCanvas();
    // Two fills: cutting the tint to the shape must keep both, not only the last one.
    const white = new SpriteFrame('w', 10, 10, (ctx, w, h) => {
      ctx.fillStyle = '#ffffff'; ctx.fillRect(-w / 2, -h / 2, w, h);
      // This fill covers a corner a fifth of the box wide and high. The centre probed below is
      // painted by the first fill alone, so losing that fill would show.
      ctx.fillRect(-w / 2, -h / 2, w / 5, h / 5);
    });
    const n = at(375, 667);
    n.addComponent(Sprite).spriteFrame = white;
    n.setContentSize(200, 200);
    n.color = new Color(255, 128, 0);
    const px = await picture();
    const p = px(375, 667);
    expect(p[0]).toBeGreaterThan(240);
    // White times the tint gives the tint itself, about (255, 128, 0). The margins leave room for
    // rounding in the blending.
    expect(Math.abs(p[1] - 128)).toBeLessThan(8);
    expect(p[2]).toBeLessThan(8);
    expect(px(375 + 150, 667).slice(0, 3)).toEqual([0, 0, 0]);
  });
});

describe('mask, streak and snapshot', () => {
  it('a mask clips its children to its shape; inverted keeps the outside', async () => {
    const m = at(375, 667);
    m.setContentSize(200, 200);
    const mask = m.addComponent(Mask);
    mask.type = MaskType.ELLIPSE;
    const child = at(0, 0, m);
    const g = child.addComponent(Graphics);
    // The child reaches 300 to each side, well past the mask's 100, so a probe at 250 shows the
    // effect of the clip and not the end of the child.
    g.fillColor = Color.RED; g.rect(-300, -300, 600, 600); g.fill();
    let px = await picture();
    expect(px(375, 667).slice(0, 3)).toEqual([255, 0, 0]);
    // With half axes of 100, the offset (95, 95) gives 0.95² + 0.95² = 1.805, more than 1 and so
    // outside the ellipse, though still inside the box.
    expect(px(375 + 95, 667 + 95).slice(0, 3)).toEqual([0, 0, 0]); // box corner, outside the ellipse
    expect(px(375 + 250, 667).slice(0, 3)).toEqual([0, 0, 0]);
    mask.inverted = true;
    px = await picture();
    expect(px(375, 667).slice(0, 3)).toEqual([0, 0, 0]);
    expect(px(375 + 250, 667).slice(0, 3)).toEqual([255, 0, 0]);
  });

  it('a graphics stencil clips and is not painted itself', async () => {
    const m = at(375, 667);
    const mask = m.addComponent(Mask);
    mask.type = MaskType.GRAPHICS_STENCIL;
    const st = mask.graphics;
    // The node gets no content size here; the clip comes from this drawn square, which spans 0 to
    // 100 up and right of the node.
    st.fillColor = Color.GREEN; st.rect(0, 0, 100, 100); st.fill();
    const child = at(0, 0, m);
    const g = child.addComponent(Graphics);
    g.fillColor = Color.BLUE; g.rect(-300, -300, 600, 600); g.fill();
    const px = await picture();
    expect(px(375 + 50, 667 + 50).slice(0, 3)).toEqual([0, 0, 255]);
    expect(px(375 - 50, 667 - 50).slice(0, 3)).toEqual([0, 0, 0]);
  });

  it('a motion streak samples the path and lets old points fade away', () => {
    const n = at(0, 0);
    const s = n.addComponent(MotionStreak);
    s.fadeTime = 0.5;
    s.minSeg = 5;
    // Sixty frames at 2 px each bring the node to x = 120. It moves before each step, so the
    // streak sees the new position in that frame.
    for (let i = 0; i < 60; i++) { n.x += 2; driver.step(); }
    const pts = s.getPoints();
    // 0.5 s of samples, one every other frame (5 px apart at 2 px a frame needs three frames)
    expect(pts.length).toBeGreaterThan(8);
    expect(pts.length).toBeLessThan(16);
    // The newest point may trail the node by less than one minSeg, here 5 px.
    expect(pts[pts.length - 1].x).toBeGreaterThan(120 - 5);
    // A fade of 0.5 s is about 30 frames; one more is allowed, so the oldest point lies beyond 120
    // - 62 = 58.
    expect(pts[0].x).toBeGreaterThan(120 - 2 * 31);
  });

  it('renders the running scene to a PNG of the asked size', async () => {
    const n = at(375, 667);
    const g = n.addComponent(Graphics);
    g.fillColor = Color.WHITE; g.circle(0, 0, 100); g.fill();
    const buf = await renderSceneToPNG(150, 267);
    expect(buf.subarray(1, 4).toString()).toBe('PNG');
    // In a PNG the width and height are big-endian 32-bit numbers at bytes 16 and 20, so the size
    // can be checked without decoding the picture.
    expect(buf.readUInt32BE(16)).toBe(150);
    expect(buf.readUInt32BE(20)).toBe(267);
  });
});

describe('label layout', () => {
  it.each([
    ['NONE takes the text size', Overflow.NONE, '开始游戏', 0, 4],
    ['RESIZE_HEIGHT wraps CJK to the width', Overflow.RESIZE_HEIGHT, '开始游戏开始游戏', 100, 4],
  ])('%s', (_n, overflow, text, width, lines) => {
    const n = at(0, 0);
    const l = n.addComponent(Label);
    l.fontSize = 40; l.lineHeight = 50;
    l.overflow = overflow;
    n.width = width; // after leaving NONE, which sizes the node itself
    l.string = text;
    // At one em per character, four characters at size 40 are 160 wide and one line is 50 high. In
    // a width of 100 only two of them fit on a line, so eight make four lines.
    if (overflow === Overflow.NONE) { expect(n.width).toBe(160); expect(n.height).toBe(50); } else expect(l.getLines()).toHaveLength(lines);
  });
  it('properties filled before loading, in any order, keep the sizes prefab data gave', () => {
    const frame = new SpriteFrame('f', 10, 10, () => {});
    const n = new Node();
    n.setContentSize(300, 80);
    const l = new Label();
    n._attachComponent(l);
    // The text comes before the overflow mode, and below the frame comes before sizeMode, while
    // both nodes are still outside the scene. A component that resized its node too early would
    // fail the size check.
    l.string = '很长很长很长很长很长很长很长很长的文字';
    l.overflow = Overflow.CLAMP;
    const m = new Node();
    m.setContentSize(64, 32);
    const sp = new Sprite();
    m._attachComponent(sp);
    sp.spriteFrame = frame;
    sp.sizeMode = 0;
    scene.addChild(n);
    scene.addChild(m);
    expect([n.width, n.height, m.width, m.height]).toEqual([300, 80, 64, 32]);
    expect(l.getLines().length).toBeGreaterThan(1);
    const bare = at(0, 0);
    bare.addComponent(Sprite).spriteFrame = frame; // a sizeless node takes the frame's size
    expect([bare.width, bare.height]).toEqual([10, 10]);
  });

  it('SHRINK lowers the font until the text fits', () => {
    const n = at(0, 0);
    const l = n.addComponent(Label);
    l.overflow = Overflow.SHRINK;
    n.setContentSize(100, 50);
    l.enableWrapText = false;
    l.string = '一二三四五';
    // Five characters share a width of 100 with wrapping off, so the size can be 20 at most. The
    // lower bound catches shrinking much further than needed.
    expect(l.actualFontSize).toBeLessThanOrEqual(20);
    expect(l.actualFontSize).toBeGreaterThan(12);
  });
});
