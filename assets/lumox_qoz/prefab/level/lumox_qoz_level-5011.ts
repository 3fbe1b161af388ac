// Row 390: a wolf (tag 2) runs from the left at the figure, who stands on the edge of the
// river bank (the river is tag 1). A wall drawn in the wolf's way, clear of the figure,
// saves him; the wolf's bump, or a wall drawn onto him, sends him into the river.
import { drawLineLevel, figure, ground, body } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { comp, frame, node, ref } from '@engine/assets';
import { WOLF_H, WOLF_W } from '@art/wolfArt';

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
    wolfs: [frame('wolf_run0'), frame('wolf_run1'), frame('wolf_run0')],
  },
  game: [
    ground('ground', -60, -400, 630, 100),
    // The river below the bank: he sinks into it, so it takes no weight.
    ground('ground copy', 315, -440, 120, 170, { tag: 1, sensor: true, look: { fill: '#4dabf7', stroke: '#1864ab' } }),
    body('nodePlayer_1', {
      x: -280, y: -305, type: 'dynamic', tag: 2, friction: 0, fixedRotation: true, contact: true,
      shape: { box: [150, 90] }, look: false,
      // The pictures face left; this wolf runs right.
      children: [node('img', { w: WOLF_W, h: WOLF_H, scaleX: -1 }, [comp('Sprite', { spriteFrame: frame('wolf_run0'), sizeMode: 0 })])],
    }),
    // Loose on the bank's edge: a wolf that reaches him knocks him into the river.
    figure('nodePlayer_2', 228, -295, { type: 'dynamic', contact: true }),
  ],
});
