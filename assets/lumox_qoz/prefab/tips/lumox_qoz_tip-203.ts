// The hint of level 203: its scene, still, with the stroke that solves it.
import { tipPrefab } from '@level/prefab/tipPrefab';
import level, { solution } from '../level/lumox_qoz_level-203';

export default tipPrefab(203, level, solution);
