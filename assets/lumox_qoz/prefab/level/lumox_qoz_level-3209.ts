// Row 209: a fruit ninja at the left, three watermelons hanging in the air before him.
// He swings three times and each swing lets one melon drop through the sweep: a long
// blade cuts all three, a knife too short swishes in front of them.
import { ground, body } from '@level/prefab/drawLineLevel';
import { armedFigure, armsLevel, outline } from '@level/prefab/armsPrefab';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { clip, comp, ref } from '@engine/assets';
import { FRUIT } from '@level/prefab/propRigs';

/** A blade drawn from its grip upwards. */
export const solution: TouchScript = stroke(0.4, [[0, 70], [0, 290]]);
export const nullAttempt: TouchScript = stroke(0.4, [[0, 150], [0, 190]]);

const melon = (name: string, x: number, y: number) => body(name, {
  x, y, shape: { circle: 34 }, look: false, size: [80, 80], friction: 0.6,
  comps: [
    outline(70, 70),
    comp('Skeleton', { skeletonData: FRUIT, defaultAnimation: 'cut', loop: false, timeScale: 0 }),
  ],
});

export default armsLevel({
  gid: 3209,
  title: '画个工具劈开飞来的水果',
  tip: '画一个工具',
  resultTime: 6,
  script: 'lumox_qoz_level-3209',
  scriptProps: {
    fallAudio: clip('quorvel/audio/fall'),
    appleNode: [ref('game/melon0'), ref('game/melon1'), ref('game/melon2')],
    groundNode: [ref('game/ground')],
  },
  drawArea: { x: 0, y: 180, w: 560, h: 240 },
  holder: { x: -200, y: -420 },
  role: 'game/ninja',
  arms: { scaleRate: 1.2, needClearDraw: true },
  game: [
    ground('ground', 0, -520, 750, 92),
    armedFigure('ninja', -220, -394, { data: 'quorvel/spine/09' }),
    melon('melon0', -110, -330),
    melon('melon1', -70, -250),
    melon('melon2', -150, -220),
  ],
});
