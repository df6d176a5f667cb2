/**
 * The custom-level menu's side of the level-sharing protocol: one call at a time, every call
 * carrying the player id and token in the form body only, every ending a reply to a callback.
 */
import { customLevel, type CustomLevelMap } from '../../core/records/CustomLevels';
import { formBody } from './flattenForm';
import { postForm, type FetchLike } from './postForm';
import { failedReply, isFailure, type ServerReply } from './replyChecks';
import { actionAddress, type LevelServerSettings } from './serverAddress';
import { hasSafeKeys, uploadTitle } from './uploadChecks';

export type ReplyFunc = (reply: ServerReply) => void;

export interface CallSettings {
  /** Whether a failure switches the menu to the failed view; true when absent. */
  onlineFailCheck?: boolean;
  /** The call is not given up when the online views are left (the upload's); false when absent. */
  keepReply?: boolean;
}

/** The console's online services, where its framework is on the page; null everywhere else. */
export interface OnlineConsole {
  tryConnect(online: () => void): void;
  accountManager(): unknown;
  requestServiceToken(done: (token: string) => void): void;
}

export interface ServerCallPorts {
  settings: LevelServerSettings;
  fetch: FetchLike;
  console: OnlineConsole | null;
  /** The player id: a secret, sent in the body and nowhere else. */
  actID(): string;
  gameVersion: string;
  customLevels(): CustomLevelMap;
  /** A JPEG data address of the level, 256 by 144, or "" when the export fails. */
  createScreenshot(code: Record<string, unknown>): string;
  changeArea(area: string): void;
}

export class LevelServerCalls {
  serverURL: string;
  serverToken: string | null = null;
  serverActM: unknown = null;
  callServer_IsCalling = false;
  callServer_SuccessFunc: ReplyFunc | null = null;
  callServer_FailFunc: ReplyFunc | null = null;
  callServer_Settings: Required<CallSettings> = { onlineFailCheck: true, keepReply: false };
  doConnect_SuccessFunc: (() => void) | null = null;
  doConnect_FailFunc: (() => void) | null = null;
  uploadLevel_SuccessFunc: ReplyFunc | null = null;
  /** The call in flight; only its own ending may clear the in-flight mark. */
  private current: { cancel: AbortController } | null = null;

  constructor(private ports: ServerCallPorts) {
    this.serverURL = ports.settings.serverURL;
  }

  /** A call with no answer by then ends as a failure; read from the settings at every call. */
  get timeoutMs(): number {
    return this.ports.settings.timeoutMs;
  }

  set timeoutMs(ms: number) {
    this.ports.settings.timeoutMs = ms;
  }

  /** Posts one action; false, with nothing sent and no callback, while another call is in flight. */
  callServer(
    action: string,
    args: Record<string, unknown>,
    successFunc?: ReplyFunc | null,
    failFunc?: ReplyFunc | null,
    settings: CallSettings = {},
  ): boolean {
    if (this.callServer_IsCalling) return false;
    if (this.ports.console && !this.serverToken) return false;
    this.callServer_IsCalling = true;
    this.callServer_SuccessFunc = successFunc ?? null;
    this.callServer_FailFunc = failFunc ?? null;
    this.callServer_Settings = {
      onlineFailCheck: settings.onlineFailCheck ?? true,
      keepReply: settings.keepReply ?? false,
    };
    // a field the action already sends keeps its place
    const fields = { ...args, nnid: this.ports.actID(), token: this.serverToken ?? '' };
    const address = actionAddress(this.serverURL, action);
    const call = { cancel: new AbortController() };
    this.current = call;
    const body = formBody(fields);
    void postForm(this.ports.fetch, address, body, this.timeoutMs, call.cancel.signal).then((reply) => {
      if (this.current === call) this.receive(reply);
    });
    return true;
  }

  /** Whether a text from the server is this player's own id, which is never shown. */
  isPlayerID(text: string): boolean {
    return text !== '' && text === this.ports.actID();
  }

  /**
   * The views waiting for a reply are gone: a call they made is given up at once, so the client is
   * free for the next one, and any reply still coming runs nothing. An upload keeps its call.
   */
  dropPendingReply(): void {
    const call = this.current;
    if (!call || this.callServer_Settings.keepReply) return;
    this.current = null;
    this.callServer_IsCalling = false;
    call.cancel.abort();
  }

  private receive(reply: ServerReply): void {
    this.current = null;
    this.callServer_IsCalling = false;
    const success = this.callServer_SuccessFunc;
    const fail = this.callServer_FailFunc;
    const { onlineFailCheck } = this.callServer_Settings;
    const failed = isFailure(reply);
    if (failed) this.serverToken = null;
    if (!failed) {
      success?.(reply);
      return;
    }
    fail?.(reply);
    if (onlineFailCheck) this.ports.changeArea('online_failed');
  }

  doConnect(successFunc: () => void, failFunc: () => void): void {
    this.doConnect_SuccessFunc = successFunc;
    this.doConnect_FailFunc = failFunc;
    const online = this.ports.console;
    if (!online) {
      successFunc();
      return;
    }
    online.tryConnect(() => {
      this.serverActM ??= online.accountManager();
      if (this.serverToken) {
        successFunc();
        return;
      }
      online.requestServiceToken((token) => {
        this.serverToken = token;
        successFunc();
      });
    });
  }

  /**
   * Uploads a stored own level; `successFunc` gets exactly one reply. A level whose keys could not
   * travel safely, a bad title or a refused call end as the failed reply without a request.
   */
  uploadLevel(levelID: string, successFunc?: ReplyFunc): void {
    this.uploadLevel_SuccessFunc = successFunc ?? null;
    const deliver: ReplyFunc = (reply) => {
      const kept = this.uploadLevel_SuccessFunc;
      this.uploadLevel_SuccessFunc = null;
      kept?.(reply);
    };
    const record = customLevel(this.ports.customLevels(), levelID);
    const title = record ? uploadTitle(record.title) : null;
    if (!record || title === null || !hasSafeKeys(record.code)) {
      deliver(failedReply());
      return;
    }
    const fields = {
      nnid: this.ports.actID(),
      internal_levelid: levelID,
      game_version: this.ports.gameVersion,
      title,
      code: record.code,
      screenshot: this.ports.createScreenshot(record.code),
    };
    // the upload's own alert waits for this reply, whatever the online views do meanwhile
    const settings = { onlineFailCheck: false, keepReply: true };
    const sent = this.callServer('saveLevel', fields, deliver, deliver, settings);
    if (!sent) deliver(failedReply());
  }
}
