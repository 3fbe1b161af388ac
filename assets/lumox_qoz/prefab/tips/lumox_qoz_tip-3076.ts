// The hint of level 3076: its scene, still, with the tool drawn down to the right.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-3076';

export default armsTipPrefab(3076, level, solution);
