// The hint of level 5788: its scene, still, with the sword's path drawn on it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-5788';

export default armsTipPrefab(5788, level, solution);
