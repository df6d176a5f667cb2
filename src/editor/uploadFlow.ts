// Sharing a level from the editor: the rules notice, a test play that must be won, a save under a
// name, then the level server. Each step hands on to the next through its alert's button or its
// callback, so leaving at any step leaves nothing behind; every ending of the call is an alert.
import type { LevelCode } from '../play/engine/LevelFormats';
import { failedReply, type ServerReply } from './sharing/replyChecks';
import { hasSafeKeys, uploadAlert } from './sharing/uploadChecks';
import type { AlertContinuation } from './saveFlow';

/** What the flow needs of the level-sharing client. */
export interface UploadClient {
  doConnect(successFunc: () => void, failFunc: () => void): void;
  /** Hands `successFunc` exactly one reply, `{error: -1}` for every failure. */
  uploadLevel(levelID: string, successFunc: (reply: ServerReply) => void): void;
}

/** What the flow needs of the editing screen. */
export interface UploadHost {
  popupAlert(kind: string, buttons?: Record<string, AlertContinuation>): void;
  popupClose(): void;
  /** Starts a test play that runs `win` once it is won; false when the level is refused. */
  playTestLevel(win?: () => void): boolean;
  show(): void;
  /** The name alert of `kind`; `success` gets the id the level was stored under. */
  saveLevel(doExit: boolean, success: (savedID: string | null) => void, kind: string): boolean;
  generateLevelCode(): LevelCode;
}

/**
 * Starts the flow. A level whose ids or setting keys could not travel as form keys is refused
 * here, before the player plays and names it for nothing.
 */
export function uploadFlow(host: UploadHost, client: UploadClient | null): void {
  if (!client || !hasSafeKeys(host.generateLevelCode())) {
    host.popupAlert('Error');
    return;
  }
  const playFirst = () => host.popupAlert('UploadPlayFirst', { ok: () => playToWin(host, client) });
  host.popupAlert('UploadWarning', { ok: playFirst });
}

function playToWin(host: UploadHost, client: UploadClient): void {
  host.playTestLevel(() => {
    host.show();
    host.saveLevel(false, (savedID) => connect(host, client, savedID), 'UploadSave');
  });
}

function connect(host: UploadHost, client: UploadClient, savedID: string | null): void {
  client.doConnect(
    () => send(host, client, savedID),
    () => host.popupAlert('Error'),
  );
}

function send(host: UploadHost, client: UploadClient, savedID: string | null): void {
  host.popupAlert('NowUploading');
  const shown = (reply: ServerReply) => {
    host.popupClose();
    host.popupAlert(uploadAlert(reply));
  };
  // only the id the save just stored under is sent: never a stale one from an earlier level
  if (savedID === null) shown(failedReply());
  else client.uploadLevel(savedID, shown);
}
