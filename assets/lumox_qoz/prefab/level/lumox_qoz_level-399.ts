// Row 54: a giant monster towers on the right; people huddle at the foot of the cliff on
// the left, where a boulder waits at the edge. Draw a ramp from the cliff's edge over the
// people towards the monster.
import { art, body, drawLineLevel, figure, ground } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { comp, node, prefab, ref, type ComponentData } from '@engine/assets';

export const solution: TouchScript = stroke(0.4, [[-235, 50], [-50, -5], [125, -60]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 420], [-250, 420]]);

const scene = drawLineLevel({
  gid: 399,
  title: '消灭巨型怪物！',
  resultTime: 5,
  script: 'lumox_qoz_level-399',
  dynamicObjs: ['game/boulder'],
  lineBreakObjs: ['game/monster', 'game/people'],
  game: [
    ground('floor', 0, -500, 750, 280),
    ground('cliff', -300, 80, 150, 30, { angle: -10, friction: 0.1 }),
    art('plane', -40, 330, { w: 150, h: 40, fill: '#a5d8ff', stroke: '#1864ab', lineWidth: 4 }),
    body('monster', {
      x: 240, y: -170, type: 'dynamic', fixedRotation: true, contact: true, density: 5, shape: { box: [200, 380] },
      look: { fill: '#82c91e', stroke: '#2b8a3e', lineWidth: 6 },
      children: [art('eye', 0, 120, { kind: 'circle', w: 60, h: 60, fill: '#ffffff', stroke: '#000000' })],
    }),
    figure('people', -120, -305, { type: 'dynamic', contact: true, friction: 0.8, color: '#1c7ed6' }),
    art('bubble', -40, -200, { w: 90, h: 50, fill: '#ffffff', stroke: '#2b3440' }, {}, [
      node('sos', { w: 80, h: 40, color: '#e03131' }, [comp('Label', { string: 'SOS', fontSize: 28 })]),
    ]),
    body('boulder', { x: -250, y: 120, type: 'dynamic', tag: 6, density: 3, friction: 0.1, shape: { circle: 34 }, look: { kind: 'circle', fill: '#868e96', stroke: '#343a40', lineWidth: 5 } }),
  ],
});

/** The line game on this prefab: the level template and a `DrawPhysicsLine` around its own line body. */
function asLineLevel(comps: ComponentData[]): ComponentData[] {
  const of = (type: string) => comps.find((c) => c.type === type)!.props;
  const phase = of('DrawPhysicsLineGame2');
  return [
    comp('lumox_level_template', of('lumox_level_base')),
    comp('DrawPhysicsLineBody', of('DrawPhysicsLineBody')),
    comp('DrawPhysicsLine', {
      drawBody: ref('', 'DrawPhysicsLineBody'),
      lineBreakObjs: phase.lineBreakObjs, dynamicObjs: phase.dynamicObjs, bombEff: phase.bombEff, bombSound: phase.bombSound,
      lblTime: phase.lblTime, resultTime: phase.resultTime, polyNodes: phase.polyNodes,
    }),
    comp('lumox_qoz_level-399', {
      gameBase: ref('', 'lumox_level_template'), drawLine: ref('', 'DrawPhysicsLine'),
      monster: ref('game/monster'), bubble: ref('game/bubble'),
    }),
  ];
}

export default prefab(node(scene.data.name, scene.data.props, asLineLevel(scene.data.components), scene.data.children));
