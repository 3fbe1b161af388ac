// The hint of level 363 (prefab 2208): its scene, still, with the stroke that solves it.
import { tipPrefab } from '@level/prefab/tipPrefab';
import level, { solution } from '../level/lumox_qoz_level-2208';

export default tipPrefab(2208, level, solution);
