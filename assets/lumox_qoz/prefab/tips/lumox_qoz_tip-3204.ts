// The hint of level 3204: its scene, still, with the big round ball that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-3204';

export default armsTipPrefab(3204, level, solution);
