// Row 390: a wolf (tag 2) runs from the left at the figure, who stands on the river bank
// (the river is tag 1). A wall drawn in the wolf's way, clear of the figure, saves him.
import { drawLineLevel, figure, ground, body } from '@level/kit/drawLineLevel';
import { stroke, type TouchScript } from '@level/kit/touchScript';
import { comp, frame, ref } from '@engine/assets';
import { WOLF_FRAMES } from '@level/kit/wolfArt';

export const solution: TouchScript = stroke(0.3, [[90, -120], [90, -340]]);
export const nullAttempt: TouchScript = stroke(0.3, [[-250, 400], [-170, 400]]);

export default drawLineLevel({
  gid: 5011,
  title: '救救他！',
  resultTime: 4,
  script: 'lumox_qoz_level-5011',
  scriptProps: {
    nodePlayer: ref('game/nodePlayer_1'),
    end: ref('game/nodePlayer_2'),
    wolfs: WOLF_FRAMES.map((f) => frame(f)),
  },
  game: [
    ground('ground', -60, -400, 630, 100),
    ground('ground copy', 320, -430, 140, 60, { tag: 1, look: { fill: '#4dabf7', stroke: '#1864ab' } }),
    body('nodePlayer_1', {
      x: -280, y: -305, type: 'dynamic', tag: 2, friction: 0, fixedRotation: true, contact: true,
      shape: { box: [150, 90] }, look: false, comps: [comp('Sprite', { spriteFrame: frame(WOLF_FRAMES[0]), sizeMode: 0 })],
    }),
    figure('nodePlayer_2', 200, -295, { contact: true }),
  ],
});
