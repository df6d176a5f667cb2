import type { ConsoleFramework } from './ConsoleFramework';

type Continuation = () => void;

/**
 * The connection check the level-sharing client runs on the console before it talks to the level server.
 * No dialog is ever built, so the page-element fields stay empty.
 */
export class DialogConnectOnlineObject {
  framework: ConsoleFramework | null = null;
  successFunc: Continuation | null = null;
  containerBG: HTMLElement | null = null;
  container0: HTMLElement | null = null;
  container: HTMLElement | null = null;

  init(successFunc?: Continuation): void {
    this.successFunc = successFunc ?? null;
    this.open();
  }

  open(): void {}

  close(): void {}

  switchTab(_tab: string): void {}

  tryConnect(successFunc: Continuation): void {
    this.successFunc = successFunc;
    this.connect();
  }

  /** Not connected: asks for a reconnect and stops; the continuation is not run later. */
  connect(): void {
    const framework = this.framework;
    if (!framework) return;
    this.switchTab('connecting');
    if (framework.isConnected()) this.connectedSuccess();
    else framework.reconnect();
  }

  connectedSuccess(): void {
    this.successFunc?.();
    this.close();
  }

  connectedFail(): void {}
}

export const DialogConnectOnline = new DialogConnectOnlineObject();
