// What the castle, the farm, the house and the systems' opening ask of the features that come after the home
// city and import it: the campaign map the player stands on or came back from, the mop-up, the room, the
// quests, the trace tips, the chat, the friend list and the face pop-ups. The features' set-up fills the table
// at start-up; until then each entry logs that it is not set up and answers as if the feature had nothing.
import type { EventHandler } from "../core/events/EventBase";
import { Trace } from "../core/log/Trace";
import type { TipViewInfo } from "../data/task/TipViewInfo";
import type { FriendItemCellInfo } from "../hero/others/FriendItemCellInfo";
import { keepLoadedState } from "../platform/loadedState";

function notSetUp(entry: string, ...values: unknown[]): void {
  Trace.warn(`[homeLinks] ${entry} is not set up`, ...values);
}

export const homeLinks = keepLoadedState({
  /** The campaign map the player stands on; 0 off any. */
  campaignMapId(): number {
    notSetUp("campaignMapId");
    return 0;
  },
  /** The campaign map the player last left for the castle; 0 when none. */
  lastCampaignMapId(): number {
    notSetUp("lastCampaignMapId");
    return 0;
  },
  /** The castle has taken the player's return: the last campaign map is forgotten. */
  forgetLastCampaignMap(): void {
    notSetUp("forgetLastCampaignMap");
  },
  /** Whether a mop-up is under way. */
  isMopup(): boolean {
    notSetUp("isMopup");
    return false;
  },
  /** Whether the player's room is a cross-server one. */
  inCrossRoom(): boolean {
    notSetUp("inCrossRoom");
    return false;
  },
  /** Whether the quest has been finished. */
  isTaskFinished(taskId: number): boolean {
    notSetUp("isTaskFinished", taskId);
    return false;
  },
  /** Shows the trace tip beside the trace bar. */
  showTraceTip(tip: TipViewInfo): void {
    notSetUp("showTraceTip", tip.type);
  },
  /** Writes a line to the chat's info channel. */
  chatInfoLine(text: string): void {
    notSetUp("chatInfoLine", text);
  },
  /** The friend list's records, in ascending user id. */
  friendRecords(): FriendItemCellInfo[] {
    notSetUp("friendRecords");
    return [];
  },
  /** The friends whose farms may be visited. */
  farmFriends(): FriendItemCellInfo[] {
    notSetUp("farmFriends");
    return [];
  },
  /** The farm friends whose pasture is open. */
  pastureFriends(): FriendItemCellInfo[] {
    notSetUp("pastureFriends");
    return [];
  },
  /** Calls `handler` on `owner` whenever the friend list changes. */
  onFriendUpdate(_handler: EventHandler, _owner: unknown): void {
    notSetUp("onFriendUpdate");
  },
  /** Stops what `onFriendUpdate` started. */
  offFriendUpdate(_handler: EventHandler, _owner: unknown): void {
    notSetUp("offFriendUpdate");
  },
  /** The player as private chat knows them, or null for a stranger. */
  chatFriend(userId: number): FriendItemCellInfo | null {
    notSetUp("chatFriend", userId);
    return null;
  },
  /** Entering the castle shows the next face pop-up waiting. */
  nextFacePopup(): void {
    notSetUp("nextFacePopup");
  },
});
