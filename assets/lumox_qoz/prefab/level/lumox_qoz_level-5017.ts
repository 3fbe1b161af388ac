// Row 89: a tree (tag 1) hinged at its root leans towards the figure and the wind pushes
// it over. A post drawn under the trunk, clear of the figure, holds it up.
import { art, body, drawLineLevel, figure, ground } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { comp, ref } from '@engine/assets';

export const solution: TouchScript = stroke(0.3, [[10, -90], [10, -340]]);
export const nullAttempt: TouchScript = stroke(0.3, [[-250, 400], [-170, 400]]);

const gust = (name: string, y: number) => art(name, -200, y, { w: 160, h: 6, fill: '#d0ebff', stroke: '#a5d8ff', lineWidth: 1 });

export default drawLineLevel({
  gid: 5017,
  title: '刮大风了，树要倒了怎么办！',
  resultTime: 5,
  script: 'lumox_qoz_level-5017',
  scriptProps: {
    nodePlayer: ref('game/tree'),
    end: ref('game/man'),
  },
  game: [
    gust('eff_1', 250), gust('eff_2', 150), gust('eff_3', 50),
    ground('ground', 0, -400, 750, 100),
    body('tree', {
      x: -82, y: -162, angle: -20, type: 'dynamic', tag: 1, contact: true, shape: { box: [40, 400] },
      look: { fill: '#8c5a2b', stroke: '#5c3a1b' },
      children: [art('leaves', 0, 170, { kind: 'circle', w: 160, h: 160, fill: '#51cf66', stroke: '#2b8a3e' })],
      comps: [comp('RevoluteJoint', { anchor: { x: 0, y: -200 }, connectedBody: ref('game/ground', 'RigidBody'), connectedAnchor: { x: -150, y: 50 } })],
    }),
    figure('man', 210, -295, { contact: true, type: 'dynamic', fixedRotation: true }),
  ],
});
