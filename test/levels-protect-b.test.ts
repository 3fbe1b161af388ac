// Rules of the protect and rescue levels, played through the real touch path.
import { describe, expect, it } from 'vitest';
import { instantiate } from '../src/engine/assets';
import { audioEngine } from '../src/engine/audio';
import { RigidBody, RigidBodyType, type Collider, type PhysicsContact } from '../src/level/common/engine';
import { DrawPhysicsLineCowGame } from '../src/level/common/drawGame/DrawPhysicsLineCowGame';
import { loadLevel } from '../tools/levelRun';
import { LevelHarness } from './levelFixture';
import { lumox_qoz_level_2267 } from '../src/level/levels/lumox_qoz_level-2267';

async function open(gid: number): Promise<LevelHarness> {
  return new LevelHarness(instantiate(await loadLevel(gid)));
}

/** Names of the clips played while `f` runs. */
function clipsDuring(f: () => void): string[] {
  const names: string[] = [];
  const stop = audioEngine.observe((n) => names.push(n.name));
  try { f(); } finally { stop(); }
  return names;
}

describe('level 2267: the wind takes him at the first stroke', () => {
  it('holds him until the first stroke, then clicks and releases him; a wall keeps him safe', async () => {
    const h = await open(2267);
    try {
      const body = h.find('game/nodePlayer').getComponent(RigidBody)!;
      h.run(2);
      expect(body.type).toBe(RigidBodyType.Static);
      expect(h.find('game/nodePlayer').x).toBeCloseTo(-270);
      const clips = clipsDuring(() => h.stroke([[-150, -90], [-150, -224]]));
      expect(clips).toContain('click');
      expect(body.type).toBe(RigidBodyType.Dynamic);
      expect(h.root.getComponent(lumox_qoz_level_2267)!.isFirstDraw).toBe(true);
      h.run(7);
      expect([h.wins, h.fails]).toEqual([1, 0]);
      expect(h.find('game/nodePlayer').x).toBeLessThan(-150);
    } finally { h.dispose(); }
  });

  it('a stroke that misses lets the wind blow him onto the spikes: the wrong mark at the spikes, one loss', async () => {
    const h = await open(2267);
    try {
      h.stroke([[250, 350], [330, 350]]);
      h.run(7);
      expect([h.wins, h.fails]).toEqual([0, 1]);
      const spikes = h.find('game/spikes').getWorldPosition();
      const mark = h.find('errorNode');
      expect(mark.active).toBe(true);
      expect(mark.getWorldPosition().x).toBeCloseTo(spikes.x);
      expect(mark.getWorldPosition().y).toBeCloseTo(spikes.y);
      expect(h.find('element/imgWrong').active).toBe(true);
    } finally { h.dispose(); }
  });

  it.each([0, 2, 3, 6, 7])('a filtered contact of tag %i changes nothing', async (tag) => {
    const h = await open(2267);
    try {
      const cow = h.root.getComponent(DrawPhysicsLineCowGame)!;
      h.stroke([[-150, -90], [-150, -224]]);
      const other = { tag, node: h.find('game/ledge') } as unknown as Collider;
      cow.onContactBegin({} as PhysicsContact, {} as Collider, other);
      expect(h.root.getComponent(lumox_qoz_level_2267)!.isEnd).toBe(false);
      h.run(7);
      expect([h.wins, h.fails]).toEqual([1, 0]);
    } finally { h.dispose(); }
  });
});
