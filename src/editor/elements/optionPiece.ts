// A piece as its option popup sees it, and what the popup offers for it.
import type { OptionButton, PopupText } from '../optionPopupRules';

/** The element classes are these and more. */
export interface OptionPiece {
  readonly id: string;
  readonly type: string;
  data: { x1: number; y1: number; x2: number; width: number; height: number; attr: Record<string, unknown> };
  host: {
    element(id: string): OptionPiece | undefined;
    drawn?(): OptionPiece[];
    deleteObject?(ID: string, forceDelete?: boolean): false | void;
    /** The property panel shows the piece's settings afresh. */
    refreshProperties?(): void;
    addObject?(
      ID: null,
      data: { type: string; x1: number; y1: number; width: number; height: number },
    ): string | null;
    checkCollisions?(delay?: number, ids?: string[]): void;
    selection?: {
      specialClick: ((id: string, page: { x: number; y: number }) => void) | null;
      specialClickCancel: (() => void) | null;
    } | null;
  } | null;
  /** The outline's corners, none for box kinds. */
  nodes?(): unknown[] | null;
  mirror?(axis: 'x' | 'y'): void;
  popupOptions?(): void;
}

export interface ElementOptions {
  img: string;
  clicks: Record<string, OptionButton<OptionPiece>>;
  texts: Record<string, PopupText>;
}
