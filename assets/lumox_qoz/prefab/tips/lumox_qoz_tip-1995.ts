// The hint of level 1995: its scene, still, with the stroke that solves it.
import { tipPrefab } from '@level/prefab/tipPrefab';
import level, { solution } from '../level/lumox_qoz_level-1995';

export default tipPrefab(1995, level, solution);
