import type { Sprite } from "../platform/display/Sprite";
import { keepLoadedState } from "../platform/loadedState";

/** What the scenes read of the campaign map shown. */
export interface CurrentMapParts {
  readonly mapId: number;
}

/** The own marriage as the features before the marriage read it (the marriage model). */
export interface MarryStateParts {
  readonly isMarry: boolean;
  readonly lockScreen: boolean;
  readonly notAlertFlag: boolean;
  readonly isWeddingMaster: boolean;
  /** 0 while a divorce cannot be asked for. */
  readonly canDivorce: number;
}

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
  /** Set by the marriage: the own marriage's state; none until the marriage is set up. */
  marryState: (): MarryStateParts | null => null,
  /** Set by the campaigns: the campaign map's model, null off campaign maps. */
  campaignMap: (): CurrentMapParts | null => null,
  /** Set by the campaigns: the campaign manager's map id; 0 while no map is set up. */
  campaignMapId: (): number => 0,
  /** Set by the campaigns: a campaign is ending. */
  campaignOver: (): boolean => false,
  /** Set by the campaigns: a mop-up is under way. */
  isMopup: (): boolean => false,
  /** Set by the session: the newbie guide's mask is up. */
  newbieMaskShown: (): boolean => false,
  /** Set by the session: the own user id; NaN, which matches no one, until the session is set up. */
  ownUserId: (): number => Number.NaN,
  /** Set by the map scenes: the walk layer of the map of a scene type; null where there is none. */
  walkLayerOf: (_sceneType: string): Sprite | null => null,
});
