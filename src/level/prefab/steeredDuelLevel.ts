import { Color } from '../../engine/core/math';
import { clip, comp, node, ref, type ComponentData, type NodeData } from '../../engine/assets';
import type { Prefab } from '../../engine/assets';
import { art, drawLineLevel } from './drawLineLevel';
import { ARMS_TIP } from './armsPrefab';
import { arena, fighter, fingerTrail, guideHand, hitBar, weaponNode, ENEMY_COLOR, FLOOR, HERO_COLOR, SHOULDER_Y, TAG, type FighterOpts } from './fencingScene';
import { DUEL_TITLE } from './routeDuelLevel';

/** Top of the steered duels' floor: the fight stands high, the pads lie below. */
export const DUEL_FLOOR = -60;
const LIFT = DUEL_FLOOR - FLOOR;
/** The forearm from shoulder to grip. */
const FOREARM = 36;
const HAND = 'game/role0/rightHand1';
/** Centre of the draw area and of the steering pad. */
export const PAD = { x: 0, y: -330, w: 600, h: 300 };

type Box = [number, number];
/** Boxes of the three ready-made weapons in the draw area's space (70 x 60 each): right, error. */
const PRESET_BOXES: [Box[], Box[]][] = [
  [[[-180, 90], [0, 90], [180, 90]], [[0, 0]]],
  [[[-180, -90], [0, -90], [180, -90]], [[0, 0]]],
  [[[-230, 90], [-230, -90], [230, 90], [230, -90]], [[0, 0]]],
];

function boxes(name: string, list: Box[]): NodeData {
  return node(name, {}, [], list.map(([x, y], i) => node(`box${i}`, { x, y, w: 70, h: 60 })));
}

/** A ready-made weapon at the grip, welded to the hand, shown when its shape is drawn. */
function readyWeapon(name: string, colliders: { x: number; w: number; h: number }[], tip: number, look: NodeData[]): NodeData {
  const comps: ComponentData[] = [
    comp('RigidBody', { type: 2, gravityScale: 1 }),
    ...colliders.map((c) => comp('PhysicsBoxCollider', { tag: TAG.RoleArms, density: 0.6, friction: 0.3, offset: { x: c.x, y: 0 }, size: { width: c.w, height: c.h } })),
    comp('DrawPhysicsLineContact'),
    comp('WeldJoint', { connectedBody: ref(HAND, 'RigidBody'), anchor: { x: 0, y: 0 }, connectedAnchor: { x: FOREARM + 6, y: 0 } }),
  ];
  return node(name, { x: FOREARM + 6, y: 0, active: false }, comps, [node('tip', { x: tip, y: 0 }), ...look]);
}

const READY_WEAPONS: NodeData[] = [
  readyWeapon('broadsword', [{ x: 110, w: 200, h: 22 }], 200, [
    art('blade', 110, 0, { kind: 'poly', w: 210, h: 26, points: [[-100, -11], [90, -11], [105, 0], [90, 11], [-100, 11]], fill: '#cfd6de', stroke: '#4a5560', lineWidth: 2 }),
  ]),
  readyWeapon('spear', [{ x: 120, w: 240, h: 8 }, { x: 250, w: 26, h: 20 }], 258, [
    art('shaft', 120, 0, { w: 240, h: 7, fill: '#a0682c', stroke: '#5a3a16', lineWidth: 2 }),
    art('head', 252, 0, { kind: 'poly', w: 30, h: 22, points: [[-14, -10], [16, 0], [-14, 10]], fill: '#cfd6de', stroke: '#4a5560', lineWidth: 2 }),
  ]),
  readyWeapon('hammer', [{ x: 75, w: 150, h: 10 }, { x: 160, w: 40, h: 60 }], 178, [
    art('handle', 75, 0, { w: 150, h: 9, fill: '#a0682c', stroke: '#5a3a16', lineWidth: 2 }),
    art('head', 160, 0, { w: 40, h: 60, fill: '#868e96', stroke: '#343a40', lineWidth: 3 }),
  ]),
];

export interface SteeredDuelSpec {
  gid: number;
  script: string;
  /** Seconds the duel may last after the stroke. */
  resultTime?: number;
  heroX: number;
  /** The enemy fighter (body tag 22, weapon tag 222, raised by the arena's height). */
  enemy?: Omit<FighterOpts, 'tag' | 'color'>;
  /** Components of the enemy node (the opponent on its route). */
  enemyComps?: ComponentData[];
  /** An enemy that stands for more than one bar (the bats bring none). */
  enemyBar?: boolean;
  game?: NodeData[];
  element?: NodeData[];
  background?: string;
}

/**
 * A steered duel: a draw-line level whose root also carries `DrawArmsFencing`. The fight
 * stands on a raised floor; below it the draw area (with the boxes of the three
 * ready-made weapons) and, once the weapon is made, the steering pad with its guide.
 * The hero's hand `rightHand1` carries the grip with the frame `arms`, the weapon point,
 * the drawn weapon's picture and the three ready-made weapons.
 */
