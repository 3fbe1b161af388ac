// The scene levels of the earlier scripts (3214 to 3509, 3948, 3950), played through the
// real touch path where a stroke can make the case, by direct calls of the handlers where
// only a contact of a given tag can: what each scene sets going, and when it decides.
import { describe, expect, it, vi } from 'vitest';
import { audioEngine } from '../../src/engine/audio';
import { RigidBody, RigidBodyType, type BodyCollider, type Node, type PhysicsContact } from '../../src/level/common/engine';
import { strokePaths } from '../../src/level/prefab/touchScript';
import { EarlyCowLevel } from '../../src/level/bases/line/EarlyCowLevel';
import { BowlLevel } from '../../src/level/bases/protect/BowlLevel';
import { lumox_qoz_level_3216 } from '../../src/level/levels/lumox_qoz_level-3216';
import { lumox_qoz_level_3217 } from '../../src/level/levels/lumox_qoz_level-3217';
import { lumox_qoz_level_3506 } from '../../src/level/levels/lumox_qoz_level-3506';
import { lumox_qoz_level_3509 } from '../../src/level/levels/lumox_qoz_level-3509';
import { drawScript as draw, MISS, OFF_SCENE, useLevel, type LevelHarness } from '../support/levelFixture';
import * as l3214 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-3214';
import * as l3506 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-3506';

/**
 * Checks what sets each scene going and when it is decided, mostly by drawing a stroke and letting
 * the countdown run out. Where a case depends on a contact with a particular tag, the test fetches
 * the level's script from the root and calls its handler with made-up colliders. The verdict can
 * fall earlier than the win and fail counts change, so tests read the verdict for exact moments
 * and the counts for the final outcome. A stroke matters even when it misses, since it starts the
 * scene in several of these levels.
 */
const open = useLevel();

const NO_CONTACT = {} as PhysicsContact;
/**
 * The node may be left out when the handler under test needs only the tag; a handler that does use
 * it would get undefined.
 */
const touching = (tag: number, node?: Node) => ({ tag, node }) as BodyCollider;
/**
 * The two non-null assertions make this throw, not return a default, for a level without
 * EarlyCowLevel or with no game base yet.
 */
const verdict = (h: LevelHarness) => h.root.getComponent(EarlyCowLevel)!.gameBase!.verdict;
const bombs = () => audioEngine.recorded().filter((r) => r.name === 'bomb').length;
const speed = (b: RigidBody) => Math.hypot(b.linearVelocity.x, b.linearVelocity.y);

describe('level 3214', () => {
  it('a sheltered man is decided only by the countdown end, which wins', async () => {
    const h = await open(3214);
    draw(h, l3214.solution);
    // Still undecided at 4.5 s and won by 7.5 s: being sheltered brings no early win, only the end
    // of the countdown does.
    h.run(4.5);
    expect(verdict(h)).toBe('none');
    h.run(3);
    expect([h.wins, h.fails]).toEqual([1, 0]);
    expect(h.find('game/nodePlayer').active).toBe(true);
  });
});

describe('level 3216: three ways to find the thief', () => {
  // The spy counts the calls but still passes them on to the real gameRight, so the verdict is set
  // as usual.
  const spy = (h: LevelHarness) => vi.spyOn(h.root.getComponent(lumox_qoz_level_3216)!.gameBase!, 'gameRight');

  // The callback moves the lens as part of opening, before the first frame. Both nodes are
  // children of game, so copying local x and y puts them at the same place.
  it('the lens already in the bush at load wins on the first frame, before any stroke', async () => {
    const h = await open(3216, (root) => {
      const lens = root.getChildByPath('game/nodePlayer')!, bush = root.getChildByPath('game/bush')!;
      lens.setPosition(bush.x, bush.y);
    });
    h.run(1 / 60);
    expect(verdict(h)).toBe('right');
  });

  it('a ring (tag 2) touching the thief and the lens in the bush in one frame give one verdict', async () => {
    const h = await open(3216);
    const right = spy(h);
    const script = h.root.getComponent(lumox_qoz_level_3216)!;
    // A collider with another tag comes first, to show that tag 2 is what finds the thief.
    script.onCollisionEnter({ tag: 3 }, null);
    expect(script.isEnd).toBe(false);
    const lens = h.find('game/nodePlayer'), bush = h.find('game/bush');
    script.onCollisionEnter({ tag: 2 }, null);
    // The second way to find him is set up after the first has already fired, and update is called
    // by hand so that both fall in one frame. Using h.run here would spread them over time.
    script.check!.setWorldPosition(bush.getWorldPosition());
    script.update();
    expect(right).toHaveBeenCalledTimes(1);
    expect(lens.active).toBe(true);
  });

  it('the countdown end before the thief is found loses', async () => {
    const h = await open(3216);
    h.stroke(MISS);
    h.run(8);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });
});

