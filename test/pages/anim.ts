// Animation test page: the stick figure's animations on skeleton and armature players,
// a frame clip of the figure's poses on a sprite, and one generated clip through Web Audio.
import '../../src/game/resourceTables';
import { Node, Scene, director } from '../../src/engine/core';
import { bootBrowser } from '../../src/engine/boot';
import { Sprite, SizeMode } from '../../src/engine/render';
import { resources } from '../../src/engine/assets';
import { art } from '../../src/art';
import { Animation, AnimationClip, ArmatureDisplay, Skeleton, SkeletonData, WrapMode } from '../../src/engine/anim';
import { AudioClip, audioEngine } from '../../src/engine/audio';

/**
 * Entries are stamped with director.totalTime, the clock that time() on window.__anim also
 * returns, so a logged moment can be compared directly with the current one.
 */
const log: { what: string; t: number }[] = [];
const note = (what: string) => log.push({ what, t: director.totalTime });

/**
 * The node joins its parent before the caller adds a component to it. Positions count from the
 * canvas's own position at (375, 667), so the Walker at (-200, 300) stands at world (175, 967).
 */
function actor(parent: Node, name: string, x: number, y: number, scale = 1.5): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(80, 160);
  n.setScale(scale);
  parent.addChild(n);
  return n;
}

/**
 * Both skeletons load before any node is made, so a failed load rejects with no half-built scene
 * left behind. The returned scene is not running yet; the caller starts it.
 */
async function build(): Promise<Scene> {
  const figure = await resources.loadAsync('quorvel/spine/figure', SkeletonData);
  const crowned = await resources.loadAsync('quorvel/spine/25', SkeletonData);
  const scene = new Scene('AnimTest');
  const canvas = new Node('Canvas');
  canvas.setPosition(375, 667);
  canvas.setContentSize(750, 1334);
  scene.addChild(canvas);
  const bg = new Node('Background');
  bg.setContentSize(750, 1334);
  const bgs = bg.addComponent(Sprite);
  bgs.sizeMode = SizeMode.CUSTOM;
  bgs.spriteFrame = art.frame('bg_sky');
  canvas.addChild(bg);

  const walker = actor(canvas, 'Walker', -200, 300).addComponent(Skeleton);
  walker.skeletonData = figure;
  walker.defaultAnimation = 'walk';
  walker.setCompleteListener((e) => note(`walker:${e.name}`));
  walker.setEventListener((_e, ev) => note(`walker:event:${ev.name}`));

  const fighter = actor(canvas, 'Fighter', 150, 300).addComponent(ArmatureDisplay);
  fighter.armatureData = crowned;
  fighter.on('loopComplete', (ev) => note(`fighter:loop:${ev.animationName}`));
  // The handler notes the finished animation first and then switches to 'happy', so the log entry
  // names the one that ended. Both listeners are attached before 'swing' starts.
  fighter.on('complete', (ev) => { note(`fighter:complete:${ev.animationName}`); fighter.playAnimation('happy', 0); });
  fighter.playAnimation('swing', 2);

  const faller = actor(canvas, 'Faller', -150, -250).addComponent(Skeleton);
  faller.skeletonData = figure;
  // The completion listener may follow setAnimation because no await lies between them and the
  // scene isn't run until build resolves.
  faller.setAnimation(0, 'die', false);
  faller.setCompleteListener((e) => note(`faller:${e.name}`));

  const poser = actor(canvas, 'Poser', 200, -250, 1.2);
  const sprite = poser.addComponent(Sprite);
  sprite.sizeMode = SizeMode.CUSTOM;
  const anim = poser.addComponent(Animation);
  const frames = ['figure_stand', 'figure_happy', 'figure_scared', 'figure_stand'].map((n) => art.frame(n)!);
  anim.clips = [AnimationClip.fromSpriteFrames(frames, 4, 'poses', WrapMode.Normal)];
  anim.on('finished', () => note('poser:finished'));
  anim.play('poses');
  return scene;
}

const canvasEl = document.getElementById('game') as HTMLCanvasElement;
build().then((scene) => {
  // The scene is running before the browser boot begins, and __anim appears only after both. A
  // page driver that waits for __anim.ready therefore never finds a scene that is still loading.
  director.runSceneImmediate(scene);
  bootBrowser(canvasEl, { clearColor: '#000000' });
  Object.assign(window, {
    __anim: {
      ready: true,
      log,
      time: () => director.totalTime,
      /** The walker's hand in world space. */
      hand: () => {
        const s = scene.getChildByPath('Canvas/Walker')!.getComponent(Skeleton)!;
        const p = s.getBoneWorldPosition('guadian')!;
        return { x: p.x, y: p.y };
      },
      // Stops just these two skeletons; the fighter, the poser and director.totalTime are
      // untouched. Nothing here sets the time scale back.
      freeze: () => { for (const n of ['Walker', 'Faller']) scene.getChildByPath(`Canvas/${n}`)!.getComponent(Skeleton)!.timeScale = 0; },
      /** Plays a generated clip through Web Audio; resolves with its states while and after it plays. */
      async sound(path: string) {
        const clip = await resources.loadAsync(path, AudioClip);
        const id = audioEngine.playEffect(clip);
        const during = audioEngine.getState(id);
        // Whichever comes first settles the promise, and the later call has no effect. A clip
        // still playing after 3000 ms gives ended = false, and the after state is then read while
        // it plays.
        const ended = await new Promise<boolean>((ok) => { audioEngine.setFinishCallback(id, () => ok(true)); setTimeout(() => ok(false), 3000); });
        return { id, during, ended, after: audioEngine.getState(id), duration: clip.duration };
      },
    },
  });
}, (e) => { console.error(e); Object.assign(window, { __anim: { ready: false, error: String(e) } }); });
