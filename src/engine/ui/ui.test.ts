/*
 * Runs the UI components in a headless engine and checks the node positions, sizes and events that
 * result. Each test gets a fresh driver and scene, builds its nodes with box, feeds touches
 * through input.simulate and steps frames so that per-frame work happens. Handlers write to one
 * shared log, which is emptied before each test. Expected coordinates are in the parent's space,
 * with y upwards and nodes centred on their position unless an anchor is set.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Component, HeadlessDriver, Node, Scene, Vec2, director, registerComponent, view } from '../core';
import { input } from '../input';
import { Mask, MaskType } from '../render/Mask';
import { Button, Transition } from './Button';
import { EventHandler } from './EventHandler';
import { Widget } from './Widget';
import { Layout, LayoutType, ResizeMode, VerticalDirection } from './Layout';
import { ScrollView } from './ScrollView';
import { EditBox } from './EditBox';

let driver: HeadlessDriver;
let scene: Scene;
/**
 * Tests compare this log whole, so the order of calls and the absence of extra ones are checked
 * too.
 */
const calls: string[] = [];
class Home extends Component {
  clickStartHandle(_e: unknown, data: string): void { calls.push(`start:${data}`); }
}
registerComponent('Home', Home);

function box(parent: Node, x: number, y: number, w: number, h: number, name = 'n'): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}
/**
 * One frame runs after each event. A second point makes the touch slide away before it lifts.
 */
function tap(x: number, y: number, x2 = x, y2 = y): void {
  input.simulate('touchstart', x, y); driver.step();
  input.simulate('touchmove', x2, y2); driver.step();
  input.simulate('touchend', x2, y2); driver.step();
}

// The log is emptied in place because it is a const array that the handlers push to.
beforeEach(() => { calls.length = 0; driver = new HeadlessDriver(); scene = new Scene(); director.runSceneImmediate(scene); input.reset(); });
afterEach(() => driver.dispose());

it('every engine component is registered under its class name for prefab data', async () => {
  // Loading the engine index runs the registerComponent calls of the modules it pulls in.
  await import('../index');
  const { getComponentClass } = await import('../core');
  for (const name of ['Button', 'Sprite', 'Label', 'Graphics', 'Mask', 'Widget', 'Layout', 'ScrollView', 'EditBox', 'BlockInputEvents', 'MotionStreak']) {
    // Comparing class names also catches a class stored under another's name; the second argument
    // names the failing one.
    expect(getComponentClass(name)?.name, name).toBe(name);
  }
});

describe('Button', () => {
  it('a press that ends on it calls clickEvents by component and handler name and emits click', () => {
    const home = box(scene, 0, 0, 0, 0, 'home');
    home.addComponent(Home);
    const n = box(scene, 200, 200, 100, 60);
    const b = n.addComponent(Button);
    b.clickEvents.push(new EventHandler({ target: home, component: 'Home', handler: 'clickStartHandle', customEventData: '7' }));
    n.on('click', () => calls.push('click'));
    tap(200, 200);
    expect(calls).toEqual(['start:7', 'click']);
    tap(200, 200, 400, 400); // slides off before lifting
    b.interactable = false;
    tap(200, 200);
    // Unchanged, so neither the slide off the button nor the tap on a disabled one clicked.
    expect(calls).toEqual(['start:7', 'click']);
  });

  it('scale transition zooms while pressed and returns to the scale it had', () => {
    const n = box(scene, 200, 200, 100, 60);
    n.setScale(0.8);
    const b = n.addComponent(Button);
    b.transition = Transition.SCALE;
    b.zoomScale = 1.25;
    input.simulate('touchstart', 200, 200);
    driver.step(10);
    // 0.8 times 1.25 is 1: the zoom multiplies the node's own scale, and the release goes back to
    // 0.8, not 1.
    expect(n.scaleX).toBeCloseTo(1);
    input.simulate('touchend', 200, 200);
    driver.step(10);
    expect(n.scaleX).toBeCloseTo(0.8);
  });
});

