// The hint of level 6338: its scene, still, with the drag that solves it.
import { tipPrefab } from '@level/prefab/tipPrefab';
import level, { solution } from '../level/lumox_qoz_level-6338';

export default tipPrefab(6338, level, solution);
