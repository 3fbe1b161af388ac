// The vehicle levels (scripts 2598 to 2602, 3092 to 3110 and 3010), played through the real
// touch path where the rule allows it: the vehicle stays still until a stroke is finished,
// the flag wins, a hazard on a wheel or the body crashes it for good with all its parts
// blinking out, and the countdown end short of the flag loses; contacts that a scene cannot
// stage on demand go straight to the script's handlers.
import { describe, expect, it, vi } from 'vitest';
import { Node, RigidBody, RigidBodyType, WheelJoint, type BodyCollider, type PhysicsContact } from '../../src/level/common/engine';
import { DrawPhysicsLineContact } from '../../src/level/common/drawGame/DrawPhysicsLineContact';
import { DrawPhysicsLineGame2 } from '../../src/level/common/drawGame/DrawPhysicsLineGame2';
import { RideLevel } from '../../src/level/bases/vehicle/RideLevel';
import { lumox_qoz_level_3010 } from '../../src/level/levels/lumox_qoz_level-3010';
import { lumox_qoz_level_3103 } from '../../src/level/levels/lumox_qoz_level-3103';
import { lumox_qoz_level_3106 } from '../../src/level/levels/lumox_qoz_level-3106';
import { drawScript as draw, MISS, STARTED, useLevel, type LevelHarness } from '../support/levelFixture';
import * as l3103 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-3103';
import * as l3106 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-3106';
import * as l3228 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-3228';

const open = useLevel();

/**
 * Handlers called directly get an empty contact and colliders that carry just a tag and, where a
 * door needs it, a node. A handler that began to read another field would find undefined there.
 */
const NO_CONTACT = {} as PhysicsContact;
const touching = (tag: number, node?: Node) => ({ tag, node }) as BodyCollider;

/**
 * Looked up by the base class, so one helper serves the different level scripts.
 */
const ride = (h: LevelHarness) => h.root.getComponent(RideLevel)!;
/**
 * The order is body, left wheel, right wheel. The tests rely on it: index 0 is the body, and the
 * arrays of types, positions and active flags are compared in this order.
 */
const parts = (h: LevelHarness) => [ride(h).nodePlayer!, ride(h).wheelLeft!.node, ride(h).wheelRight!.node];
const types = (h: LevelHarness) => parts(h).map((n) => n.getComponent(RigidBody)!.type);

/**
 * These are prefab ids, not script ids: 3228 is the prefab that carries the script of level 3010,
 * tested at the end.
 */
const GIDS = [3092, 3093, 3094, 3095, 3096, 3097, 3102, 3104, 3105, 3103, 3106, 3107, 3108, 3109, 3110, 3228];

const BIKE = ['game/nodePlayer', 'game/wheelLeft', 'game/wheelRight'];
/**
 * Opens a level, acts, lets the time pass and then checks. act and check are synchronous, so
 * anything that needs frames in between has to be written out in the test itself. The default of
 * 10 s reaches past the countdown end of level 2598.
 */
async function play(gid: number, act: (h: LevelHarness) => void, check: (h: LevelHarness) => void, seconds = 10): Promise<void> {
  const h = await open(gid);
  act(h); h.run(seconds); check(h);
}

describe.each(GIDS)('vehicle level %i', (gid) => {
  it('stays still until a stroke is finished, then rolls at once', async () => {
    const h = await open(gid);
    const x0 = parts(h).map((n) => n.x);
    // Two seconds with no stroke: neither the body types nor the x positions may change, so the
    // vehicle is held and not merely slow to start.
    h.run(2);
    expect(types(h)).not.toContain(RigidBodyType.Dynamic);
    expect(parts(h).map((n) => n.x)).toEqual(x0);
    h.stroke(MISS);
    // No frames are run by the test between the stroke and this check, so all three bodies must be
    // dynamic by the time stroke returns.
    expect(types(h)).toEqual([RigidBodyType.Dynamic, RigidBodyType.Dynamic, RigidBodyType.Dynamic]);
    h.run(0.5);
    expect(parts(h)[0].x).toBeGreaterThan(x0[0]);
  });
});