describe('level 3217: the spider', () => {
  const spider = [[110, 110], [190, 110]] as [number, number][];

  it('after a loss the spider still lands: the hero gives way to his picture, and the late win is ignored', async () => {
    const h = await open(3217);
    // This stroke causes the loss; the spider is set loose only afterwards, so its landing comes
    // when the level is already decided.
    h.stroke([[-240, -290], [-160, -290]]);
    h.run(0.1);
    expect(verdict(h)).toBe('wrong');
    h.stroke(spider);
    h.run(3);
    // The pictures still change as they would in a win, while the counts below stay at no win and
    // one loss.
    expect([h.find('game/man2').active, h.find('game/nodePlayer').active, h.find('game/villain').active]).toEqual([true, false, false]);
    h.run(5);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });

  it('every tag-5 touch of the spider repeats the win calls, with no guard', async () => {
    const h = await open(3217);
    const script = h.root.getComponent(lumox_qoz_level_3217)!;
    const right = vi.spyOn(script.gameBase!, 'gameRight');
    const villain = h.find('game/villain'), self = touching(7, h.find('game/spider'));
    script.onContactBeginSpider(NO_CONTACT, self, touching(5, villain));
    script.onContactBeginSpider(NO_CONTACT, self, touching(5, villain));
    // Each inner array holds the arguments of one call, so two touches mean two calls with 0.5.
    // isEnd and isBroken stay false, so neither flag marks the level as finished after them.
    expect(right.mock.calls).toEqual([[0.5], [0.5]]);
    expect([script.isEnd, script.isBroken]).toEqual([false, false]);
  });

  it('the spider untouched: the countdown end loses', async () => {
    const h = await open(3217);
    h.stroke(MISS);
    h.run(8);
    expect([h.wins, h.fails]).toEqual([0, 1]);
    expect(h.find('game/villain').active).toBe(true);
  });
});

describe('level 3218', () => {
  it('sliding into the river plays the explosion and loses once', async () => {
    const h = await open(3218);
    // The difference is taken because the recording may already hold explosions from before this
    // stroke.
    const before = bombs();
    h.stroke(MISS);
    h.run(8);
    expect([h.wins, h.fails]).toEqual([0, 1]);
    expect(bombs() - before).toBe(1);
  });
});

describe('the bowls', () => {
  const bowlScript = (h: LevelHarness) => h.root.getComponent(BowlLevel)!;

  it('3503: a drawn line on a bowl does no harm', async () => {
    const h = await open(3503);
    const bowl = h.find('game/bowls/bowl1');
    // Tag 0 stands for the drawn line. In this level it leaves the bowl whole, while in 3504 below
    // a line breaks one.
    bowlScript(h).onBeginContactBowl(NO_CONTACT, touching(7, bowl), touching(0));
    h.run(1);
    expect([bowl.active, bowlScript(h).isBroken]).toEqual([true, false]);
  });

  it('3504: a drawn line breaks a bowl; one of two broken decides nothing until the countdown end, which loses', async () => {
    const h = await open(3504);
    // The line goes down at x 120 and reaches the first bowl only, leaving the second to keep the
    // level open.
    h.stroke([[120, -300], [120, -380]]);
    h.run(0.5);
    expect([h.find('game/bowls/bowl1').active, h.find('game/bowls/bowl2').active]).toEqual([false, true]);
    expect(verdict(h)).toBe('none');
    h.run(8);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });

  // Timeline: bowl 1 is touched at 0 s and bowl 2 at 0.2 s, so their blinks end at 0.35 s and 0.55
  // s. At 0.4 s the first is gone and nothing is decided, at 0.5 s the second still blinks, and at
  // 0.6 s the level is lost.
  it('the last bowl breaking loses when its blink ends, 0.35 s after the touch; a touch mid-blink blinks again', async () => {
    const h = await open(3505);
    const script = bowlScript(h);
    const [b1, b2] = [h.find('game/bowls/bowl1'), h.find('game/bowls/bowl2')];
    script.onBeginContactBowl(NO_CONTACT, touching(7, b1), touching(4));
    h.run(0.2);
    script.onBeginContactBowl(NO_CONTACT, touching(7, b2), touching(2));
    // The repeated touch in the same frame must neither lengthen the blink nor bring the verdict
    // forward.
    script.onBeginContactBowl(NO_CONTACT, touching(7, b2), touching(2));
    h.run(0.2);
    expect([b1.active, verdict(h)]).toEqual([false, 'none']);
    h.run(0.1);
    expect(verdict(h)).toBe('none');
    h.run(0.1);
    expect([b2.active, verdict(h), script.isEnd]).toEqual([false, 'wrong', true]);
  });
});

