// The hint of level 4856: its scene, board and pieces, with the moves that solve it.
import { squarePuzzleTip } from '@level/prefab/squarePuzzlePrefab';
import level, { solution } from '../level/lumox_qoz_level-4856';

export default squarePuzzleTip(4856, level, solution);