describe('the common vehicle rule', () => {
  // The handler names are kept as literals by "as const", which lets the test call
  // ride(h)[handler] with full typing.
  it.each([
    ['a wheel', 'onBeginContactWheel'],
    ['the watched body', 'onContactBegin'],
  ] as const)('a hazard on %s crashes: the explosion, one loss, body and both wheels blink out', async (_what, handler) => {
    const h = await open(3102);
    // The spy calls through to the real sound and has to be in place before the contact, because
    // the explosion is counted straight after the handler returns.
    const bomb = vi.spyOn(ride(h).soundCowGame!, 'playBombSound');
    h.stroke(MISS);
    // Both colliders carry tag 4, so the case does not depend on which of the two arguments the
    // handler reads.
    ride(h)[handler](NO_CONTACT, touching(4), touching(4));
    expect([bomb.mock.calls.length, ride(h).isEnd, ride(h).gameBase!.verdict]).toEqual([1, true, 'wrong']);
    // The blink is bracketed in time: at 0.3 s the three parts are still there, at 0.5 s they are
    // gone.
    h.run(0.3);
    expect(parts(h).map((n) => n.active)).toEqual([true, true, true]);
    h.run(0.2);
    expect(parts(h).map((n) => n.active)).toEqual([false, false, false]);
    // Decided: the flag, another hazard and the countdown end change nothing.
    ride(h).onContactBegin(NO_CONTACT, touching(6), touching(6));
    ride(h).onBeginContactWheel(NO_CONTACT, touching(4), touching(4));
    // Ten seconds carry the run past the countdown end, so one loss in total shows that this end
    // adds no second one.
    h.run(10);
    expect([h.wins, h.fails, bomb.mock.calls.length]).toEqual([0, 1, 1]);
  });

  it('the flag wins with the explosion; a wheel on a hazard afterwards changes nothing', async () => {
    const h = await open(3092);
    const bomb = vi.spyOn(ride(h).soundCowGame!, 'playBombSound');
    h.stroke(MISS);
    // Tag 6 on a wheel does not count as reaching the flag; the same tag wins when it comes
    // through onContactBegin, the handler of the watched body.
    ride(h).onBeginContactWheel(NO_CONTACT, touching(6), touching(6));
    expect(ride(h).isEnd).toBe(false);
    ride(h).onContactBegin(NO_CONTACT, touching(6), touching(6));
    ride(h).onBeginContactWheel(NO_CONTACT, touching(4), touching(4));
    h.run(10);
    // The single explosion belongs to the win. The hazard that touched the wheel afterwards plays
    // none, and the parts stay active because no crash blink was started.
    expect([h.wins, h.fails, bomb.mock.calls.length]).toEqual([1, 0, 1]);
    expect(parts(h).map((n) => n.active)).toEqual([true, true, true]);
  });

  it('the countdown end short of the flag loses once', async () => {
    const h = await open(3104);
    h.stroke(MISS);
    h.run(10);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });
});

describe('vehicles', () => {
  it('2598: a bike stopped by a wall of ink loses at the countdown end, and stays whole', async () => {
    await play(2598, (h) => h.stroke([[-240, -240], [-240, -60]]), (h) => {
      expect([h.wins, h.fails]).toEqual([0, 1]);
      for (const p of BIKE) expect(h.find(p).active, p).toBe(true);
    });
  });

  it('2602: the rider reports to the level himself: with the wheels deaf, his fall onto the spikes still crashes', async () => {
    const h = await open(2602);
    expect(h.root.getComponent(DrawPhysicsLineGame2)!.lineBreakObjs).toEqual([]);
    // The handler is replaced on each wheel's own forwarder, before the stroke sets the bike
    // moving. A wheel that meets the spikes then reports nothing through it, so the crash has to
    // come from the rider.
    for (const w of ['game/wheelLeft', 'game/wheelRight']) h.find(w).getComponent(DrawPhysicsLineContact)!.onBeginContact = () => {};
    h.stroke(MISS);
    h.run(8);
    expect([h.wins, h.fails]).toEqual([0, 1]);
    // The counters alone would also fit a loss by countdown. The missing parts tell the two apart:
    // in the 2598 test a countdown loss leaves the bike whole.
    for (const p of BIKE) expect(h.find(p).active, p).toBe(false);
  });

  it('2602: the planks swing down at the first stroke', async () => {
    const h = await open(2602);
    const y0 = h.find('game/plankL').y;
    h.stroke(MISS);
    h.run(1);
    expect(h.find('game/plankL').y).toBeLessThan(y0 - 50);
  });
});

describe('the vehicles keep the forwarders of their wheels', () => {
  // Hides the outer opener within this block, so these levels are opened with STARTED.
  const open = useLevel(STARTED);

  it.each([3092, 3102, 3103, 3106, 3228])('level %i: each wheel forwarder reports a hazard as a crash', async (gid) => {
    // Each side gets a freshly opened level, because the first crash decides a run and a second
    // wheel could no longer show its own.
    for (const side of ['wheelLeftDrawPhysicsLineContact', 'wheelRightDrawPhysicsLineContact'] as const) {
      const h = await open(gid);
      const lvl = h.root.getComponent(RideLevel)!;
      const wheel = side === 'wheelLeftDrawPhysicsLineContact' ? lvl.wheelLeft! : lvl.wheelRight!;
      const f = lvl[side]!;
      // Identity, not equality: the script's field must hold the very component that sits on the
      // wheel.
      expect(f).toBe(wheel.node.getComponent(DrawPhysicsLineContact));
      h.stroke(MISS);
      // The tag is given on the last argument alone, the collider that was met; the forwarder's
      // own collider is empty.
      f.onBeginContact({} as PhysicsContact, {} as BodyCollider, { tag: 4 } as BodyCollider);
      h.run(2);
      expect([h.wins, h.fails]).toEqual([0, 1]);
    }
  });
});

