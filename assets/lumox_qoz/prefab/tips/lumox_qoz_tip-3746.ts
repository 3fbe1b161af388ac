// The hint of level 3746: its scene, still, with the weapon and the swipes drawn on it.
import { tipPrefab } from '@level/kit/tipPrefab';
import level, { solution } from '../level/lumox_qoz_level-3746';

export default tipPrefab(3746, level, solution);
