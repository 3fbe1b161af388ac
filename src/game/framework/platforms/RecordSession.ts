/**
 * The game-screen recording of the hosts that have one: a recorder made on first use,
 * the last finished video, the recording status (1 recording or shared, 0 stopped by
 * the game, -1 failed or never started) and the share of the finished video with its
 * `ShareRecordResult`.
 */
import type { HostError } from './hosts';
import { ShareRecordResult, type ShareCallback } from './PlatformAdapter';

export interface HostRecorder<S> {
  onStop(cb: (res: S) => void): void;
  onError(cb: (err: HostError) => void): void;
  start(opts: { duration: number }): void;
  stop(): void;
}

/** Shares the finished video; calls `done` with the host's error, or nothing on success. */
export type Publish = (video: string, done: (err?: HostError | null) => void) => void;

export class RecordSession<S> {
  recorder: HostRecorder<S> | null = null;
  video: string | null = null;
  status = -1;

  constructor(private readonly videoOf: (res: S) => string | undefined) {}

  start(make: () => HostRecorder<S>, seconds: number): void {
    if (!this.recorder) {
      const r = make();
      this.recorder = r;
      r.onStop((res) => { this.video = this.videoOf(res) ?? null; });
      r.onError(() => { this.status = -1; });
    }
    this.video = null;
    this.recorder.start({ duration: seconds });
    this.status = 1;
  }

  stop(): void {
    if (!this.recorder || this.status !== 1) return;
    this.recorder.stop();
    this.status = 0;
  }

  share(cb: ShareCallback | undefined, publish: Publish | null): void {
    const answer = (code: ShareRecordResult) => { try { cb?.(code); } catch (e) { console.error('[platform] share callback failed', e); } };
    if (!this.recorder) { answer(ShareRecordResult.NO_RECORDER); return; }
    if (!this.video) { answer(ShareRecordResult.NO_RECORDING); return; }
    if (!publish) { answer(ShareRecordResult.FAILED); return; }
    publish(this.video, (err) => {
      if (!err) { this.status = 1; answer(ShareRecordResult.SHARED); return; }
      answer(String(err.errMsg ?? '').includes('short') ? ShareRecordResult.TOO_SHORT : ShareRecordResult.FAILED);
    });
  }
}
