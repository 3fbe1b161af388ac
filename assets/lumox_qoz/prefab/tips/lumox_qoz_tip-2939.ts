// The hint of level 2939: its scene, still, with the sword that solves it.
import { tipPrefab } from '@level/kit/tipPrefab';
import level, { solution } from '../level/lumox_qoz_level-2939';

export default tipPrefab(2939, level, solution);