describe('level 3103: the switch lifts the gate', () => {
  const script = (h: LevelHarness) => h.root.getComponent(lumox_qoz_level_3103)!;

  it('a drawn line dropped on the switch lifts the gate to y 450 in 0.3 s, once', async () => {
    const h = await open(3103);
    const gate = h.find('game/gate'), button = h.find('game/switch/button'), x0 = gate.x;
    draw(h, l3103.solution);
    h.run(1);
    expect(button.active).toBe(false);
    // Exact values: the lift ends on 450 itself and leaves x as it was.
    expect([gate.x, gate.y]).toEqual([x0, 450]);
    // A second touch finds the button gone: nothing restarts.
    const moves = vi.spyOn(gate, 'setPosition');
    // A lift started again would also end at 450, so y could not reveal it. The spy on setPosition
    // does.
    script(h).onBeginContactSwitch(NO_CONTACT, touching(0), touching(0));
    h.run(0.5);
    expect(moves).not.toHaveBeenCalled();
  });

  it('a loose body (tag 1) opens it too; other tags and any touch after the verdict do not', async () => {
    // Tags 4, 6 and 7 touch the same switch one after another without opening it; tag 1 gets a
    // level of its own. The wait of 0.4 s is longer than the 0.3 s lift.
    for (const [tags, opens] of [[[4, 6, 7], false], [[1], true]] as const) {
      const h = await open(3103);
      const gate = h.find('game/gate'), y0 = gate.y;
      for (const t of tags) script(h).onBeginContactSwitch(NO_CONTACT, touching(t), touching(t));
      h.run(0.4);
      expect(gate.y).toBe(opens ? 450 : y0);
    }
    const h = await open(3103);
    const gate = h.find('game/gate'), y0 = gate.y;
    // The hazard decides the run first. The tag 0 touch that follows must then leave both button
    // and gate alone.
    script(h).onContactBegin(NO_CONTACT, touching(4), touching(4));
    script(h).onBeginContactSwitch(NO_CONTACT, touching(0), touching(0));
    h.run(0.4);
    expect([h.find('game/switch/button').active, gate.y]).toEqual([true, y0]);
  });
});

describe('level 3106: mud reverses the motors', () => {
  const motors = (h: LevelHarness) => [ride(h).wheelLeft!, ride(h).wheelRight!].map((w: WheelJoint) => w.motorSpeed);

  it('riding into the mud turns both wheels backwards, and the bike falls short of the flag', async () => {
    const h = await open(3106);
    h.stroke(MISS);
    h.run(10);
    expect(motors(h)).toEqual([-100, -100]);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });

  it('every new mud contact sets -100 again on the next frame; none after the verdict; the countdown end cancels a pending one', async () => {
    const h = await open(3106);
    const s = h.root.getComponent(lumox_qoz_level_3106)!;
    draw(h, l3106.solution);
    s.onContactBegin(NO_CONTACT, touching(7), touching(7));
    // The handler does not change the motors itself; the new speed arrives with the next frame.
    expect(motors(h)).not.toEqual([-100, -100]);
    h.run(1 / 60);
    expect(motors(h)).toEqual([-100, -100]);
    // The speeds are moved away from -100 by hand, otherwise the second contact would have nothing
    // visible to change.
    s.wheelLeft!.motorSpeed = s.wheelRight!.motorSpeed = 720;
    s.onContactBegin(NO_CONTACT, touching(7), touching(7));
    h.run(1 / 60);
    expect(motors(h)).toEqual([-100, -100]);
    s.wheelLeft!.motorSpeed = s.wheelRight!.motorSpeed = 720;
    s.onContactBegin(NO_CONTACT, touching(7), touching(7));
    // No frame passes between contact and countdown end, so the change is still pending here, and
    // the speeds stay at 720.
    s.onTimeEndCallBack();
    h.run(0.1);
    expect(motors(h)).toEqual([720, 720]);
    s.onContactBegin(NO_CONTACT, touching(7), touching(7));
    h.run(0.1);
    expect(motors(h)).toEqual([720, 720]);
  });
});

