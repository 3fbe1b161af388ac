// The hint of level 4789: its scene, still, with the stroke that solves it.
import { tipPrefab } from '@level/prefab/tipPrefab';
import level, { solution } from '../level/lumox_qoz_level-4789';

export default tipPrefab(4789, level, solution);
