// Browser entry: boot the engine on the page's canvas and open the loading scene.
import './game/resourceTables';
import { director, game } from './engine/core';
import { bootBrowser } from './engine/boot';
import { registerScenes } from './game/scenes';
import { SimulatedHost, nativeBridge } from './engine/platform';
import { PRIVACY_TEXT } from './game/BuildSettings';

const canvas = document.getElementById('game') as HTMLCanvasElement;
bootBrowser(canvas, { clearColor: '#1d2433' });
registerScenes();
// The page stands in for the host app, so its privacy page shows the game's own policy.
const host = nativeBridge.current;
if (host instanceof SimulatedHost) host.privacyText = PRIVACY_TEXT;

// Refusing consent ends the game; the page says so instead of freezing on the dialog.
game.on(game.EVENT_END, () => {
  const note = document.createElement('div');
  note.id = 'game-ended';
  note.textContent = '游戏已结束';
  note.style.cssText = 'position:fixed;inset:0;display:flex;align-items:center;justify-content:center;'
    + 'background:#1d2433;color:#fff;font:32px sans-serif;';
  document.body.appendChild(note);
});

async function start(): Promise<void> {
  // A browser test opens the page with ?e2e: stand-in levels that a click wins, and a probe;
  // with ?probe: the probe alone, over the real levels. Only a driven browser gets them, so a
  // player cannot switch the levels off by the address.
  const asked = new URLSearchParams(location.search);
  const fixtures = asked.has('e2e');
  if ((fixtures || asked.has('probe')) && navigator.webdriver) {
    const [{ installFixtureLevels }, { pageProbe }, { resources }] = await Promise.all([
      import('./game/testing/FixtureLevel'), import('./game/testing/PageProbe'), import('./engine/assets'),
    ]);
    if (fixtures) installFixtureLevels(resources);
    (window as unknown as { __shell: unknown }).__shell = pageProbe;
  }
  director.loadScene('Loading');
}
void start();
