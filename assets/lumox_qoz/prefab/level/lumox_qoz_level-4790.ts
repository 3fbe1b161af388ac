// Row 392: he slides right from the start (no friction) towards the edge of his cliff;
// the pit floor below it is deadly (tag 1). A post drawn just before the edge stops him.
import { comp, node, ref } from '@engine/assets';
import { art, drawLineLevel, figure, ground } from '@level/prefab/drawLineLevel';
import { smokeSkeleton } from '@level/prefab/smokeSkeleton';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.3, [[80, -100], [80, -240]]);
export const nullAttempt: TouchScript = stroke(0.3, [[-300, 350], [-220, 350]]);

const SMOKE = smokeSkeleton('shacheyanwu');

export default drawLineLevel({
  gid: 4790,
  title: '悬崖勒马！',
  resultTime: 4,
  script: 'lumox_qoz_level-4790',
  scriptProps: { nodePlayer: ref('game/nodePlayer_1'), end: ref('game/ground copy') },
  game: [
    ground('ground', -140, -460, 470, 420),
    art('edge', 90, -255, { w: 10, h: 10, kind: 'circle', fill: '#3e4a33', stroke: '#3e4a33' }),
    ground('ground copy', 235, -610, 280, 40, { tag: 1, look: { kind: 'spikes', fill: '#c4404a', stroke: '#6e1f25' } }),
    ground('wall', 385, -300, 20, 700, { look: false }),
    figure('nodePlayer_1', -290, -195, {
      type: 'dynamic', friction: 0, fixedRotation: true, contact: true, pose: 'figure_scared',
      children: [node('shacheyanwu', { x: -14, y: -50, w: 60, h: 40, active: false }, [comp('Skeleton', { skeletonData: SMOKE, defaultAnimation: 'animation', loop: true })])],
    }),
  ],
});
