// The hint of level 6340: its scene, still, with the drag that solves it.
import { tipPrefab } from '@level/prefab/tipPrefab';
import level, { solution } from '../level/lumox_qoz_level-6340';

export default tipPrefab(6340, level, solution);
