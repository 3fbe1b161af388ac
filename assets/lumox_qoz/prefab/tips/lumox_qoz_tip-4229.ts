// The hint of level 4229: its scene, still, with the stroke that solves it.
import { tipPrefab } from '@level/prefab/tipPrefab';
import level, { solution } from '../level/lumox_qoz_level-4229';

export default tipPrefab(4229, level, solution);
