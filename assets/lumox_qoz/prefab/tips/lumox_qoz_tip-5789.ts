// The hint of level 5789: its scene, still, with the sword's path drawn on it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-5789';

export default armsTipPrefab(5789, level, solution);
