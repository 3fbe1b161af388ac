// The hint of level 3414: its scene, still, with the lever that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-3414';

export default armsTipPrefab(3414, level, solution);
