import { keepLoadedState } from "../../platform/loadedState";
import type { Sprite } from "../../platform/display/Sprite";

/** A guard's figure in a window: the avatar it shows by name, ended by `dispose`. */
export interface GuardFigure extends Sprite {
  set avatar(name: string);
  dispose(): void;
}

// What the guard windows use of later features, filled at start-up: the chat's cleaning of a typed text (HTML
// fields removed, trimmed, forbidden words masked), and the guard figure of the room views.
export const guardLinks = keepLoadedState({
  parseChatText: (text: string): string => text.trim(),
  /** A new guard figure; none until the figure feature is installed. */
  guardFigure: (): GuardFigure | null => null,
});
