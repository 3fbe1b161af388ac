import { platform } from './framework/Platform';
import { tips } from './framework/Tips';
import { trackVideo, track } from './Analytics';

export const NO_AD_TEXT = '暂无广告，敬请期待!';

/**
 * The video step shared by every reward button: the click events, the video, then the
 * grant on a video watched to the end. One request may be answered twice (the reward,
 * then the close), so the grant runs at most once.
 */
export function watchVideo(grant: () => void, ownClickEvent?: string): void {
  if (ownClickEvent) track(ownClickEvent);
  trackVideo('Click');
  let granted = false;
  platform.showRewardAds((code: number) => {
    if (code === 0) {
      if (granted) return;
      granted = true;
      trackVideo('Finish');
      grant();
    } else if (code === -3) {
      tips.show(NO_AD_TEXT);
    }
  });
}
