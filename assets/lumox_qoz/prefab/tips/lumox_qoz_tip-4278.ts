// The hint of level 4278: its scene, still, with the drag that solves it.
import { tipPrefab } from '@level/prefab/tipPrefab';
import level, { solution } from '../level/lumox_qoz_level-4278';

export default tipPrefab(4278, level, solution);
