/** The WeChat mini-game host; the working is MiniGamePlatform's. */
import type { ProjectConfig } from '../Constant';
import type { MiniGameHost } from './hosts';
import { MiniGamePlatform } from './MiniGamePlatform';

/**
 * Sets the same `adUnitId` field as the OPPO adapter but turns both `muteDuringVideo` and `paced`
 * on; nothing else differs besides the name.
 */
export class WeChatPlatform extends MiniGamePlatform {
  constructor(config: ProjectConfig, sdk: MiniGameHost) {
    super(config, sdk, { name: 'WeChatPlatform', unitField: 'adUnitId', muteDuringVideo: true, paced: true });
  }
}
