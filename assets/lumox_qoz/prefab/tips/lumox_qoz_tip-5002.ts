// The hint of level 5002: its scene, still, with the drag that solves it.
import { tipPrefab } from '@level/prefab/tipPrefab';
import level, { solution } from '../level/lumox_qoz_level-5002';

export default tipPrefab(5002, level, solution);
