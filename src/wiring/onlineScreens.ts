// The level-sharing client and the online browser: the one client of the level server (the editor's
// upload sends through it too), the requests of the browser, the level player for shared levels and
// the award picture. Until the custom-level menu takes the online views over, a plain menu shows
// them by itself and leaves to the title.
import { ClickBank } from '../core/ClickBank';
import { InputBank } from '../core/InputBank';
import { Render } from '../core/Render';
import { SplashScreen } from '../core/SplashScreen';
import { hasOwn } from '../core/Registry';
import type { CustomLevelMap } from '../core/records/CustomLevels';
import { playSound } from '../core/playSound';
import { EditorDisplay } from '../editor/EditorDisplay';
import { OnlineBrowser, isOnlineView, type OnlineMenu } from '../editor/OnlineBrowser';
import { registerEditorSounds } from '../editor/editorSounds';
import { musicForView } from '../editor/levelEditorMenuRules';
import { SCREENSHOT_HEIGHT, SCREENSHOT_WIDTH } from '../editor/screenshot';
import { OnlineRequests } from '../editor/sharing/onlineRequests';
import { LevelServerCalls } from '../editor/sharing/serverCalls';
import { LEVEL_SERVER_SETTINGS } from '../editor/sharing/serverAddress';
import { Awards } from '../menus/Awards';
import { MainMenu } from '../menus/MainMenu';
import { LevelEditorDemo } from '../play/LevelEditorDemo';

/** The menu's music for a view: the rating view keeps what plays. */
export function playViewMusic(area: string): void {
  const track = musicForView(area);
  if (!track) return;
  Render.soundsStopAll(track);
  playSound(track);
}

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

/** Shows the online views on its own, for as long as no custom-level menu does. */
export const plainOnlineMenu: OnlineMenu & { render(): void } = {
  area: '',
  changeArea(area) {
    this.area = area;
    playViewMusic(area);
    OnlineBrowser.enterView(area);
    if (!isOnlineView(area)) MainMenu.init();
  },
  init(area, _levelID) {
    ClickBank.clearAll();
    InputBank.clearAll();
    registerEditorSounds();
    this.changeArea(area);
    if (isOnlineView(area)) Render.renderControl = () => this.render();
  },
  render() {
    ClickBank.clearAll();
    Render.renderClear('all');
    OnlineBrowser.render(this.area);
  },
  newLevel() {
    const from = this.area;
    OnlineBrowser.enterView('editmode');
    EditorDisplay.size = 'Normal';
    // a level begun in the failed view comes back to My Levels
    EditorDisplay.init(undefined, () => this.init(from === 'online_failed' ? 'editmode' : from));
  },
};

export function handOverOnline(): void {
  const calls = new LevelServerCalls({
    settings: LEVEL_SERVER_SETTINGS,
    fetch: (url, init) => fetch(url, init),
    console: null,
    actID: () => Render.actID,
    gameVersion: SplashScreen.gameVersion,
    customLevels: () => SplashScreen.customLevels as CustomLevelMap,
    // a fresh picture of the stored level, never the one stored with it
    createScreenshot: (code) => EditorDisplay.createScreenshot(code, SCREENSHOT_WIDTH, SCREENSHOT_HEIGHT),
    changeArea: (area) => OnlineBrowser.menu?.changeArea(area),
  });
  OnlineBrowser.calls = calls;
  // the editor's upload goes through the same client: one call at a time for both
  EditorDisplay.uploadClient = calls;
  OnlineBrowser.settings = LEVEL_SERVER_SETTINGS;
  OnlineBrowser.menu = plainOnlineMenu;
  OnlineBrowser.requests = new OnlineRequests({
    calls,
    changeArea: (area) => OnlineBrowser.menu?.changeArea(area),
    area: () => OnlineBrowser.menu?.area ?? '',
    reopen: (area, id) => OnlineBrowser.menu?.init(area, id ?? ''),
    playLevel: (code, back, win) =>
      LevelEditorDemo.init(code, back, win, { pauseMenu: true, randomTheme: true }),
    unlockAward: showReward,
    random: Math.random,
  });
}
