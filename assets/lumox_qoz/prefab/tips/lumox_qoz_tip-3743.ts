// The hint of level 3743: its scene, still, with the weapon and the swipes drawn on it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-3743';

export default armsTipPrefab(3743, level, solution);
