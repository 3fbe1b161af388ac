import { node, prefabRef, ref, type NodeData, type Prefab } from '../../engine/assets';
import { art, drawLineLevel } from './drawLineLevel';
import { player, wrongMark } from './protectScene';
import { bombAnimNode } from './bombScene';

/** A one-eyed green monster, a picture: its shots start at its centre. */
export function shooter(x: number, y: number): NodeData {
  return art('monster', x, y, { kind: 'circle', w: 90, h: 80, fill: '#51cf66', stroke: '#2b8a3e' }, { zIndex: 2 }, [
    art('eye', 0, 10, { kind: 'circle', w: 30, h: 30, fill: '#ffffff', stroke: '#2b8a3e' }),
    art('pupil', 0, 10, { kind: 'circle', w: 12, h: 12, fill: '#212529', stroke: '#212529', lineWidth: 1 }),
  ]);
}

/** A level of the shooting monster: the man at `man`, the shots' layer and the members wired. */
export function shooterLevel(gid: number, man: [number, number], game: NodeData[]): Prefab {
  return drawLineLevel({
    gid,
    title: '救救他！',
    resultTime: 5,
    script: 'lumox_qoz_level-2219',
    scriptProps: {
      monster: ref('game/monster'), bullet1: prefabRef('lumox_qoz/prefab/bullet/monsterShot'), bulletLayer: ref('game/bulletLayer'),
      nodePlayer: ref('game/nodePlayer'), imgWrong: ref('element/imgWrong'), bombAnim: ref('element/bombAnim', 'FrameAnim'),
    },
    game: [...game, player('nodePlayer', man[0], man[1], { h: 130 }), node('bulletLayer', {})],
    element: [wrongMark(), bombAnimNode()],
  });
}
