/*
 * Pins down the order of work inside a frame by having listeners, components and phase hooks
 * append to one shared log, then comparing the whole list. Probe sets off the timer, the tween and
 * the destruction from its first update; a second frame shows what carried over.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Component, HeadlessDriver, Node, Scene, director } from './core';
import { input } from './input';
import { actionManager, tween } from './tween';

const log: string[] = [];

class Probe extends Component {
  victim: Node | null = null;
  private frame = 0;
  override start() { log.push('start'); }
  override update() {
    this.frame++;
    log.push(`update(valid=${this.victim?.isValid})`);
    if (this.frame === 1) {
      this.scheduleOnce(() => log.push('timer'), 0);
      // A tween started during update takes its first step in the same frame, so 'tween' is
      // already in the first list.
      tween({ v: 0 }).to(1, { v: 1 }, { onUpdate: () => log.push('tween') }).start();
      this.victim?.destroy();
      // isValid turns false at once, while the victim's onDestroy waits until after physics.
      log.push(`destroyed(valid=${this.victim?.isValid})`);
    }
  }
  override lateUpdate() { log.push('lateUpdate'); }
}
class Victim extends Component {
  override onDestroy() { log.push('onDestroy'); }
}

let driver: HeadlessDriver;
// The director outlives the test, so the hooks are removed by passing the same function objects.
// Both constants are declared below, which works because this callback runs after the module has
// loaded.
afterEach(() => { director.removePhaseHook('physics', physics); director.removePhaseHook('render', render); actionManager.removeAll(); driver.dispose(); });
const physics = () => log.push('physics');
const render = () => log.push('render');

describe('frame order', () => {
  it('input, start, update, timers, tweens, lateUpdate, physics, destruction, render', () => {
    driver = new HeadlessDriver();
    const scene = new Scene();
    director.runSceneImmediate(scene);
    input.reset();
    director.addPhaseHook('physics', physics);
    director.addPhaseHook('render', render);
    const pad = new Node('pad');
    pad.setContentSize(100, 100);
    pad.on('touchstart', () => log.push('input'));
    scene.addChild(pad);
    const victim = new Node('victim');
    victim.addComponent(Victim);
    scene.addChild(victim);
    const probe = new Node('probe').addComponent(Probe);
    probe.victim = victim;
    scene.addChild(probe.node);

    input.simulate('touchstart', 0, 0);
    driver.step();
    expect(log).toEqual([
      'input', 'start', 'update(valid=true)', 'destroyed(valid=false)',
      'tween', 'lateUpdate', 'physics', 'onDestroy', 'render',
    ]);
    log.length = 0;
    // The pad listens only for touchstart, so ending the touch adds nothing to the second list.
    input.simulate('touchend', 0, 0);
    driver.step();
    // scheduleOnce(f, 0) runs on the next frame, before that frame's tweens.
    expect(log).toEqual(['update(valid=false)', 'timer', 'tween', 'lateUpdate', 'physics', 'render']);
  });
});
