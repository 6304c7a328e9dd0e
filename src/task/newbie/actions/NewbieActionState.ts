// The guide actions' state, one per process: the views they put up, the awaited walk, the created target.
import { keepLoadedReset } from "../../../platform/loadedState";
import type { Sprite } from "../../../platform/display/Sprite";
import type { UiObject } from "../../../platform/ui/UiObject";
import type { GuideCallback } from "./guideCallback";

/** A guide frame or arrow. */
export interface GuideViewItem {
  readonly destroyed: boolean;
  dispose(): void;
}

/** A figure whose walk end an awaited `moveNPC` listens to. */
export interface WalkOverSource {
  eventDispatcher: {
    on(type: string, listener: Function, owner?: unknown): void;
    off(type: string, listener: Function, owner?: unknown): void;
  };
}

export class NewbieActionState {
  static guildFrameList: GuideViewItem[] = [];
  static guildArrowList: GuideViewItem[] = [];
  /** While a walk is awaited: the step's callback and its arguments, and the walking figure. */
  static moveArgs: { callBack: GuideCallback; callArgs: unknown } | null = null;
  static moveFigure: WalkOverSource | null = null;
  /** The target made by `createGuildTarget`, and the skill item it was taken from. */
  static createdTarget: Sprite | null = null;
  static createdItem: UiObject | null = null;

  static {
    keepLoadedReset(() => {
      NewbieActionState.guildFrameList = [];
      NewbieActionState.guildArrowList = [];
      NewbieActionState.moveArgs = null;
      NewbieActionState.moveFigure = null;
      NewbieActionState.createdTarget = null;
      NewbieActionState.createdItem = null;
    });
  }
}
