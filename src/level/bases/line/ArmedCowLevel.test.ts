// The later draw-line form on the fixture level, through the real touch path: the player is
// armed half a second after load, and the first armed contact clicks once.
import { describe, expect, it, vi } from 'vitest';
import { registerComponent } from '../../../engine/core';
import { ref } from '../../../engine/assets';
import type { BodyCollider, PhysicsContact } from '../../common/engine';
import { ArmedCowLevel } from './ArmedCowLevel';
import { useFixtureLevel } from '../../../../test/support/levelFixture';

/** A later-generation script on the fixture: the watched ball is the player; tag 0 loses. */
class test_armed_probe extends ArmedCowLevel {
  protected override setUp(): void { this.bind(this.nodePlayer, (c, s, o) => this.onContactEnd(c, s, o)); }
  touches = 0;
  override onContactEnd(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    this.touches++;
    if (!this.armed()) return;
    if (other.tag === 0) { this.isEnd = true; this.lose(); }
    this.clickOnce();
  }
  override onTimeEndCallBack(): void {
    this.unscheduleAllCallbacks();
    this.win();
  }
}
registerComponent('test_armed_probe', test_armed_probe);

const open = useFixtureLevel();

async function openArmed() {
  const { h } = await open({ script: 'test_armed_probe', scriptProps: { nodePlayer: ref('game/watched') } });
  return { h, s: h.root.getComponent(test_armed_probe)! };
}

/** A stroke through the watched ball (it rests at (0, -530)). */
const ON_BALL: [number, number][] = [[-60, -530], [60, -530]];

describe('later draw-line form', () => {
  it('arms the player half a second after load, and the first armed contact clicks once', async () => {
    const { h, s } = await openArmed();
    const clicks = vi.spyOn(s.gameBase!, 'onClickSound');
    // The stroke's body lands on the ball about 0.25 s after load.
    h.stroke(ON_BALL);
    h.run(0.05);
    expect([s.touches > 0, s.timeSw, s.isEnd, clicks.mock.calls.length]).toEqual([true, false, false, 0]);
    h.run(0.3);
    expect(s.timeSw).toBe(true);
    h.stroke([[-60, -500], [60, -500]]);
    h.run(0.1);
    expect([s.isEnd, clicks.mock.calls.length]).toEqual([true, 1]);
    h.stroke([[-60, -520], [60, -520]]);
    h.run(6);
    // The countdown end's win after the loss changes nothing.
    expect([clicks.mock.calls.length, h.wins, h.fails]).toEqual([1, 0, 1]);
  });
});
