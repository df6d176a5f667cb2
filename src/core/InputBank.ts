import { Registry, type RegistryEntry } from './Registry';

export type BindingHandler = (id: string, binding: InputBinding, button: string, controller: string) => void;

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

export class InputBankObject extends Registry<InputBinding> {
  protected override applyDefaults(entry: InputBinding): void {
    super.applyDefaults(entry);
    if (entry.controller === undefined) entry.controller = 'gp0';
    if (entry.limit === undefined) entry.limit = 1;
  }

  init(): void {}

  /** Second step of every frame. */
  pressReleaseCheck(): void {}
}

export const InputBank = new InputBankObject();
