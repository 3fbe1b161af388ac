// The hint of level 2620: its scene, still, with the stroke that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-2620';

export default armsTipPrefab(2620, level, solution);
