// The hint of level 1816: its scene, still, with the stroke that solves it.
import { tipPrefab } from '@level/prefab/tipPrefab';
import level, { solution } from '../level/lumox_qoz_level-1816';

export default tipPrefab(1816, level, solution);
