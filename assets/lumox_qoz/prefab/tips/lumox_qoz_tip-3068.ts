// The hint of level 3068: its scene, still, with the whole frog that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-3068';

export default armsTipPrefab(3068, level, solution);
