// The hint of level 3506: its scene, still, with the stroke that solves it.
import { tipPrefab } from '@level/prefab/tipPrefab';
import level, { solution } from '../level/lumox_qoz_level-3506';

export default tipPrefab(3506, level, solution);
