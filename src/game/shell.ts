/**
 * Every component of the shell, registered for prefab data, and its pictures.
 * Importing this module is what makes the shell's prefabs instantiable.
 */
import '../art';
import './Loading';
import './PrivacyPolicy';
import './AgeTips';
import './UserAgreement';
import './Game';
import './Main';
import './editor/UGC';
import './editor/LevelListPanel';
import './editor/GeneratePanel';
import './editor/LevelPanel';
import './editor/UGCTagFilter';
import './debug/Debug';
import './component/AnimationComponent';
import './component/LongScreenWidgetComponent';
import './component/MiniGameWidgetAdjustmentComponent';
import '../art/waterSprite';
import './power/Power';
import './power/GetPower';
import './power/FreePower';
import './power/UnlimitPower';
import './key/Key';
import './key/GetKey';
import './key/FreeKey';
import './key/UseKey';
import './character/CharacterInfoList';
import './character/CharacterInfoItem';
import './character/CharacterReward';
import './level/Level';
import './level/Result';
import './level/LevelTips';
import './levellist/LevelList';
import './levellist/LevelListItem';
