/*
 * Opens the chat bubble window through the window manager on made-up bubble templates and checks
 * its rows, its redraws, its closing and its help request. Each test starts with `bubbleWorld`,
 * which puts the stubs in place, shows the window, lets the opening settle and only then spies on
 * `renderItem`. Draw counts therefore start at zero after the first drawing. From there the tests
 * dispatch on the Bus or call the window, and read the rows or the marks left on the document
 * body.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { Lang } from "../../../src/core/lang/Lang";
import { TemplateHelper } from "../../../src/data/templates/TemplateHelper";
import { PlainTemplate } from "../../../src/data/templates/records/PlainTemplate";
import { ChatBubbleEvent } from "../../../src/data/chat/ChatBubbleEvent";
import type { ChatAirBubbleWnd } from "../../../src/task/bubble/ChatAirBubbleWnd";
import { registerTaskWindows } from "../../../src/task/registerTaskWindows";
import type { ChatAirBubbleItemCell } from "../../../src/social/chat/ChatAirBubbleItemCell";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { settle } from "../../hero/army/armyWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { windowWorld } from "../../ui/core/windowWorld";

/** The bubble list opened for real on `bubbles` bubble templates; rows are counted as they are drawn. */
async function bubbleWorld(bubbles: number) {
  windowWorld();
  ensureBasePackage("ChatAirBubble");
  registerTaskWindows();
  // Translations come back as their own keys, so expected texts are keys such as
  // `mounts.HelpTitle` and depend on no language table.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  const marks: Record<string, string> = {};
  // The window writes its marks to `document.body.dataset`; handing it this object lets the tests
  // read them without a real page.
  vi.stubGlobal("document", { body: { dataset: marks } });
  onTestFinished(() => void vi.unstubAllGlobals());
  const rows = Array.from(
    { length: bubbles },
    (_, i) => new PlainTemplate({ Id: i + 1, ChatBubbleTitle: `bubble${i + 1}`, ChatBubbleDes: "", Para1: 50 }),
  );
  // This must be mocked before `ShowWind`, since the opening already draws the rows from it.
  vi.spyOn(TemplateHelper.Instance, "getAllAirBubbles").mockReturnValue(rows);
  void WndMgr.Instance.ShowWind(Ent.ChatAirBubbleWnd);
  await settle();
  const wnd = WndMgr.Instance.FindWind(Ent.ChatAirBubbleWnd) as ChatAirBubbleWnd;
  const draws = vi.spyOn(wnd, "renderItem");
  return { wnd, marks, draws };
}

describe("the chat bubble list", () => {
  it("shows one row per bubble template in the helper's order, titled with the board's title", async () => {
    const { wnd, marks } = await bubbleWorld(3);
    const list = wnd.bubbleListView!;
    const names = [0, 1, 2].map((i) => (list.getChildAt(i) as ChatAirBubbleItemCell).itemData?.ChatBubbleTitle);
    expect([names, marks.chatAirBubble]).toEqual([["bubble1", "bubble2", "bubble3"], "3"]);
  });

  it.each([
    [1, true],
    [2, true],
    [3, false],
  ])("redraws every row on bubble operation %i: %s", async (operation, redrawn) => {
    // With two templates a full redraw is exactly two `renderItem` calls: operations 1 and 2 give
    // 2, operation 3 gives 0.
    const { draws } = await bubbleWorld(2);
    Bus.Instance.dispatchEvent(ChatBubbleEvent.CHAT_BUBBLES_OPT, operation, 7);
    expect(draws.mock.calls.length).toBe(redrawn ? 2 : 0);
  });

  it("with no templates lists nothing; closed, it hears no bubble change and keeps no rows", async () => {
    const { wnd, marks, draws } = await bubbleWorld(0);
    expect(wnd.bubbleListView!.numItems).toBe(0);
    WndMgr.Instance.HideWind(Ent.ChatAirBubbleWnd);
    Bus.Instance.dispatchEvent(ChatBubbleEvent.CHAT_BUBBLES_OPT, 1, 7);
    // Closing clears the mark to an empty text, which differs from the "0" of an open list without
    // rows.
    expect([draws.mock.calls.length, wnd.bubbleList, marks.chatAirBubble]).toEqual([0, [], ""]);
  });

  it("opens the help with the mounts' help texts", async () => {
    const { wnd } = await bubbleWorld(1);
    // Replaced only now, because `bubbleWorld` needs the real `ShowWind` to open the list; from
    // here on the help request is recorded and no help window opens.
    const shown = vi.spyOn(WndMgr.Instance, "ShowWind").mockResolvedValue(null);
    wnd.helpBtnClick();
    expect(shown.mock.calls[0]).toEqual([Ent.Help, { title: "mounts.HelpTitle", content: "mounts.helpTxt" }]);
  });
});
