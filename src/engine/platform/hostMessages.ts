/**
 * The texts a host app sends through the message entry about its ads. The iOS host
 * speaks the first four; the Android host (and the simulated host of the browser) the
 * same four and two more for a rewarded video it could not offer or play.
 */
export const HostMessage = {
  /** An ad now covers the game. */
  AD_BEGIN: 'playAds',
  /** An interstitial (or other non-rewarded ad) closed. */
  AD_END: 'playAdsEnd',
  /** A rewarded video was watched to the end and closed. */
  REWARD_END: 'rewardPlayEnd',
  /** A rewarded video was closed early. */
  REWARD_NOT_END: 'rewardPlayNotEnd',
  /** Android: there is no rewarded video to offer right now. */
  REWARD_NO_AD: 'rewardNoAd',
  /** Android: the rewarded video failed to load or play. */
  REWARD_ERROR: 'rewardError',
} as const;

/** What the game's handler answers to every host message. */
export const HOST_MESSAGE_REPLY = 'abcd';
