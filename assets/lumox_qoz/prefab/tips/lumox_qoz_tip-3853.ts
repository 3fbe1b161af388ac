// The hint of level 3853: its scene, still, with the hook that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-3853';

export default armsTipPrefab(3853, level, solution);
