// What the hero's records reach of the home city: which systems are open and the main tool bar that new goods
// fly into. The home city imports the hero, so the hero may not import it; the home's set-up installs these.
// Until then every system counts as closed and there is no tool bar.
import type { BtnWrap } from "../ui/core/BtnWrap";
import { keepLoadedState } from "../platform/loadedState";

/** What the new-goods flight reads of the main tool bar. */
export interface HeroToolBar {
  readonly bFold: boolean;
  playAction(duration?: number): void;
  getBtnByType(type: number): BtnWrap | null;
  /** The role window asks for the bag button's dot again, and marks the batch goods seen on the bag tab. */
  updateBagRedPoint?(): void;
  readonly redDotHandler?: { setAllBatchGoodesSeened(): void };
}

export const heroLinks = keepLoadedState({
  /** The system is open for the player. */
  isSystemOpen: (_systemId: number): boolean => false,
  /** The system's button is shown. */
  isShowSystem: (_systemId: number): boolean => false,
  /** The home window's main tool bar, or none. */
  mainToolBar: (): HeroToolBar | null => null,
});
