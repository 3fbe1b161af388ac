// The duel levels, played through the real touch path: the steered duel's weapon is chosen
// from the stroke's shape and steered by the finger, the enemies take up their routes and
// arrows, a touch wounds once per immune second, and a fighter's death ends the wounds.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BodyCollider, PhysicsContact } from '../../src/level/common/engine';
import { PhysicsPolygonCollider } from '../../src/engine/physics';
import { Label } from '../../src/engine/render';
import { instantiate } from '../../src/engine/assets';
import { DrawArmsFencing } from '../../src/level/common/drawGame/DrawArmsFencing';
import { DrawArmsFencingAI } from '../../src/level/common/drawGame/DrawArmsFencingAI';
import { DrawPhysicsLineContact } from '../../src/level/common/drawGame/DrawPhysicsLineContact';
import { FencingLevel } from '../../src/level/bases/duel/FencingLevel';
import { ArcherRouteLevel } from '../../src/level/bases/duel/ArcherRouteLevel';
import { RouteFencingLevel } from '../../src/level/bases/duel/RouteFencingLevel';
import { TwoEnemyRouteLevel } from '../../src/level/bases/duel/TwoEnemyRouteLevel';
import { lumox_qoz_level_3744 } from '../../src/level/levels/lumox_qoz_level-3744';
import { lumox_qoz_level_3748 } from '../../src/level/levels/lumox_qoz_level-3748';
import { STARTED, useLevel, type LevelHarness } from '../support/levelFixture';

const openLevel = useLevel(STARTED);
// Undoes the console.log spy that open() sets, so the silence does not leak into the next test.
afterEach(() => { vi.restoreAllMocks(); });

/**
 * The spy goes in before the level loads, so anything logged while it loads is swallowed along
 * with what play logs later.
 */
async function open(gid: number): Promise<LevelHarness> {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  return openLevel(gid);
}

const HAND = 'game/role0/rightHand1';
const contact = {} as PhysicsContact;
const touching = (tag: number, name = 'x', node?: unknown) => ({ tag, node: node ?? { name } }) as unknown as BodyCollider;

/** Strokes on the pad of the steered duels (its centre is at (0, -330), boxes at y -240 / -420, x +-180 and +-230). */
const STROKES: Record<string, [number, number][]> = {
  loop: [[-240, -240], [240, -240], [240, -420], [-240, -420], [-240, -260]],
  u: [[-230, -240], [-230, -420], [230, -420], [230, -240]],
  middle: [[-220, -330], [150, -330]],
  topDip: [[-230, -240], [0, -330], [230, -240]],
};

