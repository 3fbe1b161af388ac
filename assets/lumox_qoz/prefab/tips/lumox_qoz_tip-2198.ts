// The hint of level 2198: its scene, still, with the stroke that solves it.
import { tipPrefab } from '@level/prefab/tipPrefab';
import level, { solution } from '../level/lumox_qoz_level-2198';

export default tipPrefab(2198, level, solution);
