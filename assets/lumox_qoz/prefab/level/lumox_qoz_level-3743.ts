// Row 181: the hero faces a swordsman who swings along his recorded route.
import { comp, node, ref } from '@engine/assets';
import type { Prefab } from '@engine/assets';
import { steeredDuelLevel } from '@level/prefab/steeredDuelLevel';
import { stroke, strokes, type TouchScript } from '@level/prefab/touchScript';

/** Thrusts at the swordsman: each swipe takes the weapon up again and lunges. */
export function thrusts(from: number, n: number, rise = 30): TouchScript {
  return strokes(...Array.from({ length: n }, (_, i) => stroke(from + i * 1.1, [[-250, -330], [-20, -330 + rise]], 400)));
}

/** A straight blade through the middle of the pad, then thrusts at the swordsman. */
export const solution: TouchScript = strokes(stroke(0.4, [[-220, -330], [150, -330]], 600), thrusts(1.6, 16));
/** A weapon, and no swing. */
export const nullAttempt: TouchScript = stroke(0.4, [[-220, -330], [150, -330]], 600);

/** The swordsman's duel; its second prefab shows it in other colours. */
export function swordsmanDuel(gid: number, background?: string): Prefab {
  return steeredDuelLevel({
    gid,
    script: 'lumox_qoz_level-3743',
    heroX: -200,
    background,
    enemy: { x: 180, density: 6, weapon: { name: 'sword1', length: 150, angle: 30, tag: 222, point: 'point1', children: [node('arms1')] } },
    enemyComps: [comp('DrawArmsFencingAI', { drawAreaRouteAI: ref('recordArea'), point: ref('game/role1/sword1/point1'), arms: ref('game/role1/sword1') })],
  });
}

export default swordsmanDuel(3743);
