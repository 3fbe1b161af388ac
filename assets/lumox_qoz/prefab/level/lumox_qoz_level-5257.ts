// Row 94: he stands in the middle of the field; two balls hang on hooks high up to either
// side, aimed at him. Draw an arch over him that both balls strike.
import { art, body, drawLineLevel, figure, ground } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { comp, node, ref, type NodeData } from '@engine/assets';

export const solution: TouchScript = stroke(0.4, [[-130, -355], [-120, -190], [0, -140], [120, -190], [130, -355]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 420], [-250, 420]]);

const ball = (name: string, x: number, y: number): NodeData => body(name, {
  x, y, tag: 3, density: 2, shape: { circle: 26 }, look: { kind: 'circle', fill: '#e03131', stroke: '#862e2e', lineWidth: 4 },
  children: [art('hook', 0, 45, { w: 6, h: 40, fill: '#495057', stroke: '#495057', lineWidth: 1 })],
});

export default drawLineLevel({
  gid: 5257,
  title: '救救他！',
  resultTime: 5,
  script: 'lumox_qoz_level-5257',
  scriptProps: { gameBase: ref('', 'lumox_level_base'), soundCowGame: ref('', 'DrawPhysicsLineCowGame') },
  game: [
    ground('floor', 0, -500, 750, 280, { tag: 2 }),
    node('spine', { x: 0, y: 200, w: 160, h: 60 }, [comp('Skeleton', {})], [art('beam', 0, 0, { w: 640, h: 14, fill: '#868e96', stroke: '#495057' })]),
    node('balls', {}, [ball('ball0', -290, 150), ball('ball1', 290, 110)]),
    figure('role', 0, -305, { type: 'dynamic', contact: true, friction: 0.8 }),
  ],
});
