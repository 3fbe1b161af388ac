/*
 * Steps a particle system through simulated time with a headless driver and checks its live
 * particle count. Each test gets its own driver and scene.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HeadlessDriver, Node, Scene, director } from '../core';
import { ParticleSystem } from './ParticleSystem';

let driver: HeadlessDriver;
let scene: Scene;
beforeEach(() => { driver = new HeadlessDriver(); scene = new Scene(); director.runSceneImmediate(scene); });
afterEach(() => driver.dispose());

function system(props: Partial<ParticleSystem> = {}): { node: Node; ps: ParticleSystem } {
  const node = new Node('sparkles');
  const ps = node.addComponent(ParticleSystem);
  Object.assign(ps, props);
  scene.addChild(node);
  return { node, ps };
}

describe('ParticleSystem', () => {
  it('emits at its rate for its duration, never more than its total, and the last die out', () => {
    const { ps } = system({ emissionRate: 60, duration: 1, life: 0.5, totalParticles: 20 });
    driver.runFor(0.3);
    // 60 a second for 0.3 s is 18, give or take one for frame steps. The shortest life is 0.5 *
    // 0.7 = 0.35 s, so none has died yet.
    expect(Math.abs(ps.particleCount - 18)).toBeLessThanOrEqual(1);
    driver.runFor(0.3);
    expect(ps.particleCount).toBeLessThanOrEqual(20);
    driver.runFor(1.5);
    // Emission ends at 1 s and the longest life is 0.5 * 1.3 = 0.65 s, so 2.1 s outlasts them.
    expect(ps.particleCount).toBe(0);
  });

  it('starts a fresh burst each time its node comes on', () => {
    const { node, ps } = system({ emissionRate: 60, duration: 0.2, life: 5 });
    driver.runFor(0.5);
    const first = ps.particleCount;
    node.active = false;
    node.active = true;
    // Checked before another frame runs: enabling itself empties the list.
    expect(ps.particleCount).toBe(0);
    driver.runFor(0.5);
    expect(ps.particleCount).toBe(first);
  });
});
