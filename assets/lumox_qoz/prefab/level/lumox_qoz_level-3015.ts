// Row 275: the hero at the left, a target on a post at the right. A long spear drawn
// slanting up reaches it at the end of the lunge; a short one stops short.
import { clip, node, ref } from '@engine/assets';
import { art, ground } from '@level/prefab/drawLineLevel';
import { armedFigure, armsLevel, outline } from '@level/prefab/armsPrefab';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

/** A spear drawn from its butt up to the right. */
export const solution: TouchScript = stroke(0.4, [[-130, 80], [70, 280]], 1200);
export const nullAttempt: TouchScript = stroke(0.4, [[-40, 150], [10, 200]], 1000);

export default armsLevel({
  gid: 3015,
  title: '画个道具刺中目标！',
  resultTime: 5,
  script: 'lumox_qoz_level-3015',
  scriptProps: {
    box: ref('game/target', 'PolygonCollider'), rolePos: ref('game/rolePos'),
    fallAudio: clip('quorvel/audio/fall'), jumpAudio: clip('quorvel/audio/jump'),
  },
  drawArea: { x: 0, y: 180, w: 560, h: 240 },
  holder: { x: -240, y: -370 },
  role: 'game/hero',
  arms: { scaleRate: 1.2 },
  game: [
    ground('ground', 0, -520, 750, 92),
    art('post', 290, -430, { w: 16, h: 90, fill: '#8d6e4a', stroke: '#5a4530' }),
    node('target', { x: 290, y: -350, w: 90, h: 90 }, [outline(90, 90)], [
      art('ring0', 0, 0, { kind: 'circle', w: 90, h: 90, fill: '#f1f3f5', stroke: '#e0343f', lineWidth: 6 }),
      art('ring1', 0, 0, { kind: 'circle', w: 56, h: 56, fill: '#f1f3f5', stroke: '#e0343f', lineWidth: 6 }),
      art('eye', 0, 0, { kind: 'circle', w: 20, h: 20, fill: '#e0343f', stroke: '#e0343f' }),
    ]),
    node('rolePos', { x: -160, y: -394 }),
    armedFigure('hero', -250, -394, { scale: 1.1, data: 'quorvel/spine/05' }),
  ],
});
