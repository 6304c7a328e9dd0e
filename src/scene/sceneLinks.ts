import { keepLoadedState } from "../platform/loadedState";
// Lets scenes reach the scene manager without importing it: the manager imports the scene classes it creates.
// The hero's grade comes the same way from the hero's set-up, since the hero's records import the scenes.
export const sceneLinks = keepLoadedState({
  /** Set by the scene manager: a scene's preloading is over. */
  preLoadingBack: (): void => {},
  /** Set by the hero: the own hero's grade; 0 until the hero is set up. */
  heroGrade: (): number => 0,
  /** Set by the scenes' set-up: the player's place follows a switch that is about to start. */
  enteringScene: (_type: string): void => {},
  /** Set by the hero: after a switch starts, the rune-gem draw state is asked for once the grade opens it. */
  switchStarted: (): void => {},
});
