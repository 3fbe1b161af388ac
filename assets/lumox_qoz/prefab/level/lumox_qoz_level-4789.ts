// Row 391: a bomb (tag 1) hangs above him on a hook and drops at the first finished
// stroke. A slanted roof over his head, clear of him, rolls it off to the right.
import { comp, frame, node, ref } from '@engine/assets';
import { AnimationClip } from '@engine/anim';
import { art as library } from '@art';
import type { SpriteFrame } from '@engine/render/SpriteFrame';
import { art, body, drawLineLevel, figure, ground } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-150, -110], [170, -200]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-300, 350], [-220, 350]]);

// Played once; the last puff stays on the spot where he stood.
const BLAST = AnimationClip.fromSpriteFrames([1, 2, 3, 4].map((i) => library.frame(`explosion_${i}`) as SpriteFrame), 8, 'blast');

export default drawLineLevel({
  gid: 4789,
  title: '救救他！',
  resultTime: 5,
  script: 'lumox_qoz_level-4789',
  scriptProps: {
    nodePlayer: ref('game/nodePlayer_1'),
    end: ref('game/nodePlayer_2'),
    deadEff: ref('game/DrawPhysicsBombEff'),
  },
  dynamicObjs: ['game/nodePlayer_2'],
  game: [
    ground('ground copy', 0, -400, 750, 100),
    art('beam', 0, 320, { w: 260, h: 24, fill: '#a0522d', stroke: '#5c2e0e' }),
    art('rope', 0, 290, { w: 4, h: 40, fill: '#5c2e0e', stroke: '#5c2e0e', lineWidth: 1 }),
    figure('nodePlayer_1', 0, -295, { contact: true, pose: 'figure_scared' }),
    body('nodePlayer_2', {
      x: 0, y: 260, type: 'dynamic', tag: 1, shape: { circle: 36 }, friction: 0.4, contact: true,
      look: { kind: 'circle', fill: '#343a40', stroke: '#000000' },
      children: [art('fuse', 0, 44, { w: 6, h: 20, fill: '#f08c00', stroke: '#f08c00', lineWidth: 1 })],
    }),
    // Hidden until he is hit; its frames start when it is first shown.
    node('DrawPhysicsBombEff', { w: 200, h: 200, active: false, zIndex: 15 }, [
      comp('Sprite', { spriteFrame: frame('explosion_1'), sizeMode: 0 }),
      comp('Animation', { clips: [BLAST], defaultClip: BLAST, playOnLoad: true }),
    ]),
  ],
});
