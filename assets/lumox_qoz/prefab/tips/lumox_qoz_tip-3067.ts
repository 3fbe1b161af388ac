// The hint of level 3067: its scene, still, with the tool drawn steeply up.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-3067';

export default armsTipPrefab(3067, level, solution);
