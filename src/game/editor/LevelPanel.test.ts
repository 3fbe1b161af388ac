/*
 * Plays small levels through the real editor shell and checks what the play-test panel does over
 * time. A test starts a play over the bus, makes a stroke to set the props going, lets game time
 * run and then looks at the stage nodes, the recorded sound clips, the marks and dialog, or the
 * store. The waits are chosen to fall just before or after the panel's own delays, so changing a
 * delay there means changing the waits here.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { audioEngine } from '../../engine/audio';
import { input } from '../../engine/input';
import { PhysicsPolygonCollider, RigidBody } from '../../engine/physics';
import { GameBus } from '../../shared/GameBus';
import { isPowerShort, setPowerShort } from '../../shared/flags';
import type { ShellHarness } from '../testing/ShellHarness';
import { UGC_SCREEN, labelOf as label, openEditor, prop, storedLevels } from '../testing/EditorHarness';
import { LevelPanel } from './LevelPanel';
import type { UGCLevel } from './UGCLevel';

let h: ShellHarness;
afterEach(() => h?.dispose());

const at = (path: string) => h.find(`${UGC_SCREEN}/${path}`)!;
const panel = () => at('Level Panel').getComponent(LevelPanel)!;
/**
 * Names of the clips recorded so far, which lets a test check both that a sound came and that it
 * has not come yet.
 */
const clips = () => audioEngine.recorded().map((r) => r.name);
const button = (name: string) => at(`Level Panel/Node ResultTips/Node Content/${name}`);

/** A hero at (0, 8) on a wall, with more props beside it. */
const level = (...more: UGCLevel['m']): UGCLevel => ({
  i: 'LEVEL001', d: '2026/6/1',
  m: [prop('hero', 1, 0, 8, 3, 5, { hr: false }), prop('floor', 9, 0, 13, 13, 2, { hz: 13, vz: 2 }), ...more],
});

async function play(l: UGCLevel, isGenerate: boolean): Promise<void> {
  GameBus.emit('goto-level', l, isGenerate);
  // The panel builds its props only after the level bundle has answered, so the event alone is not
  // enough; a filled props array marks the play as built.
  await h.until(() => panel().props.length > 0, 300);
}

/** A stroke across the empty top of the stage. */
async function stroke(): Promise<void> {
  const stage = at('Level Panel/Node Stage');
  await h.swipe(stage.convertToWorldSpaceAR({ x: -340, y: 340 }), stage.convertToWorldSpaceAR({ x: -100, y: 340 }), 8);
}

