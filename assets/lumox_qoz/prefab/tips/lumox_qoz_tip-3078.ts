// The hint of level 3078: its scene, still, with the tool held straight up.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-3078';

export default armsTipPrefab(3078, level, solution);
