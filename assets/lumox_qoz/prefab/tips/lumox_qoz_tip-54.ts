// The hint of level 54: its scene, still, with the stroke that solves it.
import { tipPrefab } from '@level/prefab/tipPrefab';
import level, { solution } from '../level/lumox_qoz_level-54';

export default tipPrefab(54, level, solution);
