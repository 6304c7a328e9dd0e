// The recommended mates window on the manager's recommendation notice: girls first, the cells' fields, the
// friend request, the proposal button, the friend manager's refresh while shown, and a row without a record.
import { describe, expect, it } from "vitest";
import { AcceptProtocolType as A } from "../../../src/net/protocol/AcceptProtocolType";
import type { UiList } from "../../../src/platform/ui/UiList";
import { RecommendListMsg } from "../../../src/proto/generated/friend";
import { FriendEvent } from "../../../src/hero/others/FriendEvent";
import { FriendMgr } from "../../../src/social/friends/FriendMgr";
import { RecommendMateInfo } from "../../../src/social/friends/RecommendMateInfo";
import { RelationType } from "../../../src/hero/others/RelationType";
import { MarryFriendItem } from "../../../src/social/marriage/MarryFriendItem";
import { MarryMgr } from "../../../src/social/marriage/MarryMgr";
import type { MarryQuestWnd } from "../../../src/social/marriage/MarryQuestWnd";
import type { MarryRecommendWnd } from "../../../src/social/marriage/MarryRecommendWnd";
import { Ent } from "../../../src/ui/Ent";
import { packetOf } from "../../login/support/packets";
import { heartGiftWorld } from "./heartGiftWorld";

/**
 * The packet goes straight to the manager's handler with the boys' list filled first, so any other
 * order in the window is the client's own doing. The window opens asynchronously: looking it up
 * before `settle` could find nothing.
 */
async function recommended() {
  const w = heartGiftWorld();
  MarryMgr.Instance.__recommendMates(
    packetOf(
      A.U_C_MARRIAGE_RECOMMENDLIST,
      RecommendListMsg.create({
        boyList: [{ playerId: 7, nickName: "Kaan", level: 31, sex: 0 }],
        girlList: [{ playerId: 8, nickName: "Elif", level: 28, sex: 1 }],
      }),
    ),
  );
  await w.settle();
  const wnd = w.find<MarryRecommendWnd>(Ent.MarryRecommendWnd!);
  const list = wnd.findChild("list") as UiList;
  // Reads the children afresh on each call, so a test that refreshes the list sees the present
  // cells. The `instanceof` filter also narrows the type for the field access below.
  const cells = () =>
    Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i)).filter((c) => c instanceof MarryFriendItem);
  const shown = () =>
    cells().map((c) => [c.txt_name.text, c.levelTxt.text, c.sex.selectedIndex, c.descTxt.text, c.c1.selectedIndex]);
  return { ...w, wnd, list, cells, shown };
}

describe("the recommended mates window", () => {
  // Kaan leads in the packet, yet Elif takes row 0. The tests below count on this: `cells()[1]` is
  // Kaan, player 7.
  it("opens on the recommendation with the girls first", async () => {
    const { shown } = await recommended();
    expect(shown()).toEqual([
      ["Elif", "28", 1, "MarryFriendItem.descTxt", 0],
      ["Kaan", "31", 0, "MarryFriendItem.descTxt", 0],
    ]);
  });

  it.each([
    ["sent: the button becomes the sign", true, 1],
    ["refused by the friend manager: the button stays", false, 0],
  ])("the add button asks the friend manager, %s", async (_name, sent, page) => {
    const w = await recommended();
    w.friendAnswer.sent = sent;
    // Nothing is awaited after the click, so the request and the change of page must both happen
    // within it. The friend manager's answer is therefore set beforehand.
    w.cells()[1]!.bbtn_add.fireClick();
    expect(w.friendRequests).toEqual([["Kaan", RelationType.FRIEND]]);
    expect(w.cells()[1]!.c1.selectedIndex).toBe(page);
  });

  it("the proposal button opens the proposal form on the mate in place of the list, which asks for her", async () => {
    const w = await recommended();
    w.cells()[1]!.bbtn_binggo.fireClick();
    await w.settle();
    const quest = w.find<MarryQuestWnd>(Ent.MarryQuestWnd!);
    expect([quest?.isShowing, quest?._userId, quest?._type]).toEqual([true, 7, 0]);
    expect(w.sent).toContainEqual(["proposeInfo", 7]);
    // A closed window may be gone from the manager or still be there hidden; `?? false` accepts
    // both.
    expect(w.find<MarryRecommendWnd | null>(Ent.MarryRecommendWnd!)?.isShowing ?? false).toBe(false);
  });

  it("follows the friend manager's refresh while shown, and no longer once closed", async () => {
    const w = await recommended();
    const mate = Object.assign(new RecommendMateInfo(), { id: 9, name: "Deniz", level: 40 });
    // The event carries no list, so the window has to read the manager's. The new list must be in
    // place before the dispatch.
    MarryMgr.Instance.recommendMatesList = [mate];
    FriendMgr.Instance.dispatchEvent(FriendEvent.UPDATE_RECOMONDLIST);
    expect(w.shown().map(([name]) => name)).toEqual(["Deniz"]);
    w.wnd.hide();
    await w.settle();
    // The manager still holds Deniz here, so a listener left behind would fill the window's
    // emptied list with her again.
    FriendMgr.Instance.dispatchEvent(FriendEvent.UPDATE_RECOMONDLIST);
    // A closed window that still listened would read the manager's list again.
    expect(w.wnd.list).toEqual([]);
  });

  it("a row without a record at its index is left as it was", async () => {
    const w = await recommended();
    const cell = w.cells()[0]!;
    // The two records sit at indexes 0 and 1, so 5 finds none and the cell keeps Elif.
    w.wnd.renderItem(5, cell);
    expect(cell.info?.name).toBe("Elif");
  });

  it("a cell given no record clears its texts", async () => {
    const w = await recommended();
    const cell = w.cells()[0]!;
    // Null is a valid record: the setter blanks the texts instead of leaving Elif and 28 standing.
    cell.info = null;
    expect([cell.txt_name.text, cell.levelTxt.text, cell.descTxt.text]).toEqual(["", "", ""]);
  });
});
