// The monster's shot: a glowing ball that flies straight (no gravity), a hazard (tag 4)
// reporting its own contacts.
import { body } from '@level/prefab/drawLineLevel';
import { prefab } from '@engine/assets';

export default prefab(body('monsterShot', {
  type: 'dynamic', gravityScale: 0, tag: 4, contact: true, shape: { circle: 16 },
  look: { kind: 'circle', fill: '#8ce99a', stroke: '#2b8a3e' },
}));
