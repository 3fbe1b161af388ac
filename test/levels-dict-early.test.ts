// The first dictionary levels (4218 to 4222): hazards released at the first stroke, the
// figures kept off the floor, and the rule that a stroke touching the figure loses as a
// hazard does, played through the real touch path.
import { describe, expect, it } from 'vitest';
import { instantiate } from '../src/engine/assets';
import { audioEngine } from '../src/engine/audio';
import { PhysicsCollider, RigidBody, RigidBodyType, type PhysicsContact } from '../src/level/common/engine';
import { lumox_level_base } from '../src/level/common/lumox_level_base';
import { DrawPhysicsLineCowGame } from '../src/level/common/drawGame/DrawPhysicsLineCowGame';
import { loadLevel } from '../tools/levelRun';
import { LevelHarness } from './levelFixture';

/**
 * Two frames are run so that the level's scripts have started before a test reads their fields or
 * calls their handlers. The harness is not kept anywhere shared: the tests dispose it themselves
 * in a finally block.
 */
async function open(gid: number): Promise<LevelHarness> {
  const h = new LevelHarness(instantiate(await loadLevel(gid)));
  h.run(2 / 60);
  return h;
}
/**
 * A stroke 80 long, high up on the left, used where a first stroke is needed to set the level
 * going but must not touch the figure.
 */
const OFF_SCENE: [number, number][] = [[-330, 420], [-250, 420]];
const verdict = (h: LevelHarness) => h.root.getComponent(lumox_level_base)!.verdict;
/**
 * Names just the handler these tests call. The scripts are looked up by name and cast, so the
 * compiler does not check that a script really has it.
 */
type RoleHandler = { onBeginContact_role(c: PhysicsContact | null, s: PhysicsCollider, o: PhysicsCollider): void };
const script = (h: LevelHarness, name: string) => h.root.getComponent(name as never) as unknown as RoleHandler & { base: unknown; lineGame: unknown };
const collider = (h: LevelHarness, path: string) => h.find(path).getComponent(PhysicsCollider)!;

/**
 * Counts the plays of one sound from this call on. The count lives on the returned object, so read
 * it there each time; a copy taken earlier stays as it was. stop begins as an empty function and
 * is replaced by the one that ends the observing.
 */
function countPlays(name: string): { n: number; stop(): void } {
  const c = { n: 0, stop: () => {} };
  c.stop = audioEngine.observe((p) => { if (p.name === name) c.n++; });
  return c;
}

describe('the first wiring', () => {
  it('takes the level base and the cow game from its own node', async () => {
    const h = await open(4218);
    try {
      const s = script(h, 'lumox_qoz_level-4218');
      expect(s.base).toBe(h.root.getComponent(lumox_level_base));
      expect(s.lineGame).toBe(h.root.getComponent(DrawPhysicsLineCowGame));
    } finally { h.dispose(); }
  });
});

describe.each([
  { gid: 4218, at: [150, -305] },
  { gid: 4219, at: [0, -305] },
  { gid: 4222, at: [-90, -305] },
])('level $gid: a stroke on him', ({ gid, at: [x, y] }) => {
  it('blinks him away and loses 0.35 s after the touch, once', async () => {
    const h = await open(gid);
    try {
      // Runs 70 to each side of x at his height, so the stroke crosses him whole.
      h.stroke([[x - 70, y], [x + 70, y]]);
      h.run(0.25);
      expect(verdict(h)).toBe('none');
      // The two looks stand at 0.25 s and 0.45 s after the stroke, on either side of the 0.35 s
      // blink: no verdict at the first, the loss at the second.
      h.run(0.2);
      expect(verdict(h)).toBe('wrong');
      expect(h.find('game/role').active).toBe(false);
      // Long enough for the countdown of 4218, which is over within 5.2 s, to end as well. Its win
      // must not be added to a level already lost.
      h.run(7);
      expect([h.wins, h.fails]).toEqual([0, 1]);
    } finally { h.dispose(); }
  });
});

