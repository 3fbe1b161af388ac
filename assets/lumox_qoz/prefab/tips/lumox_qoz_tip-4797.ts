// The hint of level 4797: its scene, still, with the stroke that solves it.
import { tipPrefab } from '@level/prefab/tipPrefab';
import level, { solution } from '../level/lumox_qoz_level-4797';

export default tipPrefab(4797, level, solution);
