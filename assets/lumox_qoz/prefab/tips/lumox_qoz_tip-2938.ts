// The hint of level 2938: its scene, still, with the swatter that solves it.
import { tipPrefab } from '@level/kit/tipPrefab';
import level, { solution } from '../level/lumox_qoz_level-2938';

export default tipPrefab(2938, level, solution);
