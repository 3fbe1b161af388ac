import { Vec2, type Node } from '../../engine/core';
import type { BodyCollider } from '../../engine/physics';
import { carryOff } from './UGCPropBehaviour';

/**
 * The play-test's contact rules: which collider tag hides a shot, blows up or carries off
 * an enemy, and costs the hero the play. Only tags decide; drawn lines (tag 0) are in no rule.
 */

/** Collider tags of a user level's play. */
const UGCTag = {
  PLAYER: 1, WALL: 2, DEADLY: 4, ENEMY: 5, STONE: 7, WALL2: 10, FIRE: 11, SPIKE: 12, TORNADO: 13, SHOT: 14,
} as const;

const BLOWS_UP = [UGCTag.STONE, UGCTag.FIRE, UGCTag.SPIKE];
const STOPS_SHOT = [UGCTag.WALL, UGCTag.WALL2, UGCTag.FIRE, UGCTag.TORNADO, UGCTag.SHOT];

/** What the rules need of the play: whether the hero can still lose, and its explosion. */
export interface ContactPlay {
  readonly isGame: boolean;
  showBombEff(node: Node, offset: Vec2): void;
}

/** Applies the rules to one begin contact of a watched body or a shot; true when the hero has lost by it. */
export function heroLostOnContact(play: ContactPlay, self: BodyCollider, other: BodyCollider): boolean {
  const me = self.node, it = other.node, t = other.tag;
  if (self.tag === UGCTag.SHOT && me.active) {
    if (STOPS_SHOT.includes(t as never) || t === UGCTag.SHOT) me.active = false;
    return false;
  }
  if (self.tag === UGCTag.ENEMY && me.active) {
    if (BLOWS_UP.includes(t as never)) { me.active = false; play.showBombEff(me, new Vec2(0, 100)); }
    else if (t === UGCTag.SHOT) { me.active = false; it.active = false; play.showBombEff(me, new Vec2(0, 100)); }
    else if (t === UGCTag.TORNADO && me.name !== '') carryOff(me, it, 'animation2');
    return false;
  }
  if (!play.isGame || self.tag !== UGCTag.PLAYER) return false;
  if (t === UGCTag.DEADLY) return true;
  if (BLOWS_UP.includes(t as never)) { me.active = false; play.showBombEff(me, new Vec2(0, 100)); return true; }
  if (t === UGCTag.TORNADO) { carryOff(me, it, 'animation'); return true; }
  if (t === UGCTag.SHOT) { me.active = false; it.active = false; play.showBombEff(me, new Vec2(0, 100)); return true; }
  return false;
}
