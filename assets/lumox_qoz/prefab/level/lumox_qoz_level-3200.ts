// Row 351: the hero at the left, the tower at the right shooting at him at chest height.
// A bat drawn slanting up before him sends the bullets back; a stub leaves him open.
import { body, ground } from '@level/prefab/drawLineLevel';
import { armedFigure, armsLevel, toolHolderBody } from '@level/prefab/armsPrefab';
import { sprite } from '@level/prefab/armsScene';
import { TOWER } from '@level/prefab/propRigs';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { clip, comp, node, type NodeData } from '@engine/assets';

/** A bat slanting up and out from the hand. */
export const solution: TouchScript = stroke(0.4, [[-40, 80], [60, 260]], 1000);
/** A stub. */
export const nullAttempt: TouchScript = stroke(0.4, [[-40, 150], [-10, 160]], 1000);

/** The template of a bullet: a sensor flying left at chest height, made active by the level. */
function bullet(): NodeData {
  const b = body('bulletPrefab', {
    x: 180, y: -345, type: 'dynamic', gravityScale: 0, shape: { circle: 12 }, sensor: true, tag: 22, active: false,
    look: { kind: 'circle', fill: '#ffd43b', stroke: '#e67700' },
  });
  const rb = b.components.find((c) => c.type === 'RigidBody');
  if (rb) rb.props.linearVelocity = { x: -450, y: 0 };
  return b;
}

export default armsLevel({
  gid: 3200,
  title: '画个道具回击防御塔',
  resultTime: 7,
  script: 'lumox_qoz_level-3200',
  scriptProps: { fallAudio: clip('quorvel/audio/bomb') },
  drawArea: { x: 0, y: 180, w: 560, h: 240 },
  holder: { x: -215, y: -407, comps: toolHolderBody({ kinematic: true }) },
  role: 'game/hero',
  game: [
    ground('ground', 0, -570, 750, 192),
    armedFigure('hero', -220, -378, {
      scale: 1.2, data: 'quorvel/spine/14',
      comps: [comp('RigidBody', { type: 0 }), comp('PhysicsBoxCollider', { tag: 1, size: { width: 30, height: 190 } }), comp('DrawPhysicsLineContact')],
    }),
    body('target', {
      x: 250, y: -354, shape: { box: [100, 240] }, contact: true, look: false,
      children: [node('target_new', { y: -120, w: 120, h: 260 }, [comp('ArmatureDisplay', { armatureData: TOWER, animationName: 'idle', playTimes: 0 })])],
    }),
    sprite('bloodBack', 250, -205, 140, 16, 'white', { color: '#343a40' }),
    sprite('blood', 182, -205, 136, 12, 'white', { color: '#e03131', anchorX: 0 }),
    bullet(),
  ],
});
