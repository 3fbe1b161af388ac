// The hint of level 2939: its scene, still, with the sword that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-2939';

export default armsTipPrefab(2939, level, solution);