describe('level 3506: the bolt', () => {
  const script = (h: LevelHarness) => h.root.getComponent(lumox_qoz_level_3506)!;

  it('the bolt on the good man counts only after the ring', async () => {
    const h = await open(3506);
    const man = h.find('game/nodePlayer');
    // Set by hand to imitate a finished stroke, so that the missing ring is the one thing holding
    // the bolt back.
    script(h).isDraw = true;
    script(h).onBeginContactObj(NO_CONTACT, touching(3), touching(1, man));
    h.run(1);
    expect([man.opacity, h.find('game/gua2').active, verdict(h)]).toEqual([255, false, 'none']);
  });

  it.each([
    { name: 'no stroke in its way: it strikes the good man', attempt: [MISS], shown: 'game/gua2', faded: 'game/nodePlayer', result: [0, 1] },
    { name: 'the corner throws it back at the wizard', attempt: strokePaths(l3506.solution).map((p) => p.map((q) => [q.x, q.y])), shown: 'game/gua1', faded: 'game/wizard', result: [1, 0] },
  ])('$name: the struck figure fades and its picture fades in before the verdict', async ({ attempt, shown, faded, result }) => {
    const h = await open(3506);
    const hand = h.find('game/hand');
    // The strokes of an attempt are drawn one after another; the miss has one, the solution as
    // many as its script gives.
    for (const p of attempt) h.stroke(p as [number, number][]);
    h.run(0.2);
    // The bolt is not out yet at 0.2 s. By 2.2 s it has struck and is switched off again, and both
    // fades have finished.
    expect(h.find('game/light').active).toBe(false);
    h.run(2);
    expect(hand.angle).toBe(0);
    expect([h.find(shown).active, h.find(shown).opacity, h.find(faded).opacity, h.find('game/light').active]).toEqual([true, 255, 0, false]);
    h.run(6);
    expect([h.wins, h.fails]).toEqual(result);
  });
});

describe('level 3509: the basket', () => {
  it('a ball that touches the basket twice counts once; the last new ball wins', async () => {
    const h = await open(3509);
    const script = h.root.getComponent(lumox_qoz_level_3509)!;
    const balls = script.basket!.children;
    script.onContactBegin(NO_CONTACT, touching(7), touching(6, balls[0]));
    script.onContactBegin(NO_CONTACT, touching(7), touching(6, balls[0]));
    // Tag 7 is refused, so this ball is not listed; it is accepted in the loop below when it comes
    // with tag 6.
    script.onContactBegin(NO_CONTACT, touching(7), touching(7, balls[1]));
    expect(script.basketList).toEqual([balls[0]]);
    // The slice leaves out the ball already counted and the last one: with four balls it would
    // send the second and third. The win must then come from the final call alone.
    for (const b of balls.slice(1, -1)) script.onContactBegin(NO_CONTACT, touching(7), touching(6, b));
    expect(verdict(h)).toBe('none');
    script.onContactBegin(NO_CONTACT, touching(7), touching(6, balls[balls.length - 1]));
    expect(verdict(h)).toBe('right');
  });

  it('the balls wait for the first stroke, then fall; with no chute the countdown end loses', async () => {
    const h = await open(3509);
    const ball = h.find('game/balls/ball1'), y0 = ball.y;
    h.run(2);
    // An exact comparison is possible because the ball has not moved at all before the stroke.
    expect(ball.y).toBe(y0);
    h.stroke(MISS);
    h.run(8);
    expect(ball.y).toBeLessThan(y0 - 200);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });
});

describe('level 3948: strike the bully in time', () => {
  it('wins at once when the first stroke lands on him, and the ball is never launched', async () => {
    const h = await open(3948);
    const ball = h.find('game/ball').getComponent(RigidBody)!;
    h.stroke([[-330, 150], [-230, 150]]);
    // The win picture is out within 0.2 s of the stroke, so it does not wait for the countdown.
    h.run(0.2);
    expect(h.find('imgRight').active).toBe(true);
    h.run(2);
    // After 2.2 s the body is still static, the state it has before a launch.
    expect(ball.type).toBe(RigidBodyType.Static);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });
});

describe('level 3950: the sliding blocks', () => {
  it('sets the blocks moving in the frame the first stroke ends', async () => {
    const h = await open(3950);
    const blocks = h.find('game/cube').children.map((c) => c.getComponent(RigidBody)!);
    h.stroke(OFF_SCENE);
    // A single frame is run, so a start delayed by even a little would leave the blocks without
    // speed and fail the check below.
    h.run(1 / 60);
    for (const b of blocks) expect(b.type).toBe(RigidBodyType.Dynamic);
    expect(blocks.every((b) => speed(b) > 0)).toBe(true);
  });
});
