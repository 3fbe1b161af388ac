// The hint of level 3079: its scene, still, with the tool held straight down.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-3079';

export default armsTipPrefab(3079, level, solution);
