// The hint of level 2935: its scene, still, with the lance that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-2935';

export default armsTipPrefab(2935, level, solution);
