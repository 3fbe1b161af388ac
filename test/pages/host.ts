// Test page of the simulated host app and the key-value store. The platform facade
// runs its Android adapter as the game does; the page's message entry records every
// host message before the adapter's dispatcher handles it.
import '../../src/game/resourceTables';
import { nativeBridge, storage } from '../../src/engine/platform';
import { platform } from '../../src/game/framework/Platform';
import { PLATFORM } from '../../src/game/framework/Constant';
import type { AndroidPlatform } from '../../src/game/framework/platforms/AndroidPlatform';

platform.init(PLATFORM.ANDROID_XIAOMI);
const adapter = platform.pt as AndroidPlatform;
const messages: string[] = [];
const codes: number[] = [];
nativeBridge.setMessageHandler((text) => { messages.push(text); return adapter.dispatch(text); });

const api = {
  messages,
  codes,
  present: () => nativeBridge.present,
  rewardVideo: () => platform.showRewardAds((c) => codes.push(c)),
  interstitial: () => platform.showInsert(),
  banner: (on: boolean) => (on ? platform.showBanner() : platform.hideBanner()),
  setItem: (k: string, v: string) => storage.setItem(k, v),
  getItem: (k: string) => storage.getItem(k),
};
(window as unknown as { hostTest: typeof api }).hostTest = api;
document.title = 'host ready';
