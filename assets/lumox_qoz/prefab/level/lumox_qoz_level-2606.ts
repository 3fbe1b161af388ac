// Row 86: three coins lie on a tilted shelf high on the right; the pig sits on the ground
// on the left, and the coins would roll off into the spikes. Draw the chute that carries
// them over to the pig, without touching it.
import { drawLineLevel, ground, spikes } from '@level/prefab/drawLineLevel';
import { slope } from '@level/prefab/slope';
import { COIN_CLIP, coinRow, pig } from '@level/prefab/coinScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { ref } from '@engine/assets';

export const solution: TouchScript = stroke(0.4, [[110, 60], [-250, -330]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 350], [-250, 350]]);

export default drawLineLevel({
  gid: 2606,
  title: '帮助小猪收集所有金币。',
  resultTime: 6,
  script: 'lumox_qoz_level-2606',
  scriptProps: { nodePlayer: ref('game/nodePlayer'), coinClip: COIN_CLIP },
  dynamicObjs: ['game/coin0', 'game/coin1', 'game/coin2'],
  lineBreakObjs: ['game/nodePlayer'],
  game: [
    slope('shelf', 240, 130, 240, 20),
    ground('floor', 0, -610, 750, 60),
    ground('seat', -280, -530, 190, 100),
    spikes('spikes', 95, -560, 560, 40),
    ...coinRow('coin', 3, 180, 130, 50, 18),
    pig(-280, -440),
  ],
});
