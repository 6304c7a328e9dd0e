// What the login's reconnection asks of the features above the login: each clears what the server sends
// again after a regained game connection, and asks for what it does not send by itself. The features import
// the session, so the login may not import them; the application's `installReconnectLinks` fills this at
// start-up. Until then each step is logged as not set up and skipped, and the rest of the reconnection runs.
import { Trace } from "../../core/log/Trace";
import { keepLoadedState } from "../../platform/loadedState";

export interface ReconnectLinkTable {
  /** Hero: drops the bag, the stars and the hero's rune list. */
  clearHero(): void;
  /** Market: forgets its lists and orders. */
  resetMarket(): void;
  /** Rooms: forgets the room the player sat in. */
  resetRooms(): void;
  /** Mail: drops the held mails. */
  clearMail(): void;
  /** Reward tasks: drops the offered tasks. */
  clearRewardTasks(): void;
  /** The player's active buffers. */
  clearPlayerBuffers(): void;
  /** The crisis room. */
  resetPlaneCrisis(): void;
  /** Rooms: leaves the current room on the client side. */
  leaveRoom(): void;
  /** Battle: leaves the battle being shown. */
  exitBattle(): void;
  /**
   * Battle: cancels and leaves a battle that ran when the connection was lost; true when its scene is being
   * left, which then is not shown again.
   */
  leaveLostBattle(): boolean;
  /** Castle: asks for the castle resources. */
  requestCastleResources(): void;
  /** Shop: asks for what the player has bought. */
  requestShopBuyData(): void;
  /** Mail: asks for the mail list. */
  requestMailList(): void;
  /** World boss: asks for the bosses' states. */
  requestWorldBossStates(): void;
  /** Campaigns: whether the map shown is a guild secret land. */
  inGuildSecretLand(): boolean;
}

function missing(step: string): void {
  Trace.warn(`reconnectLinks: ${step} is not set up, skipped after the reconnection`);
}

export const reconnectLinks: ReconnectLinkTable = keepLoadedState({
  clearHero: () => missing("the hero's clearing"),
  resetMarket: () => missing("the market's reset"),
  resetRooms: () => missing("the rooms' reset"),
  clearMail: () => missing("the mail's clearing"),
  clearRewardTasks: () => missing("the reward tasks' clearing"),
  clearPlayerBuffers: () => missing("the buffers' clearing"),
  resetPlaneCrisis: () => missing("the crisis room's reset"),
  leaveRoom: () => missing("leaving the room"),
  exitBattle: () => missing("leaving the battle"),
  leaveLostBattle: () => {
    missing("leaving a battle cut off by the loss");
    return false;
  },
  requestCastleResources: () => missing("the castle resources' request"),
  requestShopBuyData: () => missing("the shop's bought-data request"),
  requestMailList: () => missing("the mail list's request"),
  requestWorldBossStates: () => missing("the world-boss states' request"),
  inGuildSecretLand: () => false,
});
