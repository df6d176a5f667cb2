import { hasOwn, Registry, type RegistryEntry } from './Registry';
import { keyTarget, returnButton } from './keyTable';
import { ConsoleAdapters } from './console/ConsoleAdapters';
import { consoleStore, listenToControllers, REMOTE_DISCONNECTED } from './console/controllerInput';
import type { ConsoleControllers } from './console/consolePlatform';

export type BindingHandler = (id: string, binding: InputBinding, button: string, controller: string) => void;

export type ActionType = 'action' | 'held' | 'release';

/** One key or controller binding, kept as the caller's own record. */
export interface InputBinding extends RegistryEntry {
  id: string;
  type: string | string[];
  controller?: string | string[];
  limit?: number;
  action?: BindingHandler;
  held?: BindingHandler;
  release?: BindingHandler;
  stick?: (
    id: string,
    binding: InputBinding,
    stick: string,
    controller: string,
    x: number,
    y: number,
  ) => void;
}

/** Controller name to the raw button values held or released; key names without the console framework. */
type ButtonLists = Record<string, unknown[]>;

/** Without the console framework the raw button values are the logical names themselves. */
function selfMapped(names: string[]): Record<string, string[]> {
  const map: Record<string, string[]> = Object.create(null);
  for (const name of names) map[name] = [name];
  return map;
}

function controllerType(controller: string): string {
  return controller.toLowerCase().includes('gp') ? 'GAMEPAD' : 'WIIREMOTE';
}

function controllerPasses(filter: string | string[] | undefined, controller: string): boolean {
  if (Array.isArray(filter)) return filter.includes(controller);
  return filter === 'any' || filter === controller;
}

function appendOnce(lists: ButtonLists, controller: string, button: unknown): void {
  if (!hasOwn(lists, controller)) lists[controller] = [];
  if (!lists[controller].includes(button)) lists[controller].push(button);
}

/**
 * The registry of key and controller bindings. It records held and released buttons and
 * matches them against the bindings every frame, but delivers none of them: the game is
 * driven by taps, clicks and the back button alone.
 */
export class InputBankObject extends Registry<InputBinding> {
  heldButtons: ButtonLists = Object.create(null);
  releaseButtons: ButtonLists = Object.create(null);
  remoteDisconectValue = REMOTE_DISCONNECTED;
  wiiRemoteMode: unknown = null;
  NWFButton: unknown = null;
  store: Record<string, Record<string, unknown[]>> = {
    GAMEPAD: selfMapped(['b', 'a', 'x', 'y', 'l', 'r', 'up', 'down', 'left', 'right', 'start']),
    WIIREMOTE: selfMapped(['b', 'a', 'x', 'y', 'up', 'down', 'left', 'right', 'start']),
  };
  storeIgnore: unknown[] = [];

  protected override applyDefaults(entry: InputBinding): void {
    super.applyDefaults(entry);
    if (entry.controller === undefined) entry.controller = 'gp0';
    if (entry.limit === undefined) entry.limit = 1;
  }

  /** Listens to the console's controllers where the framework offers them, else to the page's keys. */
  init(
    target: Pick<Document, 'addEventListener'> = document,
    controllers: ConsoleControllers | null = ConsoleAdapters.controllers,
  ): void {
    if (controllers) {
      this.listenToConsole(controllers);
      return;
    }
    target.addEventListener('keydown', (e: KeyboardEvent) => this.keyDown(e.keyCode));
    target.addEventListener('keyup', (e: KeyboardEvent) => this.keyUp(e.keyCode));
  }

  private listenToConsole(controllers: ConsoleControllers): void {
    this.store = consoleStore(controllers);
    this.storeIgnore = [controllers.gamePadButtons.power, controllers.gamePadButtons.sync];
    this.NWFButton = controllers.gamePadButtons;
    this.wiiRemoteMode = controllers.liteMode;
    listenToControllers(controllers, {
      match: (type, controller, raw) => this.checkForAction(type, controller, raw, 'action'),
      hold: (controller, raw) => {
        if (!this.storeIgnore.includes(raw)) appendOnce(this.heldButtons, controller, raw);
      },
      release: (controller, raw) => {
        if (!this.storeIgnore.includes(raw)) this.noteRelease(controller, raw);
      },
      stick: (controller, stick, x, y) => this.checkForActionStick(controller, stick, x, y),
    });
  }

