import { keepLoadedState } from "../platform/loadedState";

/** Holder of the process-wide debug flag, which selects the developer login. */
export class DisplayLoader {
  static isDebug = false;

  static {
    keepLoadedState(DisplayLoader);
  }
}
