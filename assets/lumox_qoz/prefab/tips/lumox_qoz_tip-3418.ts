// The hint of level 3418: its scene, still, with the shield that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-3418';

export default armsTipPrefab(3418, level, solution);
