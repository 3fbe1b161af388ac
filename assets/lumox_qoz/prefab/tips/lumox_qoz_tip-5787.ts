// The hint of level 5787: its scene, still, with the sword's path drawn on it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-5787';

export default armsTipPrefab(5787, level, solution);