export function steeredDuelLevel(spec: SteeredDuelSpec): Prefab {
  const hero = fighter('role0', 'game/role0', { x: spec.heroX, tag: TAG.Role, color: HERO_COLOR, lift: LIFT });
  hero.children.push(weaponNode({
    name: 'rightHand1', length: FOREARM, angle: 0, tag: TAG.RoleArms, bare: true, children: [
      node('grip', { x: FOREARM + 6, y: 0 }, [], [
        node('arms', {}, [], [node('armsGraphics', {}, [comp('Graphics', { lineWidth: 14, strokeColor: new Color(40, 44, 52) })])]),
        art('forearm', -FOREARM / 2, 0, { w: FOREARM, h: 8, fill: '#2d3142', stroke: '#2d3142', lineWidth: 1 }),
      ]),
      node('rightPoint', {}, [comp('MotionStreak', { fadeTime: 0.3, stroke: 10, color: new Color(255, 200, 80, 180) }, false)]),
      node('armsPic', {}, [comp('Graphics', { lineWidth: 14 / 1.5, strokeColor: new Color(40, 44, 52) })]),
      ...READY_WEAPONS,
    ],
  }, spec.heroX + 8, SHOULDER_Y + LIFT, 0, 'game/role0/body', 'static'));
  const enemy = spec.enemy ? [fighter('role1', 'game/role1', { ...spec.enemy, tag: TAG.Enemy, color: ENEMY_COLOR, mirror: true, lift: (spec.enemy.lift ?? 0) + LIFT })] : [node('role1')];
  enemy[0].components.push(...(spec.enemyComps ?? []));
  const headY = DUEL_FLOOR + 200;
  const [pre0, pre1, pre2] = PRESET_BOXES.map(([r, e], k) => [boxes(`right${k}`, r), boxes(`error${k}`, e)]);
  const drawArea = node('drawArea', { x: PAD.x, y: PAD.y, w: PAD.w, h: PAD.h }, [
    ...art('pad', 0, 0, { w: PAD.w, h: PAD.h, fill: '#fff8e1', stroke: '#e0b84c', lineWidth: 3 }).components,
  ], [node('presets', {}, [], [...pre0, ...pre1, ...pre2])]);
  const level = drawLineLevel({
    gid: spec.gid, title: DUEL_TITLE, resultTime: spec.resultTime ?? 30, script: spec.script, background: spec.background,
    penWidth: 14,
    game: [
      ...arena(DUEL_FLOOR), hero, ...enemy, ...(spec.game ?? []),
      node('tipText', { x: spec.heroX, y: headY, w: 300, h: 40, color: '#a07800' }, [comp('Label', { string: ARMS_TIP, fontSize: 28 })]),
      art('line', spec.heroX + 60, (DUEL_FLOOR + PAD.y + PAD.h / 2) / 2, { w: 4, h: DUEL_FLOOR - PAD.y - PAD.h / 2 + 60, fill: '#e0b84c', stroke: '#e0b84c', lineWidth: 1 }),
    ],
    element: [
      drawArea,
      hitBar('r0', 'blood0', -230, 520, '#4caf50'),
      ...(spec.enemyBar === false ? [] : [hitBar('r1', 'blood1', 230, 520, ENEMY_COLOR)]),
      ...(spec.element ?? []),
    ],
  });
  const root = level.data;
  root.children.push(
    node('drawAreaRoute', { x: PAD.x, y: PAD.y, w: PAD.w + 100, h: PAD.h + 20, active: false, zIndex: 12 }, [
      comp('ShapeArt', { kind: 'box', w: PAD.w, h: PAD.h, fill: '#e3f2fd', stroke: '#64b5f6', lineWidth: 3 }),
    ], [fingerTrail()]),
    guideHand('guideRoute', PAD.x - 120, PAD.y, 240, 0, false),
    node('recordArea', { active: false }, [], [fingerTrail()]),
  );
  for (const n of root.children) if (n.name === 'lblTitle') n.props.y = 590;
  const script = root.components.find((k) => k.type === spec.script)!;
  script.props = { drawArms: ref('', 'DrawArmsFencing') };
  const presetRef = (kind: string, k: number) => ref(`element/drawArea/presets/${kind}${k}`);
  root.components.splice(root.components.indexOf(script), 0, comp('DrawArmsFencing', {
    gameBase: ref('', 'lumox_level_base'), game: ref('', 'DrawPhysicsLineCowGame'),
    drawArea: ref('element/drawArea'), arms: ref(`${HAND}/grip/arms`), armsGraphics: ref(`${HAND}/grip/arms/armsGraphics`, 'Graphics'),
    role: ref('game/role0'), scaleRate: 1.5, armsRotate: ref(`${HAND}/grip`), fallAudio: clip('quorvel/audio/fall'),
    drawAreaRoute: ref('drawAreaRoute'), rightPoint: ref(`${HAND}/rightPoint`), role1: ref('game/role1'),
    rightHand1: ref(HAND), armsGraphics1: ref(`${HAND}/armsPic`, 'Graphics'),
    rightArea0: presetRef('right', 0), errorArea0: presetRef('error', 0),
    rightArea1: presetRef('right', 1), errorArea1: presetRef('error', 1),
    rightArea2: presetRef('right', 2), errorArea2: presetRef('error', 2),
    rightArms: READY_WEAPONS.map((w) => ref(`${HAND}/${w.name}`)), guideNode: ref('guideRoute'),
  }));
  return level;
}
