/*
 * Feeds simulated touches through the input queue and compares the log of listener calls with the
 * expected order. The `touch` helper queues one event and steps a frame, so its listeners have run
 * by the time it returns; tests about queueing call `input.simulate` themselves and step later.
 * `input` and `director` are shared by all tests, so each one starts with a new driver and scene
 * and a reset input.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HeadlessDriver, Node, Scene, director } from '../core';
import { input, type EventTouch, type TouchType } from './index';
import { Button } from '../ui/Button';
import { BlockInputEvents } from '../ui/BlockInputEvents';

let driver: HeadlessDriver;
let scene: Scene;
let log: string[];

function box(name: string, parent: Node, x: number, y: number, w = 100, h = 100): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}
function listen(n: Node, types: TouchType[] = ['touchstart', 'touchmove', 'touchend', 'touchcancel'], capture = false): void {
  // Entries read name:type@x,y, with "cap:" in front for capture listeners, so one list proves
  // order, phase and position together.
  for (const t of types) n.on(t, (e: EventTouch) => log.push(`${capture ? 'cap:' : ''}${n.name}:${t}@${e.getLocationX()},${e.getLocationY()}`), null, capture);
}
function touch(type: TouchType, x: number, y: number, id = 0): void { input.simulate(type, x, y, id); driver.step(); }

beforeEach(() => {
  // Listeners look up `log` when they run, so assigning a new array here or halfway through a test
  // is enough to start afresh.
  log = [];
  driver = new HeadlessDriver();
  scene = new Scene();
  director.runSceneImmediate(scene);
  input.reset();
});
afterEach(() => driver.dispose());

describe('touch dispatch', () => {
  it('the topmost listening node in drawing order owns the touch; zIndex beats sibling order', () => {
    const a = box('a', scene, 100, 100);
    const b = box('b', scene, 120, 100);
    listen(a); listen(b);
    touch('touchstart', 110, 100);
    expect(log).toEqual(['b:touchstart@110,100']);
    log = [];
    a.zIndex = 5;
    // Ownership was settled at touchstart, so b still gets this end although a is now on top. Only
    // the next start looks for the topmost node again.
    touch('touchend', 110, 100); // ends b's touch
    touch('touchstart', 110, 100);
    expect(log).toEqual(['b:touchend@110,100', 'a:touchstart@110,100']);
  });

  it('a child above its parent wins, then bubbles; capture runs root to target first', () => {
    const p = box('p', scene, 200, 200, 300, 300);
    const c = box('c', p, 0, 0, 50, 50);
    // The capture listeners are added last yet must run first, which shows that the phase decides
    // the order and not the registration.
    listen(p); listen(c); listen(p, ['touchstart'], true); listen(c, ['touchstart'], true);
    touch('touchstart', 210, 190);
    expect(log).toEqual(['cap:p:touchstart@210,190', 'cap:c:touchstart@210,190', 'c:touchstart@210,190', 'p:touchstart@210,190']);
  });

  it('stopPropagation ends bubbling and capture', () => {
    const p = box('p', scene, 200, 200, 300, 300);
    const c = box('c', p, 0, 0, 50, 50);
    listen(p);
    c.on('touchstart', (e: EventTouch) => { log.push('c'); e.stopPropagation(); });
    touch('touchstart', 200, 200);
    expect(log).toEqual(['c']);
    log = [];
    // This stops the event at p during capture, so neither c's listener nor p's own ordinary
    // touchmove listener from `listen(p)` runs.
    p.on('touchmove', (e: EventTouch) => { log.push('cap-stop'); e.stopPropagation(); }, null, true);
    c.on('touchmove', () => log.push('c-move'));
    touch('touchmove', 205, 200);
    expect(log).toEqual(['cap-stop']);
  });

  it('a listening node swallows for the nodes below unless it lets touches through', () => {
    const under = box('under', scene, 100, 100);
    const over = box('over', scene, 100, 100);
    listen(under); listen(over);
    touch('touchstart', 100, 100);
    touch('touchend', 100, 100);
    expect(log).toEqual(['over:touchstart@100,100', 'over:touchend@100,100']);
    log = [];
    over.setTouchThrough(true);
    listen(scene);
    scene.setContentSize(1000, 1000); // a listening ancestor of both owners
    scene.anchorX = scene.anchorY = 0;
    touch('touchstart', 100, 100);
    // Both owners bubble to the scene, but it hears the event once. It is logged with `over`,
    // which is delivered first as the topmost owner, and the path of `under` then leaves it out.
    expect(log).toEqual(['over:touchstart@100,100', 'Scene:touchstart@100,100', 'under:touchstart@100,100']);
  });

  it.each([
    ['Button', Button],
    ['BlockInputEvents', BlockInputEvents],
  ])('%s swallows even when set to let touches through', (_name, cls) => {
    const under = box('under', scene, 100, 100);
    const over = box('over', scene, 100, 100);
    listen(under);
    // The test gives `over` no listener, and hit testing passes by nodes that don't listen. An
    // empty log therefore also shows that the component makes its node listen.
    over.addComponent(cls as typeof Button);
    over.setTouchThrough(true);
    touch('touchstart', 100, 100);
    expect(log).toEqual([]);
  });

  it('non-listening, inactive and missed nodes do not take touches', () => {
    const under = box('under', scene, 100, 100);
    box('plain', scene, 100, 100);
    const off = box('off', scene, 100, 100);
    listen(under); listen(off);
    off.active = false;
    touch('touchstart', 100, 100);
    touch('touchend', 100, 100);
    // This touch is live but has no owner. Moving it over `under` doesn't give it one, so the move
    // and the end reach no node.
    touch('touchstart', 600, 600); // outside every node
    touch('touchmove', 100, 100);
    touch('touchend', 100, 100);
    expect(log).toEqual(['under:touchstart@100,100', 'under:touchend@100,100']);
  });

  it('the owner keeps the touch after it leaves; each id has its own owner and deltas', () => {
    const a = box('a', scene, 100, 100);
    const b = box('b', scene, 400, 100);
    listen(a); listen(b);
    let delta = '';
    a.on('touchmove', (e: EventTouch) => { delta = `${e.getDelta().x},${e.getStartLocation().x},${e.getPreviousLocation().x},${e.getID()}`; });
    touch('touchstart', 100, 100, 0);
    touch('touchstart', 400, 100, 1);
    touch('touchmove', 420, 100, 0); // over b, still a's
    // The delta is 420 - 100 = 320. Start and previous location are both 100 because this is the
    // first move of id 0, and the events of id 1 leave its positions alone.
    expect(delta).toBe('320,100,100,0');
    touch('touchend', 400, 100, 1);
    touch('touchend', 420, 100, 0);
    expect(log).toEqual(['a:touchstart@100,100', 'b:touchstart@400,100', 'a:touchmove@420,100', 'b:touchend@400,100', 'a:touchend@420,100']);
  });

  it('hits through rotation, negative scale and anchors', () => {
    const p = box('p', scene, 300, 300, 0, 0);
    p.angle = 90;
    p.scaleX = -2;
    const c = box('c', p, 50, 0, 40, 20);
    c.setAnchorPoint(0, 0);
    listen(c);
    // c's local box (0..40, 0..20) at (50, 0) in p; p mirrors x by 2, then turns 90 degrees.
    const w = c.convertToWorldSpaceAR({ x: 10, y: 10 });
    // Local (10, 10) is (60, 10) in p, (-120, 10) after scaling and (-10, -120) after the turn;
    // adding p's position gives (290, 180).
    expect(w.x).toBeCloseTo(300 - 10);
    expect(w.y).toBeCloseTo(300 - 120);
    touch('touchstart', w.x, w.y);
    touch('touchend', w.x, w.y);
    // The mirror image of the box side. Undoing p's turn and scale gives x -60, which is -110 in c
    // and outside 0 to 40; if the sign of the scale were lost, it would come out as 10 and hit.
    touch('touchstart', 300, 300 + 120);
    expect(log).toEqual(['c:touchstart@290,180', 'c:touchend@290,180']);
  });

  it('events wait in the queue until the input phase and the switch drops them', () => {
    const a = box('a', scene, 100, 100);
    listen(a);
    input.simulate('touchstart', 100, 100);
    expect(log).toEqual([]);
    driver.step();
    expect(log).toHaveLength(1);
    // The setter cancels immediately, so the touchcancel is logged without a frame step.
    input.enabled = false; // cancels the live touch
    expect(log[1]).toBe('a:touchcancel@100,100');
    // While input is disabled, the queued event is taken out and dropped, not kept for later.
    touch('touchstart', 100, 100);
    expect(log).toHaveLength(2);
    input.enabled = true;
  });

  it('paused nodes get nothing; held events wait and then arrive in order', () => {
    const p = box('p', scene, 100, 100);
    const c = box('c', p, 0, 0, 50, 50);
    listen(c);
    // The recursive pause on p also covers c, which is found by walking up c's ancestors. A start
    // made during the pause gets no owner.
    input.pauseNode(p, true);
    touch('touchstart', 100, 100);
    touch('touchend', 100, 100);
    input.resumeNode(p, true);
    input.pauseDispatch();
    touch('touchstart', 100, 100);
    touch('touchend', 100, 100);
    expect(log).toEqual([]);
    input.resumeDispatch();
    // Resuming only lifts the hold. The events go out in the next input phase, both in this one
    // step.
    driver.step();
    expect(log).toEqual(['c:touchstart@100,100', 'c:touchend@100,100']);
  });

  it('a destroyed owner gets nothing more', () => {
    const a = box('a', scene, 100, 100);
    listen(a);
    touch('touchstart', 100, 100);
    // The touch stays live with `a` as its owner; delivery checks that the node is valid and skips
    // it.
    a.destroy();
    touch('touchend', 100, 100);
    expect(log).toEqual(['a:touchstart@100,100']);
  });
});