  returnButton(code: number): string {
    return returnButton(code);
  }

  keyDown(code: number): void {
    const target = keyTarget(code);
    if (target) appendOnce(this.heldButtons, target.controller, target.button);
  }

  /** A press is matched on its release. */
  keyUp(code: number): void {
    const target = keyTarget(code);
    if (!target) return;
    const { controller, button } = target;
    this.checkForAction(controllerType(controller), controller, button, 'action');
    this.noteRelease(controller, button);
  }

  /** Moves a button from the controller's held list to its released list. */
  private noteRelease(controller: string, button: unknown): void {
    if (hasOwn(this.heldButtons, controller)) {
      this.heldButtons[controller] = this.heldButtons[controller].filter((held) => held !== button);
    }
    if (!hasOwn(this.releaseButtons, controller)) this.releaseButtons[controller] = [];
    this.releaseButtons[controller].push(button);
  }

  /** Second step of every frame. */
  pressReleaseCheck(): void {
    if (this.vaultCount === 0) return;
    for (const controller of Object.keys(this.releaseButtons)) {
      const released = this.releaseButtons[controller];
      if (released.length === 0) continue;
      const held = hasOwn(this.heldButtons, controller) ? this.heldButtons[controller] : [];
      for (const button of released) {
        if (!held.includes(button))
          this.checkForAction(controllerType(controller), controller, button, 'release');
      }
      this.releaseButtons[controller] = [];
    }
    for (const controller of Object.keys(this.heldButtons)) {
      for (const button of this.heldButtons[controller]) {
        this.checkForAction(controllerType(controller), controller, button, 'held');
      }
    }
  }

  checkForAction(type: string, controller: string, action: unknown, actionType: ActionType = 'action'): void {
    if (this.vaultCount === 0 || this.storeIgnore.includes(action)) return;
    for (const id of this.ids()) {
      const binding = this.get(id);
      if (!binding?.[actionType] || !controllerPasses(binding.controller, controller)) continue;
      for (const name of this.matchedTypes(binding, (candidate) =>
        this.rawValuesOf(type, candidate).includes(action),
      )) {
        this.doAction(id, name, controller, actionType);
      }
    }
  }

  checkForActionStick(controller: string, action: string, x: number, y: number): void {
    if (this.vaultCount === 0) return;
    for (const id of this.ids()) {
      const binding = this.get(id);
      if (!binding?.stick || !controllerPasses(binding.controller, controller)) continue;
      for (const name of this.matchedTypes(binding, (candidate) => candidate === action)) {
        this.doAction2(id, name, controller, x, y);
      }
    }
  }

  /** Deliberately inert: a matched binding's handler is never called. */
  doAction(_id: string, _type: string, _controller: string, _actionType: ActionType): void {}

  /** Deliberately inert, like `doAction`. */
  doAction2(_id: string, _type: string, _controller: string, _x: number, _y: number): void {}

  /** The type names of a binding that one event matches: "any", the one name, or at most `limit` names of a list. */
  private matchedTypes(binding: InputBinding, matches: (name: string) => boolean): string[] {
    const { type } = binding;
    if (type === 'any') return ['any'];
    if (!Array.isArray(type)) return matches(type) ? [type] : [];
    const limit = binding.limit ?? 1;
    const found: string[] = [];
    for (const name of type) {
      if (found.length < limit && matches(name)) found.push(name);
    }
    return found;
  }

  private rawValuesOf(type: string, name: string): unknown[] {
    const table = hasOwn(this.store, type) ? this.store[type] : undefined;
    return table && hasOwn(table, name) ? table[name] : [];
  }
}

export const InputBank = new InputBankObject();