describe('level 3010 (prefab 3228): the whole bike through the doors', () => {
  const script = (h: LevelHarness) => h.root.getComponent(lumox_qoz_level_3010)!;
  const bikeParts = (h: LevelHarness) => script(h).motorbike!.children;
  // Offsets from the first child, so the shape can be compared before and after the bike has been
  // moved elsewhere.
  const shape = (h: LevelHarness) => bikeParts(h).map((n) => [n.x - bikeParts(h)[0].x, n.y - bikeParts(h)[0].y]);

  it('the solution carries the bike out of the exit door in one piece to the flag', async () => {
    const h = await open(3228);
    const before = shape(h), exitY = h.find('game/Portal2').y;
    draw(h, l3228.solution);
    // Steps one frame at a time, for at most 10 s, and stops as soon as the snapshot is filled.
    // That catches the moment between entering the door and being placed at the exit, which
    // happens on the next frame.
    for (let i = 0; i < 600 && script(h).MotorbikeMap.size === 0; i++) h.run(1 / 60);
    expect(script(h).MotorbikeMap.size).toBe(3);
    h.run(1 / 60);
    // Placed around the exit door, the parts where they were relative to each other.
    expect(Math.abs(script(h).nodePlayer!.y - exitY)).toBeLessThan(80);
    // Zero digits means that each offset may differ by less than 0.5 px.
    shape(h).flat().forEach((d, i) => expect(d).toBeCloseTo(before.flat()[i], 0));
    h.run(10);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });

  it('keeps the snapshot speed; a second touch in the same frame and tags 0 and 6 are not carried', async () => {
    const h = await open(3228);
    const s = script(h), door = s.door!, exit = door.connect!;
    h.stroke(MISS);
    // The bike needs time to pick up speed, or there would be none to compare after the passage.
    h.run(0.5);
    for (const t of [0, 6]) s.onBeginContactDoor(NO_CONTACT, touching(t), touching(t, s.nodePlayer!));
    expect([s.MotorbikeMap.size, Object.keys(exit.transferNodes).length]).toEqual([0, 0]);
    const wheel = s.wheelRight!.node;
    const snap = vi.spyOn(s, 'setMotorbikeData');
    s.onBeginContactDoor(NO_CONTACT, touching(1), touching(1, wheel));
    // The same wheel enters again before any frame has run. The snapshot must not be taken twice.
    s.onBeginContactDoor(NO_CONTACT, touching(1), touching(1, wheel));
    expect(snap).toHaveBeenCalledTimes(1);
    expect([exit.transferNodes[wheel.uuid], door.transferNodes[wheel.uuid], exit.source]).toEqual([wheel, wheel, door]);
    const v = s.MotorbikeMap.get(wheel.uuid)!.linearVelocity;
    h.run(1 / 60);
    const now = wheel.getComponent(RigidBody)!.linearVelocity;
    // A precision of -1 allows a difference of less than 5, room for what one frame of physics
    // adds.
    expect(now.x).toBeCloseTo(v.x, -1);
    expect(types(h)).toEqual([RigidBodyType.Dynamic, RigidBodyType.Dynamic, RigidBodyType.Dynamic]);
    expect(exit.transferNodes[wheel.uuid]).toBeUndefined();
    // Leaving a door that a body was sent to clears the sender's mark.
    exit.source = door;
    door.source = exit;
    // The mark was just shown to be gone, so it is put back by hand, with both doors naming each
    // other as source. Otherwise the last check would hold without the handler doing anything.
    exit.transferNodes[wheel.uuid] = wheel;
    s.onEndContactDoor(NO_CONTACT, touching(1), touching(1, wheel));
    expect(exit.transferNodes[wheel.uuid]).toBeUndefined();
  });

  it('a countdown end between the entry and the next frame cancels the freeze and the placing, and loses', async () => {
    const h = await open(3228);
    const s = script(h);
    h.stroke(MISS);
    h.run(0.5);
    const wheel = s.wheelRight!.node, x0 = wheel.x;
    s.onBeginContactDoor(NO_CONTACT, touching(1), touching(1, wheel));
    // Comes before the next frame, while the passage is still pending.
    s.onTimeEndCallBack();
    h.run(1 / 60);
    expect(types(h)).toEqual([RigidBodyType.Dynamic, RigidBodyType.Dynamic, RigidBodyType.Dynamic]);
    // Less than 20 px is one frame of rolling; a wheel placed at the exit would have jumped.
    expect(Math.abs(wheel.x - x0)).toBeLessThan(20);
    expect(s.door!.effNode!.active).toBe(true);
    h.run(2);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });
});
