// The hint of level 3011: its scene, still, with the pole that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-3011';

export default armsTipPrefab(3011, level, solution);
