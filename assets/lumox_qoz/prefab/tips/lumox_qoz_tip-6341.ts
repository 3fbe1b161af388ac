// The hint of level 6341: its scene, still, with the drag that solves it.
import { tipPrefab } from '@level/prefab/tipPrefab';
import level, { solution } from '../level/lumox_qoz_level-6341';

export default tipPrefab(6341, level, solution);
