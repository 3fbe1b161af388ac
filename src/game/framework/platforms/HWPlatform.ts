/** The Huawei mini-game host; the working is MiniGamePlatform's. */
import type { ProjectConfig } from '../Constant';
import type { MiniGameHost } from './hosts';
import { MiniGamePlatform } from './MiniGamePlatform';

export class HWPlatform extends MiniGamePlatform {
  constructor(config: ProjectConfig, sdk: MiniGameHost) {
    super(config, sdk, { name: 'HWPlatform', unitField: 'adUnitId', muteDuringVideo: false, paced: true });
  }
}
