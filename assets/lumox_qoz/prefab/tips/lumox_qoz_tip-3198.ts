// The hint of level 3198: its scene, still, with the stroke that solves it.
import { tipPrefab } from '@level/prefab/tipPrefab';
import level, { solution } from '../level/lumox_qoz_level-3198';

export default tipPrefab(3198, level, solution);
