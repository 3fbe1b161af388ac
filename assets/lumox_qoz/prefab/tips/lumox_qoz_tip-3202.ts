// The hint of level 3202: its scene, still, with the net of the right length that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-3202';

export default armsTipPrefab(3202, level, solution);
