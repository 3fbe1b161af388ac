// The hint of level 3842: its scene, still, with the weapon that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-3842';

export default armsTipPrefab(3842, level, solution);
