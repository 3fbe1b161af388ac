// The hint of level 3016: its scene, still, with the saw that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-3016';

export default armsTipPrefab(3016, level, solution);
