// The hint of level 2609: its scene, still, with the stroke that solves it.
import { tipPrefab } from '@level/prefab/tipPrefab';
import level, { solution } from '../level/lumox_qoz_level-2609';

export default tipPrefab(2609, level, solution);
