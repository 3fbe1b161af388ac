// The hint of level 2281: its scene, still, with the stroke that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-2281';

export default armsTipPrefab(2281, level, solution);
