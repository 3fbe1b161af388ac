// The hint of level 3840: its scene, still, with the lever that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-3840';

export default armsTipPrefab(3840, level, solution);
