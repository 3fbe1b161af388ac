/** The vivo mini-game host; the working is MiniGamePlatform's. */
import type { ProjectConfig } from '../Constant';
import type { MiniGameHost } from './hosts';
import { MiniGamePlatform } from './MiniGamePlatform';

export class VIVOPlatform extends MiniGamePlatform {
  constructor(config: ProjectConfig, sdk: MiniGameHost) {
    super(config, sdk, { name: 'VIVOPlatform', unitField: 'posId', muteDuringVideo: true, paced: false });
  }
}
