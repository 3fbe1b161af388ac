// The hint of level 2279: its scene, still, with the stroke that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-2279';

export default armsTipPrefab(2279, level, solution);
