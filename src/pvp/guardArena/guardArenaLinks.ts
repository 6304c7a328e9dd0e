// What the guard arena reaches in later features; the composition root fills it at start-up.
import { keepLoadedState } from "../../platform/loadedState";

export const guardArenaLinks = keepLoadedState({
  /** The medal picture (package Base) of ranks 1 to 3 in the rank lists; "" for any other rank. */
  rankMedal: (_rank: number): string => "",
});