describe('Mask', () => {
  it('children outside the mask cannot be touched; inverted flips it', () => {
    const m = box(scene, 300, 300, 100, 100);
    const mask = m.addComponent(Mask);
    mask.type = MaskType.ELLIPSE;
    // Twice the mask's size, so both touch points lie on the child and the mask alone decides. The
    // ellipse has radius 50: (45, 45) is about 64 from the centre, (10, 10) about 14.
    const child = box(m, 0, 0, 200, 200);
    child.on('touchstart', () => calls.push('child'));
    tap(300 + 45, 300 + 45); // inside the box, outside the ellipse
    tap(300 + 10, 300 + 10);
    expect(calls).toEqual(['child']);
    mask.inverted = true;
    tap(300 + 45, 300 + 45);
    expect(calls).toEqual(['child', 'child']);
  });
});

describe('Widget', () => {
  it('aligns edges with margins, stretches between two, and re-aligns on demand', () => {
    const p = box(scene, 375, 667, 750, 1334);
    const n = box(p, 0, 0, 100, 50);
    const w = n.addComponent(Widget);
    w.isAlignTop = true; w.top = 20;
    w.isAlignLeft = true; w.left = 10;
    w.isAlignRight = true; w.right = 30;
    w.updateAlignment();
    // 750 - 10 - 30 = 710; the left edge at -365 plus half of 710 puts x at -10.
    expect(n.width).toBe(710);
    expect(n.x).toBe(-375 + 10 + 355);
    expect(n.y).toBe(667 - 20 - 25);
    p.height = 1000;
    w.updateAlignment();
    expect(n.y).toBe(500 - 20 - 25);
  });

  it('aligns again after the first frame, so a size set in start counts', () => {
    const p = box(scene, 0, 0, 100, 100);
    class Grow extends Component { override start() { this.node.width = 400; } }
    p.addComponent(Grow);
    const n = box(p, 0, 0, 10, 10);
    const w = n.addComponent(Widget);
    w.isAlignRight = true; w.right = 0;
    driver.step();
    // The widened parent ends at 200, and taking off half of the child's 10 gives 195. Aligning to
    // the old width would give 45.
    expect(n.x).toBe(195);
  });

  it('a child of the scene root aligns to the visible area of the window', () => {
    view.setFrameSize(1280, 720); // wider than the design: the visible area grows sideways
    const n = box(scene, 0, 0, 100, 100);
    const w = n.addComponent(Widget);
    w.isAlignRight = true; w.right = 0;
    w.isAlignBottom = true; w.bottom = 0;
    w.updateAlignment();
    const vis = view.getVisibleSize(), o = view.getVisibleOrigin();
    expect(n.x).toBeCloseTo(o.x + vis.width - 50);
    expect(n.y).toBeCloseTo(o.y + 50);
    // The view is shared between tests, so the frame size is set back.
    view.setFrameSize(750, 1334);
  });
});

describe('Layout', () => {
  it('horizontal with padding and spacing resizes its container', () => {
    const p = box(scene, 0, 0, 0, 100);
    // With anchor 0 the left edge stays at x 0 while the container grows.
    p.anchorX = 0;
    const kids = [40, 60, 20].map((w) => box(p, 0, 0, w, 10));
    const l = p.addComponent(Layout);
    l.type = LayoutType.HORIZONTAL; l.resizeMode = ResizeMode.CONTAINER;
    l.paddingLeft = 5; l.paddingRight = 5; l.spacingX = 10;
    l.updateLayout();
    // Left edges 5, 55 and 125, plus half of each width; 125 + 20 + 5 makes the container 150
    // wide.
    expect(kids.map((k) => k.x)).toEqual([25, 85, 135]);
    expect(p.width).toBe(150);
    kids[1].active = false;
    driver.step();
    // The gap closes on the next frame without a direct call: left edge 55 plus 10.
    expect(kids[2].x).toBe(65);
  });

  it('vertical runs from the top by default, or from the bottom', () => {
    const p = box(scene, 0, 0, 50, 100);
    const kids = [20, 30].map((h) => box(p, 0, 0, 10, h));
    const l = p.addComponent(Layout);
    l.type = LayoutType.VERTICAL; l.paddingTop = 4; l.spacingY = 6;
    l.updateLayout();
    // Tops at 46 and 20, so the centres are 36 and 5.
    expect(kids.map((k) => k.y)).toEqual([50 - 4 - 10, 50 - 4 - 20 - 6 - 15]);
    l.verticalDirection = VerticalDirection.BOTTOM_TO_TOP; l.paddingBottom = 2;
    l.updateLayout();
    expect(kids.map((k) => k.y)).toEqual([-50 + 2 + 10, -50 + 2 + 20 + 6 + 15]);
  });

  it('grid wraps rows from the top left', () => {
    const p = box(scene, 0, 0, 100, 100);
    const kids = [0, 1, 2].map(() => box(p, 0, 0, 40, 20));
    const l = p.addComponent(Layout);
    l.type = LayoutType.GRID; l.spacingX = 10; l.spacingY = 5;
    l.updateLayout();
    // 40 + 10 + 40 fits in 100, a third 40 does not; the second row starts 25 lower.
    expect(kids.map((k) => [k.x, k.y])).toEqual([[-30, 40], [20, 40], [-30, 15]]);
  });
});

