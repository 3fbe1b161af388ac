// The hint of level 2937: its scene, still, with the prop that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-2937';

export default armsTipPrefab(2937, level, solution);
