// Test page of the simulated host app and the key-value store: the page's message
// entry records what the host sends; window.hostTest drives the bridge.
import { nativeBridge, storage, HOST_MESSAGE_REPLY } from '../../src/engine/platform';

const messages: string[] = [];
nativeBridge.setMessageHandler((text) => { messages.push(text); return HOST_MESSAGE_REPLY; });
nativeBridge.bindGlobal('iOSSendMsg');

const api = {
  messages,
  present: () => nativeBridge.present,
  rewardVideo: () => nativeBridge.callAndroid('org/quorvel/AdBridge', 'showRewardVideo', '()V'),
  interstitial: () => nativeBridge.callAndroid('org/quorvel/AdBridge', 'showFullScreen', '()V'),
  banner: (on: boolean) => nativeBridge.callAndroid('org/quorvel/AdBridge', on ? 'showBanner' : 'removeBanner', '()V'),
  setItem: (k: string, v: string) => storage.setItem(k, v),
  getItem: (k: string) => storage.getItem(k),
};
(window as unknown as { hostTest: typeof api }).hostTest = api;
document.title = 'host ready';
