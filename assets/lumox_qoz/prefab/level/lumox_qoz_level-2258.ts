// Row 40: he hangs from a branch over a bed of spikes and lets go when the first stroke is
// finished. Three apples float along the way down: draw one slide through all of them.
import { body, drawLineLevel, figure, ground, spikes, art } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { ref } from '@engine/assets';

export const solution: TouchScript = stroke(0.4, [[-340, 150], [330, -360]]);
export const nullAttempt: TouchScript = stroke(0.4, [[200, 300], [300, 300]]);

const apple = (name: string, x: number, y: number) =>
  body(name, { x, y, tag: 6, sensor: true, shape: { circle: 24 }, look: { fill: '#e03131', stroke: '#862e2e' } });

export default drawLineLevel({
  gid: 2258,
  title: '帮他拿到所有苹果。',
  resultTime: 6,
  script: 'lumox_qoz_level-2258',
  scriptProps: { nodePlayer: ref('game/man'), imgWrong: ref('element/wrong'), bulletBodys: [] },
  dynamicObjs: ['game/man'],
  lineBreakObjs: ['game/man'],
  game: [
    art('trunk', -330, 330, { w: 40, h: 300, fill: '#a47148', stroke: '#5c3d22' }),
    art('branch', -250, 300, { w: 160, h: 22, fill: '#a47148', stroke: '#5c3d22' }),
    ground('floor', 0, -620, 750, 40),
    spikes('spikes', 0, -580, 750, 40),
    apple('apple0', -120, 40),
    apple('apple1', 60, -100),
    apple('apple2', 230, -230),
    figure('man', -270, 230, { type: 'dynamic', h: 110, contact: true, friction: 0.02, fixedRotation: true }),
  ],
  element: [art('wrong', 0, 0, { kind: 'cross', w: 90, h: 90, stroke: '#e0343f', lineWidth: 14 }, { active: false, zIndex: 15 })],
});
