// The hint of level 3190: its scene, still, with the stroke that solves it.
import { tipPrefab } from '@level/prefab/tipPrefab';
import level, { solution } from '../level/lumox_qoz_level-3190';

export default tipPrefab(3190, level, solution);