describe('ScrollView', () => {
  function setup() {
    const sv = box(scene, 375, 667, 400, 400, 'sv');
    const viewNode = box(sv, 0, 0, 400, 400, 'view');
    const content = box(viewNode, 0, 200, 400, 1000, 'content');
    // Anchored at its top on the view's top edge (200), so the offset starts at 0.
    content.anchorY = 1;
    const s = sv.addComponent(ScrollView);
    s.content = content;
    // No glide, so a drag ends exactly where the finger left it.
    s.inertia = false;
    return { s, content };
  }

  it('scrollToOffset, max offset and scrollToTop', () => {
    const { s } = setup();
    expect(s.getMaxScrollOffset()).toEqual(new Vec2(0, 600));
    s.scrollToOffset(new Vec2(0, 250));
    expect(s.getScrollOffset().y).toBeCloseTo(250);
    s.scrollToOffset(new Vec2(0, 5000), 0.5);
    // Enough frames to finish the half-second tween; 5000 was cut to the maximum of 600.
    driver.step(31);
    expect(s.getScrollOffset().y).toBeCloseTo(600);
    s.scrollToTop();
    expect(s.getScrollOffset().y).toBeCloseTo(0);
  });

  it('a drag that starts on a button scrolls and takes the touch from the button', () => {
    const { s, content } = setup();
    const btnNode = box(content, 0, -100, 200, 100, 'btn');
    btnNode.addComponent(Button);
    btnNode.on('click', () => calls.push('click'));
    const ended: string[] = [];
    s.node.on('scroll-ended', () => ended.push('ended'));
    // Button centre in the scene: 667 for the view, 200 up to the content's top, 100 down.
    const y0 = 667 + 200 - 100;
    input.simulate('touchstart', 375, y0); driver.step();
    // The first move of 10 already passes the drag threshold of 7, so the full 100 is scrolled.
    for (let i = 1; i <= 10; i++) { input.simulate('touchmove', 375, y0 + i * 10); driver.step(); }
    input.simulate('touchend', 375, y0 + 100); driver.step();
    expect(calls).toEqual([]);
    expect(s.getScrollOffset().y).toBeCloseTo(100);
    expect(ended).toEqual(['ended']);
    tap(375, y0 + 100); // the button moved up with the content; a tap still clicks
    expect(calls).toEqual(['click']);
  });

  it('elastic overscroll springs back to the edge', () => {
    const { s } = setup();
    const y0 = 667;
    input.simulate('touchstart', 375, y0); driver.step();
    for (let i = 1; i <= 10; i++) { input.simulate('touchmove', 375, y0 - i * 10); driver.step(); }
    // Each step of 10 past the top is halved, so the offset is near -50.
    expect(s.getScrollOffset().y).toBeLessThan(0);
    input.simulate('touchend', 375, y0 - 100); driver.step();
    driver.step(60);
    expect(s.getScrollOffset().y).toBeCloseTo(0);
  });
});

describe('EditBox', () => {
  it('keeps to maxLength and reports editing events in order', () => {
    const n = box(scene, 375, 667, 300, 60);
    const e = n.addComponent(EditBox);
    e.maxLength = 4;
    for (const ev of ['editing-did-began', 'text-changed', 'editing-did-ended', 'editing-return']) n.on(ev, () => calls.push(ev));
    tap(375, 667);
    expect(e.isFocused()).toBe(true);
    e.inputText('关卡名字很长');
    expect(e.string).toBe('关卡名字');
    e.submit();
    // The return event comes before the end of editing.
    expect(calls).toEqual(['editing-did-began', 'text-changed', 'editing-return', 'editing-did-ended']);
    e.string = 'abcdef';
    // Assigning string obeys maxLength too, not just typed text.
    expect(e.string).toBe('abcd');
  });
});
