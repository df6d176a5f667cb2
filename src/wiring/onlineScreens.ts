// The level-sharing client and the online browser: the one client of the level server, which the
// editor's upload shares; the browser's requests, shown as views of the custom-level menu; the level
// player for shared levels and the award picture.
import { Render } from '../core/Render';
import { SplashScreen } from '../core/SplashScreen';
import { hasOwn } from '../core/Registry';
import type { CustomLevelMap } from '../core/records/CustomLevels';
import { EditorDisplay } from '../editor/EditorDisplay';
import { LevelEditorMenu } from '../editor/LevelEditorMenu';
import { OnlineBrowser } from '../editor/OnlineBrowser';
import { SCREENSHOT_HEIGHT, SCREENSHOT_WIDTH } from '../editor/screenshot';
import { OnlineRequests } from '../editor/sharing/onlineRequests';
import { LevelServerCalls } from '../editor/sharing/serverCalls';
import { LEVEL_SERVER_SETTINGS } from '../editor/sharing/serverAddress';
import { Awards } from '../menus/Awards';
import { LevelEditorDemo } from '../play/LevelEditorDemo';

/** The reward picture of a granted award, over the stage until it is tapped. */
function showReward(id: string): void {
  if (!Awards.unlockAward(id) || !hasOwn(Awards.awards, id)) return;
  const number = /^stamp(\d+)$/i.exec(Awards.awards[id].stamp)?.[1];
  const doc = Render.doc;
  if (!number || !doc) return;
  const reward = doc.createElement('img');
  reward.id = reward.className = 'newawards';
  reward.src = `media/awards/Reward${number}.png`;
  reward.style.cssText = 'position:absolute;left:0;top:0;width:1280px;height:720px;z-index:140;';
  reward.addEventListener('click', () => reward.remove());
  doc.body.append(reward);
}

export function handOverOnline(): void {
  const calls = new LevelServerCalls({
    settings: LEVEL_SERVER_SETTINGS,
    fetch: (url, init) => fetch(url, init),
    console: null,
    actID: () => Render.actID,
    gameVersion: SplashScreen.gameVersion,
    customLevels: () => SplashScreen.customLevels as CustomLevelMap,
    createScreenshot: (code) => EditorDisplay.createScreenshot(code, SCREENSHOT_WIDTH, SCREENSHOT_HEIGHT),
    changeArea: (area) => LevelEditorMenu.changeArea(area),
  });
  EditorDisplay.uploadClient = calls;
  OnlineBrowser.calls = calls;
  OnlineBrowser.menu = LevelEditorMenu;
  OnlineBrowser.screenshots = LevelEditorMenu.screenshots;
  OnlineBrowser.requests = new OnlineRequests({
    calls,
    changeArea: (area) => LevelEditorMenu.changeArea(area),
    area: () => LevelEditorMenu.area,
    reopen: (area, id) => LevelEditorMenu.init(area, id ?? ''),
    playLevel: (code, back, win) =>
      LevelEditorDemo.init(code, back, win, { pauseMenu: true, randomTheme: true }),
    unlockAward: showReward,
    random: Math.random,
    later: (run, ms) => void Render.timers.setTimeout(run, ms),
  });
  LevelEditorMenu.onlineViews = {
    openConnect: () => OnlineBrowser.openConnectPopup(),
    render: (ctx, area) => OnlineBrowser.render(area, ctx),
  };
}
