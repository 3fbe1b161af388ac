// The hint of level 3012: its scene, still, with the blade that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-3012';

export default armsTipPrefab(3012, level, solution);
