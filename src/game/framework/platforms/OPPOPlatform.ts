/** The OPPO mini-game host; the working is MiniGamePlatform's. */
import type { ProjectConfig } from '../Constant';
import type { MiniGameHost } from './hosts';
import { MiniGamePlatform } from './MiniGamePlatform';

/**
 * Adds no behaviour of its own: it passes units by `adUnitId` and turns both `muteDuringVideo` and
 * `paced` off for the base.
 */
export class OPPOPlatform extends MiniGamePlatform {
  constructor(config: ProjectConfig, sdk: MiniGameHost) {
    super(config, sdk, { name: 'OPPOPlatform', unitField: 'adUnitId', muteDuringVideo: false, paced: false });
  }
}
