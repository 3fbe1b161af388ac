import { Color } from '../../engine/core/math';
import { clip, comp, node, prefab, ref, type NodeData } from '../../engine/assets';
import type { Prefab } from '../../engine/assets';
import { art, baseProps, LEVEL_H, LEVEL_W } from './drawLineLevel';
import { arena, fighter, guideHand, hitBar, ENEMY_COLOR, HERO_COLOR, TAG, type FighterOpts, type WeaponOpts } from './fencingScene';

/** The title of every duel. */
export const DUEL_TITLE = '击败敌人！';

export interface RouteDuelSpec {
  gid: number;
  script: string;
  /** Wounds that kill a fighter (8 unless the level says). */
  allBlood?: number;
  hero: { x: number; weapon: Omit<WeaponOpts, 'name' | 'tag' | 'point'> };
  /** The first enemy (its body is "body1", its weapon "arms1"). */
  enemy: Omit<FighterOpts, 'tag' | 'color' | 'weapon' | 'bodyName'> & { weapon: Omit<WeaponOpts, 'name' | 'tag' | 'point'> };
  /** The second enemy, when there is one. */
  enemy2?: Omit<FighterOpts, 'tag' | 'color'>;
  /** Where the guide hand starts and the way it points. */
  guide: [number, number, number, number];
  /** More scene (an arrow template, props), under `game`. */
  game?: NodeData[];
  background?: string;
}

/**
 * A route duel: the level base, `ArmsFencing` and the level script on the root; the
 * fighters in an arena under `game`; the swipe area "touch" with the swipe's picture;
 * the guide; the bars under `element`; the title and the marks.
 */
export function routeDuelLevel(spec: RouteDuelSpec): Prefab {
  const hero = fighter('role0', 'game/role0', {
    x: spec.hero.x, tag: TAG.Role, color: HERO_COLOR,
    weapon: { ...spec.hero.weapon, name: 'arms0', tag: TAG.RoleArms, point: 'point0' },
  });
  const enemy = fighter('role1', 'game/role1', {
    ...spec.enemy, bodyName: 'body1', tag: TAG.Enemy, color: ENEMY_COLOR, mirror: true,
    weapon: { ...spec.enemy.weapon, name: 'arms1', tag: TAG.EnemyArms, point: 'point1' },
  });
  enemy.components.push(comp('ArmsFencingAI', { point: ref('game/role1/arms1/point1'), arms: ref('game/role1/arms1') }));
  const two = !!spec.enemy2;
  const enemy2 = spec.enemy2 ? [fighter('role2', 'game/role2', { ...spec.enemy2, tag: TAG.Enemy, color: '#9b59b6', mirror: true })] : [];
  const bars = [
    hitBar('r0', 'blood0', -230, 360, '#4caf50'),
    hitBar('r1', 'blood1', 230, 360, ENEMY_COLOR),
    ...(two ? [hitBar('r2', 'blood2', 230, 320, '#9b59b6')] : []),
  ];
  const [gx, gy, gdx, gdy] = spec.guide;
  const root = node(`lumox_qoz_level-${spec.gid}`, { w: LEVEL_W, h: LEVEL_H }, [
    comp('lumox_level_base', baseProps()),
    comp('ArmsFencing', {
      gameBase: ref('', 'lumox_level_base'), arms0: ref('game/role0/arms0'), role0: ref('game/role0'),
      fallAudio: clip('quorvel/audio/fall'), point0: ref('game/role0/arms0/point0'), role1: ref('game/role1'),
      guide: ref('guide'), move: ref('move'), graphics: ref('touch/swipe', 'Graphics'),
    }),
    comp(spec.script, {
      drawArms: ref('', 'ArmsFencing'), allBlood: spec.allBlood ?? 8,
      ...(two ? { role2: ref('game/role2') } : {}),
    }),
  ], [
    ...(spec.background ? [art('bg', 0, 0, { w: LEVEL_W, h: LEVEL_H, fill: spec.background, stroke: spec.background, lineWidth: 0 })] : []),
    node('game', {}, [], [...arena(), hero, enemy, ...enemy2, ...(spec.game ?? [])]),
    node('element', {}, [], bars),
    node('touch', { w: LEVEL_W, h: LEVEL_H, zIndex: 8 }, [], [
      node('swipe', {}, [comp('Graphics', { lineWidth: 8, strokeColor: new Color(255, 255, 255, 200), lineCap: 'round', lineJoin: 'round' })]),
    ]),
    guideHand('guide', gx, gy, gdx, gdy),
    node('move', { x: gx, y: gy }),
    node('lblTitle', { x: 0, y: 450, w: 700, h: 60, color: '#2b3440' }, [comp('Label', { string: DUEL_TITLE, fontSize: 40 })]),
    art('errorNode', 0, 0, { kind: 'cross', w: 220, h: 220, stroke: '#e0343f', lineWidth: 24 }, { active: false, zIndex: 20 }),
    art('imgRight', 0, 0, { kind: 'check', w: 240, h: 240, stroke: '#2bb24c', lineWidth: 26 }, { active: false, zIndex: 20 }),
  ]);
  return prefab(root);
}