describe('play-test panel', () => {
  it('a mirrored magician fires left after the first stroke; the shot kills the hero and the level restarts', async () => {
    h = await openEditor();
    await play(level(prop('mage', 2, 8, 8, 3, 5, { hr: true })), true);
    // Props keep the order of the level's list: hero 0, floor 1, then the extras from 2 on.
    const mage = panel().props[2].item;
    await h.runFor(1);
    // Held still, no shot, no countdown before the first stroke.
    expect(mage.getComponent(RigidBody)!.type).toBe(0);
    // A full second has passed, so an untouched 5 proves that the countdown waits for the stroke.
    expect(panel().resultTime).toBe(5);
    // The position is noted before the stroke, because afterwards the magician is a moving body.
    const start = { x: mage.x, y: mage.y };
    await stroke();
    await h.runFor(0.32);
    const shot = at('Level Panel/Node Stage').children.find((c) => c.name === 'Node MagicShot' && c.isValid)!;
    expect(shot).toBeDefined();
    expect(shot.getComponent(RigidBody)!.linearVelocity.x).toBeLessThan(0);
    // The shot appears about 120 px to the left of the magician; the 30 px margin covers its
    // flight up to this moment.
    expect(Math.abs(shot.x - (start.x - 120))).toBeLessThan(30);
    expect(clips()).toContain('xiu');

    const hero = panel().props[0].item;
    await h.until(() => !hero.active, 200);
    expect(shot.active).toBe(false);
    expect(clips()).toContain('bomb');
    // The burst stands 100 px above the hero and goes when its frames have played.
    const bomb = at('Level Panel/Node Stage').children.find((c) => c.name === 'Node Bomb' && c.isValid)!;
    expect([bomb.x, bomb.y]).toEqual([hero.x, hero.y + 100]);
    await h.runFor(0.5);
    expect(bomb.isValid).toBe(false);
    expect(panel().isGame).toBe(false);
    // 0.5 + 0.55 s since the hit is past the 0.5 s delay of the error mark but short of the
    // restart at 2 s.
    await h.runFor(0.55);
    expect(at('Level Panel/Node Error').active).toBe(true);
    // Now about 2.65 s after the hit, so the restart has run and the props have been built again.
    await h.runFor(1.6);
    // A fresh play of the same level, waiting for its first stroke.
    expect(panel().props).toHaveLength(3);
    expect(panel().props[0].item.active).toBe(true);
    expect(panel().isFirstDraw).toBe(true);
    expect(at('Level Panel/Node Error').active).toBe(false);
  });

  it('a hero with nothing under it falls out of the grid onto the deadly ground: a loss and a restart', async () => {
    h = await openEditor();
    // The hero stands in columns 6 to 8 and the only other prop is one cell in column 0, so
    // nothing stops the fall.
    await play({ i: 'FALL0001', d: '2026/6/1', m: [prop('hero', 1, 6, 0, 3, 5, { hr: false }), prop('dot', 8, 0, 14, 1, 1)] }, true);
    await stroke();
    await h.until(() => !panel().isGame, 240);
    // Unlike a shot, the ground leaves the hero visible and sets off no explosion.
    expect(panel().props[0].item.active).toBe(true);
    expect(clips()).not.toContain('bomb');
    // 0.6 s passes the error mark's delay, and the 1.5 s below brings the total to 2.1 s, past the
    // restart at 2 s.
    await h.runFor(0.6);
    expect(at('Level Panel/Node Error').active).toBe(true);
    await h.runFor(1.5);
    expect(panel().isFirstDraw).toBe(true);
  });

  it('a tornado sweeps left and carries the hero off: a loss', async () => {
    h = await openEditor();
    await play(level(prop('wind', 6, 8, 8, 4, 5, { hr: false })), true);
    // The gap in the pattern skips the floor, which is prop 1.
    const [hero, , wind] = panel().props.map((p) => p.item);
    await stroke();
    // Being carried off means that the hero becomes a child of the tornado, with its name emptied
    // and its body removed.
    await h.until(() => hero.parent === wind, 240);
    expect(hero.name).toBe('');
    expect([hero.x, hero.y]).toEqual([50, 0]);
    expect(hero.getComponent(RigidBody)).toBeNull();
    expect(panel().isGame).toBe(false);
  });

  // The magician fills columns 8 to 10 and rows 0 to 4. The tornado starts in column 11, right
  // beside it, and the spike lies in row 5, right below it, so either one reaches it before the
  // shot is due.
  it.each([
    { name: 'carried off by a tornado fires nothing', beside: prop('wind', 6, 11, 0, 4, 5, { hr: false }), shots: 0 },
    { name: 'blown up by a spike still fires', beside: prop('spike', 7, 9, 5, 1, 1), shots: 1 },
  ])('a magician $name in its first 0.3 s', async ({ beside, shots }) => {
    h = await openEditor();
    await play(level(prop('mage', 2, 8, 0, 3, 5, { hr: false }), beside), true);
    const mage = panel().props[2].item;
    await stroke();
    await h.runFor(0.2);
    // The two fates show differently: the spike switches the node off, while the tornado empties
    // its name.
    expect(mage.active && mage.name !== '').toBe(false);
    // 0.5 s after the stroke the moment of the shot has passed, so the count of shots is final.
    await h.runFor(0.3);
    const fired = at('Level Panel/Node Stage').children.filter((c) => c.name === 'Node MagicShot' && c.isValid);
    expect(fired).toHaveLength(shots);
  });

  it('a stroke runs out of ink at 240 points and becomes one body of those points', async () => {
    h = await openEditor();
    await play(level(), true);
    const stage = at('Level Panel/Node Stage');
    // Odd and even points lie 600 px apart, so each move is a long one, while the y shifts between
    // 340, 339 and 338 to keep the points from repeating exactly from side to side.
    const p = (k: number) => stage.convertToWorldSpaceAR({ x: k % 2 ? 300 : -300, y: 340 - (k % 3) });
    input.simulate('touchstart', p(0).x, p(0).y, 3);
    h.step();
    // 300 moves are sent, more than the ink allows; those made once 240 points are held must add
    // nothing.
    for (let k = 1; k <= 300; k++) { input.simulate('touchmove', p(k).x, p(k).y, 3); h.step(); }
    input.simulate('touchend', p(300).x, p(300).y, 3);
    await h.settle(1);
    const lines = stage.children.filter((c) => c.name === 'lineBody' && c.isValid);
    expect(lines).toHaveLength(1);
    expect((lines[0].getComponent('LineCollider') as unknown as { points: unknown[] }).points).toHaveLength(240);
    expect(panel().isFirstDraw).toBe(false);
  });

  it('draws while the home screen left the level power gate shut', async () => {
    h = await openEditor();
    setPowerShort(true);
    await play(level(), true);
    await stroke();
    expect(panel().isFirstDraw).toBe(false);
    // The stroke went through, yet the flag is still set, so drawing must not leave the gate open
    // for the rest of the game.
    expect(isPowerShort()).toBe(true);
  });

  it.each([0, 1, 2, 3])('a fire at step %i stands in its cells', async (nz) => {
    h = await openEditor();
    // The step picks the fire's side in cells: 1, 2, 3 or 5.
    const size = [1, 2, 3, 5][nz];
    await play(level(prop('fire', 5, 6, 3, size, size, { nz })), true);
    const fire = panel().props[2].item;
    const poly = fire.getComponent(PhysicsPolygonCollider)!;
    const stage = at('Level Panel/Node Stage');
    // Collider points are carried from the fire's space through world space into the stage's,
    // where the grid is measured.
    const ys = poly.points.map((q) => stage.convertToNodeSpaceAR(fire.convertToWorldSpaceAR(q)).y);
    // Cells (6, 3) onwards: the top edge at y = 375 - 150, the bottom edge `size` cells below.
    expect(Math.max(...ys)).toBeCloseTo(225, -1.5);
    // For size 5 the bottom is 225 - 250 = -25. A precision of -1.5 accepts a difference below
    // 10^1.5 / 2, about 15.8 px.
    expect(Math.min(...ys)).toBeCloseTo(225 - 50 * size, -1.5);
  });

  it('a stone gains its step index in gravity scale once the play starts', async () => {
    h = await openEditor();
    await play(level(prop('s0', 4, 6, 0, 2, 2, { nz: 0 }), prop('s8', 4, 4, 2, 10, 10, { nz: 8 })), true);
    const [, , s0, s8] = panel().props.map((p) => p.item.getComponent(RigidBody)!);
    // Read before the stroke, so that the gain of 8 is compared with a value from before the props
    // came alive.
    const base = s0.gravityScale;
    await stroke();
    expect(s0.gravityScale).toBe(base);
    expect(s8.gravityScale).toBe(base + 8);
  });

  it('a won saved-level play offers replay and save only; records stop once; save keeps date and place', async () => {
    const older: UGCLevel = { i: 'OTHER001', d: '2025/1/1', m: [] };
    const mine = level();
    h = await openEditor([mine, older]);
    let stops = 0;
    GameBus.on('stop-record', () => stops++);
    // The play differs from the stored level in its date and has one prop more, so the store shows
    // afterwards which parts the save took over.
    await play({ ...mine, d: '2030/1/1', m: [...mine.m, prop('dot', 8, 10, 0, 1, 1)] }, false);
    await stroke();
    // Just past the 5 s countdown: the recording has stopped, but the dialog is still 2 s away.
    await h.runFor(5.1);
    expect(stops).toBe(1);
    await h.runFor(2.1);
    expect(at('Level Panel/Node ResultTips').active).toBe(true);
    expect([button('Button ReEdit').active, button('Button SaveAndEdit').active, button('Button Share').active]).toEqual([false, false, false]);
    expect(button('Node RePlayRow/Button RePlay').active).toBe(true);
    await h.tap(button('Button SaveAndBack'));
    const s = storedLevels(h);
    // Three props prove that the content was replaced, and the unchanged order proves that the
    // level was not moved or added a second time.
    expect(s.map((l) => [l.i, l.m.length])).toEqual([['LEVEL001', 3], ['OTHER001', 0]]);
    // A stored level keeps its first date whatever the play's record says.
    expect(s[0].d).toBe('2026/6/1');
  });

  it('the time up shows the right mark, its clip 0.2 s later and the dialog 2 s after; replay runs a fresh countdown', async () => {
    h = await openEditor();
    await play(level(), true);
    await stroke();
    const seen: string[] = [];
    // The label is sampled once a second; the fifth second hides it instead of showing 0.
    for (let k = 0; k < 4; k++) { await h.runFor(1); seen.push(label(at('Level Panel/Label Time'))!); }
    expect(seen).toEqual(['4', '3', '2', '1']);
    await h.runFor(1);
    expect(at('Level Panel/Label Time').active).toBe(false);
    expect(at('Level Panel/Node RIght').active).toBe(false);
    // The mark is due 0.5 s after the time is up, and 0.55 s is still too early for its clip at
    // 0.7 s.
    await h.runFor(0.55);
    expect(at('Level Panel/Node RIght').active).toBe(true);
    expect(clips()).not.toContain('right');
    await h.runFor(0.25);
    expect(clips()).toContain('right');
    expect(at('Level Panel/Node ResultTips').active).toBe(false);
    // The waits since the time was up now add to about 2.1 s, just past the dialog's 2 s.
    await h.runFor(1.3);
    expect(at('Level Panel/Node ResultTips').active).toBe(true);

    await h.tap(button('Node RePlayRow/Button RePlay'));
    expect(at('Level Panel/Node ResultTips').active).toBe(false);
    // Replay clears the stage and builds it again, so the two props are awaited before the next
    // stroke.
    await h.until(() => panel().props.length === 2, 60);
    expect([panel().isGenerate, panel().isFirstDraw, panel().resultTime]).toEqual([true, true, 5]);
    await stroke();
    await h.runFor(1.05);
    expect(label(at('Level Panel/Label Time'))).toBe('4');
  });

  it.each([
    { choice: 'Button C', writes: 0 },
    { choice: 'Button S', writes: 1 },
  ])('back, then $choice, writes $writes levels even unwon', async ({ choice, writes }) => {
    // The editor opens without stored levels, so the number found at the end is exactly what the
    // choice wrote.
    h = await openEditor();
    await play(level(), true);
    await h.tap(at('Level Panel/Button Back'));
    await h.runFor(0.4);
    await h.tap(at(`Node ExitTips/Node Content/${choice}`));
    expect(storedLevels(h)).toHaveLength(writes);
    expect(at('LevelList Panel').active).toBe(true);
  });
});
