// What draws the floating messages. `Tip` keeps the queue and the timing; the widget set-up installs the
// view that puts the labels on the tip layer. Until then a message is only logged: it still leaves the
// queue at its turn and runs its callback when it would have faded out.
import { Trace } from "../../core/log/Trace";
import type { UiComponent } from "../../platform/ui/UiComponent";
import type { TipMessage } from "./MessageLabel";
import { keepLoadedState } from "../../platform/loadedState";

/** One floating message as the queue handles it (`MessageLabel` when drawn). */
export interface TipLabel {
  view: UiComponent | null;
  message: TipMessage | null;
  /** Takes the view off its parent, then forgets the record and runs its callback. */
  complete(): void;
}

export interface TipViewPort {
  /** The centre of the game area, where a message appears. */
  centre(): { x: number; y: number };
  createLabel(): TipLabel;
  /** Slides a shown label to `y` in `duration` ms. */
  moveTo(label: TipLabel, y: number, duration: number): void;
  /**
   * Puts the label at (x, y) on the tip layer, fades it in over `fadeIn` ms, holds it `hold` ms, fades it
   * to 0.2 over `fadeOut` ms, then calls `done`. False when the label has no view: the caller times it.
   */
  present(
    label: TipLabel,
    x: number,
    y: number,
    fadeIn: number,
    hold: number,
    fadeOut: number,
    done: () => void,
  ): boolean;
  /** Takes the view of a label the pool does not keep off the tip layer. */
  drop(label: TipLabel): void;
}

/** A label with nothing to draw: it carries its message to the end. */
function bareLabel(): TipLabel {
  return {
    view: null,
    message: null,
    complete(): void {
      const record = this.message;
      this.message = null;
      record?.callBack?.();
    },
  };
}

const logOnly: TipViewPort = {
  centre: () => ({ x: 0, y: 0 }),
  createLabel: bareLabel,
  moveTo: () => {},
  present: (label) => {
    Trace.info("floating message (no view installed):", label.message?.msg ?? "");
    return false;
  },
  drop: () => {},
};

export const tipViewLinks: { view: TipViewPort } = keepLoadedState({ view: logOnly });