describe('the steered duel\'s weapon', () => {
  it.each([
    ['loop', 0],
    ['u', 1],
    ['middle', -1],
    ['topDip', -1],
  ])('a %s stroke gives ready-made weapon %i (-1: the stroke itself)', async (shape, preset) => {
    const h = await open(3743);
    const d = h.root.getComponent(DrawArmsFencing)!;
    // Colliders the hand already carries are counted first, so that the difference taken after the
    // stroke holds just what the stroke added.
    const before = h.find(HAND).getComponents(PhysicsPolygonCollider).length;
    h.stroke(STROKES[shape]);
    h.run(2 / 60);
    const shown = d.rightArms.map((w) => w.active);
    // The index of the preset gives the expected flags: 1 becomes [false, true, false], while -1
    // matches no index and expects all three hidden.
    expect(shown).toEqual([0, 1, 2].map((k) => k === preset));
    const squares = h.find(HAND).getComponents(PhysicsPolygonCollider).length - before;
    expect(h.find(`${HAND}/armsPic`).active).toBe(preset < 0);
    if (preset >= 0) {
      // A ready-made weapon adds no polygon collider to the hand, and its weapon point is the
      // first child of the weapon node being shown.
      expect(squares).toBe(0);
      expect(d.rightPoint).toBe(d.rightArms[preset].children[0]);
    } else {
      // The stroke itself becomes the weapon here, with one collider for each entry of nPosArr.
      // The tag check covers the whole hand, because 11 is the tag by which the sword is known in
      // the contact tests below.
      expect(squares).toBe(d.nPosArr.length);
      expect(h.find(HAND).getComponents(PhysicsPolygonCollider).every((c) => c.tag === 11)).toBe(true);
      // The weapon point is the stroke's rightmost point, shrunk from the grip.
      const right = d.nPosArr[d.maxRightPointIndex], left = d.maxLeftPoint!;
      const grip = h.find(`${HAND}/grip`).getWorldPosition();
      const tip = d.rightPoint!.getWorldPosition();
      // The drawn shape is scaled down by 1.5: a stroke about 370 wide, such as middle, should put
      // the tip about 247 from the grip. A precision of 0 digits allows a difference below 0.5.
      expect(tip.x - grip.x).toBeCloseTo((right.x - left.x) / 1.5, 0);
    }
    // These checks hold for both kinds of weapon: the drawing pad gives way to the steering area,
    // and the tip text now tells the player to slide to control the tool.
    expect(h.find('element/drawArea').active).toBe(false);
    expect(h.find('drawAreaRoute').active).toBe(true);
    expect(h.find('game/tipText').getComponent(Label)!.string).toBe('滑动控制工具');
    expect(h.find('guideRoute').active).toBe(true);
  });

  it('steering swipes draw no lines; the finger moves the weapon point 1.5 times as far', async () => {
    const h = await open(3746);
    const d = h.root.getComponent(DrawArmsFencing)!;
    h.stroke(STROKES.middle);
    h.run(2 / 60);
    const start = d.rightPoint!.getWorldPosition();
    h.touch('touchstart', -200, -400);
    // Eight moves of 10 raise the finger by 80, and 80 times 1.5 is the 120 expected of the weapon
    // point's target.
    for (let i = 1; i <= 8; i++) h.touch('touchmove', -200, -400 + i * 10);
    expect(d.startWPos!.y - start.y).toBeCloseTo(120);
    expect(d.mouse!.target.y).toBeCloseTo(d.startWPos!.y);
    h.touch('touchend', -200, -320);
    expect(h.find('lineLayer').children).toHaveLength(0);
    // The lift lets go of the weapon: the mouse joint is left without a body.
    expect(d.mouse!.connectedBody).toBeNull();
  });

  it('during a knock-back the finger does not steer and a lift does not release; the re-grab holds on', async () => {
    const h = await open(3746);
    const d = h.root.getComponent(DrawArmsFencing)!;
    h.stroke(STROKES.middle);
    h.run(2 / 60);
    h.touch('touchstart', -200, -400);
    h.touch('touchmove', -190, -400);
    // The knock-back state is set by hand here, without a real blow: the switch goes off first,
    // then the current touch is ended.
    d.touchSwitch = false;
    d.overTouch();
    // A copy is needed, because a vector changed in place would otherwise be compared with itself
    // and the check could not fail.
    const steer = d.startWPos!.clone();
    h.touch('touchmove', -150, -400);
    expect(d.startWPos).toEqual(steer);
    d.recovery();
    d.touchSwitch = true;
    h.touch('touchmove', -140, -400);
    // After the re-grab, steering starts from where the weapon now is and counts only the newest
    // move: from -150 to -140 is 10, times 1.5 gives 15. A precision of -1 allows a difference
    // below 5.
    expect(d.startWPos!.x).toBeCloseTo(d.rightPoint!.getWorldPosition().x + 15, -1);
    d.touchSwitch = false;
    h.touch('touchend', -140, -400);
    // With the switch off again, the lift leaves the joint attached, unlike the ordinary lift in
    // the test before.
    expect(d.mouse!.connectedBody).not.toBeNull();
  });

  it('the countdown\'s end loses however the duel stands', async () => {
    const h = await open(3746);
    h.stroke(STROKES.middle);
    h.run(31);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });
});

describe('the steered duel levels', () => {
  it('a touch on an immune enemy changes nothing; the 1-s timer of a wound clears both sides', async () => {
    const h = await open(3746);
    const s = h.root.getComponent(FencingLevel)!;
    s.onBeginContact_arms0(contact, touching(11), touching(22));
    // The second blow lands in the same instant, while the enemy is still immune, so the count
    // below must be 1 and not 2.
    s.onBeginContact_arms0(contact, touching(11), touching(22));
    h.run(0.2);
    expect(s.role1DeductBlood).toBe(1);
    expect(h.find('element/r1/blood1').width).toBeCloseTo(122.5);
    // Together with the 0.2 s above, 1.1 s have passed since the blow, just beyond the 1 s timer.
    // Both flags must be down by then, or the next blow would not count.
    h.run(0.9);
    expect([s.isCD0, s.isCD1]).toEqual([false, false]);
    s.onBeginContact_arms0(contact, touching(11), touching(22));
    h.run(0.2);
    expect(s.role1DeductBlood).toBe(2);
  });

  it('3748: four bats spent on the hero win while he blinks out, before his loss', async () => {
    const h = await open(3748);
    const s = h.root.getComponent(lumox_qoz_level_3748)!;
    for (let k = 0; k < 4; k++) {
      const bat = h.find(`game/bianfu${k}`);
      s.onBeginContact_arms1(contact, touching(22, '', bat), touching(1));
      // Waiting 1.1 s outlasts the immune second, so four bats make four wounds.
      h.run(1.1);
    }
    expect(s.role0DeductBlood).toBe(4);
    // The run goes on long enough for a late loss to show up in the counters as well.
    h.run(3);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });
});

