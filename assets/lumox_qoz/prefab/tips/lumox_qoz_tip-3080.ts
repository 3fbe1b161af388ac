// The hint of level 3080: its scene, still, with the long level tool.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-3080';

export default armsTipPrefab(3080, level, solution);
