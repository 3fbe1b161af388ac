import { EventTarget } from './EventTarget';
import { director } from './Director';

/**
 * The main loop and the application's life: show/hide events, pause of the whole
 * loop, restart back to the first scene, end.
 */
class GameLoop extends EventTarget {
  static readonly EVENT_SHOW = 'game_on_show';
  static readonly EVENT_HIDE = 'game_on_hide';
  static readonly EVENT_RESTART = 'game_on_restart';
  static readonly EVENT_END = 'game_on_end';
  readonly EVENT_SHOW = GameLoop.EVENT_SHOW;
  readonly EVENT_HIDE = GameLoop.EVENT_HIDE;
  readonly EVENT_RESTART = GameLoop.EVENT_RESTART;
  readonly EVENT_END = GameLoop.EVENT_END;

  private loopPaused = false;
  private rafId: number | null = null;
  private last = 0;
  private ended = false;
  /** Largest dt fed to a frame, so a background tab does not leap. */
  maxDt = 0.1;

  get isEnded(): boolean { return this.ended; }

  /** Stops the main loop (no frames at all). */
  pause(): void { this.loopPaused = true; }
  resume(): void { this.loopPaused = false; this.last = 0; }
  isPaused(): boolean { return this.loopPaused; }

  /** One frame, unless the loop is paused or the game has ended. */
  step(dt: number): void {
    if (this.loopPaused || this.ended) return;
    director.tick(Math.min(Math.max(dt, 0), this.maxDt));
  }

  /** Drives frames from requestAnimationFrame (browser only). */
  run(): void {
    if (typeof requestAnimationFrame !== 'function' || this.rafId !== null) return;
    const frame = (t: number) => {
      this.rafId = requestAnimationFrame(frame);
      const dt = this.last ? (t - this.last) / 1000 : 1 / 60;
      this.last = t;
      this.step(dt);
    };
    this.rafId = requestAnimationFrame(frame);
    if (typeof document !== 'undefined') {
      document.addEventListener('visibilitychange', () => {
        this.emit(document.hidden ? GameLoop.EVENT_HIDE : GameLoop.EVENT_SHOW);
        this.last = 0;
      });
    }
  }

  stopLoop(): void {
    if (this.rafId !== null && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(this.rafId);
    this.rafId = null;
  }

  /** Back to the first scene with a clean slate. */
  restart(): void {
    this.emit(GameLoop.EVENT_RESTART);
    director.reset();
    if (director.launchScene) director.loadScene(director.launchScene);
  }

  /** Ends the game: no more frames. */
  end(): void {
    this.ended = true;
    this.stopLoop();
    this.emit(GameLoop.EVENT_END);
  }

  /** Tests: undo end() and pause(). */
  _resetForTests(): void { this.ended = false; this.loopPaused = false; this.removeAllListeners(); }
}

export type { GameLoop };
export const game = new GameLoop();
