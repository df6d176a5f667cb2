import type { ConsoleFramework, SystemErrorEvent } from './ConsoleFramework';
import { inertConsoleHooks, type ConsoleGameHooks } from './consoleHooks';
import { chooseError, codeText, errorHandling } from './errorChoice';

/** The code after which the console's storage must not be written again. */
const STORAGE_FAILURE = '1550100';
/** Codes too frequent to be worth a console line. */
const QUIET_CODES = new Set(['1170207', '1061105']);
const BURST_MS = 250;

/**
 * The console's system errors: a burst is gathered for 250 ms after its last error and only its most
 * important error is shown. Registered only where the framework exists.
 */
export class ConsoleErrorsObject {
  framework: ConsoleFramework | null = null;
  hooks: ConsoleGameHooks = inertConsoleHooks();
  queue: SystemErrorEvent[] = [];
  timer: ReturnType<typeof setTimeout> | null = null;
  now: () => number = () => Date.now();

  /** Page-load step: takes the framework, if there is one, and listens for its errors. */
  install(framework: ConsoleFramework | null, hooks: ConsoleGameHooks): void {
    this.hooks = hooks;
    this.framework = framework;
    this.queue = [];
    this.timer = null;
    framework?.onSystemError((evt) => this.onSystemError(evt));
  }

  onSystemError(evt: SystemErrorEvent): boolean {
    const code = codeText(evt);
    if (code === STORAGE_FAILURE) {
      this.hooks.refuseSaves();
      this.hooks.stopWaitingForRecords();
    }
    if (!QUIET_CODES.has(code)) console.log(evt, evt.target);
    evt.errorCodeTime = this.now();
    this.queue.push(evt);
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => this._errorCodeDelay(), BURST_MS);
    return false;
  }

  _errorCodeDelay(): void {
    this.timer = null;
    const evt = chooseError(this.queue);
    if (!evt) return;
    if (evt.errorType === 'AC') this.handleConnectionError(evt);
    else if (evt.errorType === 'CMN_MSG') this.handleCommonMessages(evt);
    else if (errorHandling(evt, this.ngWordCode()) === 'dialog') this.displayWithSysDialog(evt);
    else console.log(`[SystemErrorEvent] errorType: ${evt.errorType}; errorText: ${evt.errorText}`);
    this.queue = [];
    const area = this.hooks.levelMenuArea();
    if (area === 'online_connect' || area === 'online_connect2') this.hooks.setLevelMenuArea('online_failed');
    this.framework?.setHomeButtonEnabled(true);
  }

  handleConnectionError(evt: SystemErrorEvent): void {
    this.displayWithSysDialog(evt);
  }

  handleCommonMessages(evt: SystemErrorEvent): void {
    if (errorHandling(evt, this.ngWordCode()) === 'dialog') this.displayWithSysDialog(evt);
  }

  displayWithSysDialog(evt: SystemErrorEvent): void {
    this.hooks.setGamePause(true);
    this.framework?.showSystemErrorDialog(evt.errorCode, () => this.onUIDialogClose());
  }

  onUIDialogClose(): void {
    this.hooks.setGamePause(false);
  }

  /** The television display's load handler; nothing to do. */
  tvOnLoad(): void {}

  private ngWordCode(): string | number {
    return this.framework?.ngWordAcceptableCode ?? '';
  }
}

export const ConsoleErrors = new ConsoleErrorsObject();
