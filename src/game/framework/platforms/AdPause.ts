/**
 * Sound and game around an ad that covers the game. The mute state is remembered only
 * when an ad begins and restored only when that ad ends, so two begin messages in a
 * row, or an end without a begin, never leave the game muted or unmute a player who
 * had muted it.
 */
import { director } from '../../../engine/core/Director';
import { game } from '../../../engine/core/GameLoop';
import { sound } from '../Sound';

export class AdPause {
  private active = false;
  private wasMuted = false;

  /** `pauseGame`: also stop scene updates and the main loop while the ad shows. */
  constructor(private readonly pauseGame: boolean) {}

  get inAd(): boolean { return this.active; }
  get rememberedMute(): boolean { return this.wasMuted; }

  begin(): void {
    if (this.pauseGame) { director.pause(); game.pause(); }
    if (this.active) return;
    this.active = true;
    this.wasMuted = sound.getMute();
    sound.setMute(true);
  }

  end(): void {
    this.resumeGame();
    if (!this.active) return;
    this.active = false;
    sound.setMute(this.wasMuted);
  }

  resumeGame(): void {
    if (!this.pauseGame) return;
    director.resume();
    game.resume();
  }
}