describe('level 4218: the boulder', () => {
  it('knocks the chock away at the first stroke, and a hit after the countdown-end win changes nothing', async () => {
    const h = await open(4218);
    try {
      const risk = h.find('game/risk');
      h.stroke(OFF_SCENE);
      // One frame is allowed for the release after the stroke ends.
      h.run(1 / 60);
      expect(risk.children[0].active).toBe(false);
      expect(risk.getComponent(RigidBody)!.type).toBe(RigidBodyType.Dynamic);
      // Hold the boulder off him until the countdown has ended.
      risk.getComponent(RigidBody)!.type = RigidBodyType.Static;
      h.run(5.2);
      expect(h.find('lblTime').active).toBe(false);
      expect(verdict(h)).toBe('right');
      // The hit is made by calling the handler, with no contact object, because the held boulder
      // cannot strike him by itself. He still vanishes, but the verdict already given stands.
      script(h, 'lumox_qoz_level-4218').onBeginContact_role(null, collider(h, 'game/role'), collider(h, 'game/risk'));
      h.run(3);
      expect(h.find('game/role').active).toBe(false);
      expect([h.wins, h.fails]).toEqual([1, 0]);
    } finally { h.dispose(); }
  });
});

describe('level 4222: two hazards', () => {
  it('sounds a hazard that strikes twice once, and loses once', async () => {
    const h = await open(4222);
    const bombs = countPlays('bomb');
    try {
      const s = script(h, 'lumox_qoz_level-4222');
      const self = collider(h, 'game/role');
      s.onBeginContact_role(null, self, collider(h, 'game/risk'));
      // The same hazard again. The sound is kept per hazard, so this adds none, while risk1 below
      // brings the count to 2. The loss is kept per level, so three hits still give one.
      s.onBeginContact_role(null, self, collider(h, 'game/risk'));
      expect(bombs.n).toBe(1);
      s.onBeginContact_role(null, self, collider(h, 'game/risk1'));
      expect(bombs.n).toBe(2);
      h.run(3);
      expect([h.wins, h.fails]).toEqual([0, 1]);
    } finally { bombs.stop(); h.dispose(); }
  });
});

describe('level 4220 on its two prefabs', () => {
  it.each([
    { gid: 4220, figures: ['role', 'role1', 'role2', 'role3'] },
    { gid: 4221, figures: ['role', 'role1', 'role2'] },
  ])('$gid lets go of every figure it has at the first stroke, and a fall loses', async ({ gid, figures }) => {
    const h = await open(gid);
    try {
      // Checks the table against the prefab: role3 must be there exactly where the row lists it,
      // so the shorter row is not hiding a figure that was never let go.
      expect(h.root.getChildByPath('game/role3') !== null).toBe(figures.includes('role3'));
      h.stroke(OFF_SCENE);
      h.run(1 / 60);
      for (const f of figures) expect(h.find(`game/${f}`).getComponent(RigidBody)!.type).toBe(RigidBodyType.Dynamic);
      h.run(8);
      expect([h.wins, h.fails]).toEqual([0, 1]);
    } finally { h.dispose(); }
  });

  it('judges only the figures: what they stand on may land on the floor', async () => {
    const h = await open(4221);
    try {
      // In this prefab the node called role is the thing stood upon, not one of the judged
      // figures.
      const crate = h.find('game/role');
      h.stroke(OFF_SCENE);
      // The figures step off before the crate tips, so it falls alone.
      for (const f of ['role1', 'role2', 'box']) h.find(`game/${f}`).active = false;
      h.run(3);
      // Shows that the crate really came down. Without this, a crate that never fell would also
      // give no loss, and the next check would prove nothing.
      expect(crate.y).toBeLessThan(-250);
      expect([h.wins, h.fails]).toEqual([0, 0]);
    } finally { h.dispose(); }
  });
});
