// The hint of level 356 (prefab 2202): its scene, still, with the stroke that solves it.
import { tipPrefab } from '@level/prefab/tipPrefab';
import level, { solution } from '../level/lumox_qoz_level-2202';

export default tipPrefab(2202, level, solution);