describe('the steered duels\' enemies', () => {
  it('3743: the swordsman takes up his route the moment the weapon is ready', async () => {
    const h = await open(3743);
    const ai = h.find('game/role1').getComponent(DrawArmsFencingAI)!;
    // Until the weapon exists the enemy's joint holds no body, so he cannot be following a route
    // yet.
    expect(ai.mouse!.connectedBody).toBeNull();
    h.stroke(STROKES.middle);
    h.run(2 / 60);
    expect(ai.mouse!.connectedBody).not.toBeNull();
    expect(ai.posArr).toHaveLength(40);
  });

  it('3744: an arrow that meets the immune hero stays and may wound later; one that wounds is gone', async () => {
    const h = await open(3744);
    const s = h.root.getComponent(lumox_qoz_level_3744)!;
    const a = h.find('game/role1/body/arms1Prefab');
    // Clones the level's arrow beside the original, under the same parent. Separate nodes let the
    // test see which of the two arrows a contact removes.
    const arrow = (n: string) => { const x = instantiate(a); x.name = n; x.active = true; a.parent!.addChild(x); return x; };
    const first = arrow('a'), second = arrow('b');
    s.onBeginContact_arms1(contact, touching(222, '', first), touching(1));
    s.onBeginContact_arms1(contact, touching(222, '', second), touching(1));
    // Read with no time run in between: the arrow that wounds is hidden inside the handler, while
    // the one that meets the immune hero stays active.
    expect([first.active, second.active]).toEqual([false, true]);
    h.run(1.1);
    s.onBeginContact_arms1(contact, touching(222, '', second), touching(1));
    expect(second.active).toBe(false);
    h.run(0.2);
    expect(s.role0DeductBlood).toBe(2);
  });
});

describe('the route duel levels', () => {
  it.each([
    [5786, 1],
    [5787, 0],
  ])('%i: the enemy\'s blade on the hero gives %i wounds', async (gid, wounds) => {
    const h = await open(gid);
    const f = h.find('game/role1/arms1').getComponent(DrawPhysicsLineContact)!;
    // The contact goes in through the component on the enemy's blade and not through the level
    // script, so the level's own wiring decides whether it becomes a wound. The same contact
    // counts in 5786 and does not in 5787.
    f.onBeginContact(contact, touching(222, 'arms1', h.find('game/role1/arms1')), touching(1));
    h.run(0.2);
    expect(h.root.getComponent(RouteFencingLevel)!.role0DeductBlood).toBe(wounds);
  });

  it('5789: the arrow keeps wounding the hero until the archer dies', async () => {
    const h = await open(5789);
    const s = h.root.getComponent(ArcherRouteLevel)!;
    s.shejian();
    h.run(0.35);
    const arrow = s.item!;
    expect(arrow.name).toBe('arms1');
    s.onBeginContact_arms1(contact, touching(222, '', arrow), touching(1));
    h.run(1.1);
    // The very same arrow node wounds twice, once the immune second is over; in 3744 an arrow is
    // gone after its first wound.
    s.onBeginContact_arms1(contact, touching(222, '', arrow), touching(1));
    h.run(1.1);
    expect(s.role0DeductBlood).toBe(2);
  });

  it('5790: a duel of one blow hides the hero\'s and the first enemy\'s bars, not the second\'s', async () => {
    const h = await open(5790);
    expect([h.find('element/r0').opacity, h.find('element/r1').opacity, h.find('element/r2').opacity]).toEqual([0, 0, 255]);
  });

  it.each([
    ['body1', 1],
    ['body2', 2],
    ['anything', 2],
  ])('5788: a sword on an enemy body named %s wounds enemy %i, and both enemies are immune then', async (name, side) => {
    const h = await open(5788);
    const s = h.root.getComponent(TwoEnemyRouteLevel)!;
    s.onBeginContact_arms0(contact, touching(11), touching(22, name));
    // The second blow goes to the other enemy while the first is immune. It must not count, which
    // shows that one wound shields both. The name "anything" falls to enemy 2, so its second blow
    // is aimed at body1.
    s.onBeginContact_arms0(contact, touching(11), touching(22, name === 'body1' ? 'body2' : 'body1'));
    h.run(0.2);
    expect([s.role1DeductBlood, s.role2DeductBlood]).toEqual(side === 1 ? [1, 0] : [0, 1]);
  });

  it('5786: once a fighter has died no wound is taken, and the sword follows its route no more', async () => {
    const h = await open(5786);
    const s = h.root.getComponent(RouteFencingLevel)!;
    // Three blows, each 1.1 s apart so that none falls into the immune time, are enough to end
    // this duel.
    for (let i = 0; i < 3; i++) { s.onBeginContact_arms0(contact, touching(11), touching(22)); h.run(1.1); }
    expect(s.isOver).toBe(true);
    expect(s.drawArms!.mouse!.enabled).toBe(false);
    // The enemy's blade reaches the hero after the duel is over; with the immune time already
    // past, only the ended duel can keep the count at 0.
    s.onBeginContact_arms1(contact, touching(222, 'arms1', h.find('game/role1/arms1')), touching(1));
    h.run(0.2);
    expect(s.role0DeductBlood).toBe(0);
    h.run(2);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });
});
