// The level-sharing client and the online browser: the one client of the level server, which the
// editor's upload shares; the browser's requests, shown as views of the custom-level menu; the level
// player for shared levels and the award popup.
import { Render } from '../core/Render';
import { SplashScreen } from '../core/SplashScreen';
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
    // a granted award shows its popup, as the extras' awards do
    unlockAward: (id) => void Awards.unlockWithPopup([id]),
    random: Math.random,
    later: (run, ms) => void Render.timers.setTimeout(run, ms),
  });
  LevelEditorMenu.onlineViews = {
    openConnect: () => OnlineBrowser.openConnectPopup(),
    render: (ctx, area) => OnlineBrowser.render(area, ctx),
  };
}
