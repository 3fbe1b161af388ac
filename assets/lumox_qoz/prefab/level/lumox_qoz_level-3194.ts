// Row 111: the man leaps up and away to the left through a hedge (which he passes until
// his first bounce) towards the thorns; a wall drawn in his flight bounces him back up to
// the golden egg on its shelf.
import { art, body, drawLineLevel, ground, spikes } from '@level/prefab/drawLineLevel';
import { FLOOR_TOP, MISS, picture } from '@level/prefab/protectScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { node, ref } from '@engine/assets';

/** The hedge's tag: scenery he leaps through until his first bounce. */
const HEDGE_TAG = 7;
export const solution: TouchScript = stroke(0.4, [[-150, -250], [-150, -20]]);
export const nullAttempt: TouchScript = MISS;

const EGG = { kind: 'circle' as const, w: 70, h: 90, fill: '#ffd43b', stroke: '#a07800' };

export default drawLineLevel({
  gid: 3194,
  title: '帮助他砸中金蛋。',
  resultTime: 5,
  script: 'lumox_qoz_level-3194',
  scriptProps: { nodePlayer: ref('game/nodePlayer'), players: ref('game/nodePlayer/players'), eggs: ref('game/eggs') },
  dynamicObjs: ['game/nodePlayer'],
  lineBreakObjs: ['game/nodePlayer'],
  game: [
    ground('floor', 0, FLOOR_TOP - 185, 750, 370, { tag: 3 }),
    body('hedge', { x: -20, y: FLOOR_TOP + 65, tag: HEDGE_TAG, shape: { box: [50, 130] }, look: { fill: '#8ce99a', stroke: '#2b8a3e' } }),
    spikes('thorns', -350, -50, 470, 50, { angle: -90 }),
    ground('shelf', 290, -70, 170, 20, { tag: 3, look: { fill: '#c08a52', stroke: '#6b4423' } }),
    body('egg', { x: 245, y: -20, tag: 6, shape: { circle: 40 }, look: false }),
    node('eggs', { x: 245, y: -20 }, [], [
      art('whole', 0, 0, EGG),
      art('cracked', 0, 0, { ...EGG, kind: 'poly', points: [[-35, -45], [35, -45], [35, 0], [15, 15], [0, -5], [-15, 15], [-35, 0]] }, { active: false }),
    ]),
    body('nodePlayer', {
      x: 150, y: FLOOR_TOP + 60, type: 'dynamic', contact: true, fixedRotation: true, ignoreTags: [HEDGE_TAG],
      shape: { box: [50, 120] }, look: false,
      children: [node('players', {}, [], [
        picture('stand', 0, 0, 'figure_stand', 75, 120),
        picture('leap', 0, 0, 'figure_happy', 75, 120, { active: false }),
      ])],
    }),
  ],
});
