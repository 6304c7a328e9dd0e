/*
 * Drives the battle chat window through its real controls: two lists of quick phrases, a text line
 * with a send button, and the ways the window closes. A phrase click or a sent line ends up in the
 * world's list of sent requests, while refusals show up as tips or log lines. Unsent text is kept
 * outside the window, so it survives closing and comes back at the next opening. The world is
 * created before the window opens, because its options decide which phrases the lists hold.
 */
import { describe, expect, it } from "vitest";
import { BattleManager } from "../../../../src/battle/BattleManager";
import { BattleChatItem } from "../../../../src/battle/ui/chat/BattleChatItem";
import { Bus } from "../../../../src/core/events/Bus";
import { SendProtocolType } from "../../../../src/net/protocol/SendProtocolType";
import { StageEvent } from "../../../../src/platform/input/StageEvent";
import type { UiButton } from "../../../../src/platform/ui/UiButton";
import type { UiComponent } from "../../../../src/platform/ui/UiComponent";
import type { UiInput } from "../../../../src/platform/ui/UiInput";
import { UiRoot } from "../../../../src/platform/ui/UiRoot";
import { BattleChatInputView } from "../../../../src/battle/ui/chat/BattleChatInputView";
import { ChatChannel } from "../../../../src/data/chat/ChatChannel";
import { ChatHelper } from "../../../../src/social/chat/ChatHelper";
import { ChatNotify } from "../../../../src/data/chat/ChatNotify";
import { WndMgr } from "../../../../src/ui/core/WndMgr";
import { chatWorld } from "./chatWorld";

const input = (pane: UiComponent): UiInput => pane.getChild("input") as UiInput;
/**
 * Fires the button's click event directly, without going through pointer input.
 */
const click = (pane: UiComponent, name: string): void => void (pane.getChild(name) as UiButton).event("click");
/**
 * Reads the list's children in display order, so an index here matches the position of the entry
 * on screen.
 */
const items = (w: ReturnType<typeof chatWorld>, pane: UiComponent, name: string): BattleChatItem[] => {
  const list = w.list(pane, name);
  return Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as BattleChatItem);
};

describe("the battle chat's quick phrases", () => {
  // A group is visible when its list has phrases, except that the second group also needs the
  // global shortcuts. In the last row both lists have an entry, but only the first group shows.
  it.each([
    { team: "", all: "", global: true, groups: [false, false] },
    { team: "1,3", all: "", global: true, groups: [true, false] },
    { team: "", all: "2", global: true, groups: [false, true] },
    { team: "2", all: "1", global: false, groups: [true, false] },
  ])("team $team, everybody $all, global shortcuts $global: groups $groups", async ({ team, all, global, groups }) => {
    const w = chatWorld({ teamQChat: team, battleQChat: all, globalShortCut: global });
    const pane = await w.open();
    expect([pane.getChild("group1")!.visible, pane.getChild("group2")!.visible]).toEqual(groups);
    // The lists are filled whether or not their group is visible: with the shortcuts off, list2
    // still holds its one entry.
    expect([w.list(pane, "list1").numItems, w.list(pane, "list2").numItems]).toEqual([
      team ? team.split(",").length : 0,
      all ? all.split(",").length : 0,
    ]);
  });

  it("numbers the entries from 1, colours the own side's, and a number outside the phrases gives an empty one", async () => {
    const w = chatWorld({ teamQChat: "1,3,9", battleQChat: "2" });
    const pane = await w.open();
    const team = items(w, pane, "list1");
    // The leading number is the place in the list, not the phrase's own number. Phrase 3 is "Back"
    // but stands second, so it reads "2.Back"; phrase 9 does not exist and leaves "3." with no
    // text.
    expect(team.map((item) => item.txt_name.text)).toEqual(["1.Go", "2.Back", "3."]);
    // Upper-cased first, so the comparison does not depend on how the colour's hex letters are
    // written.
    expect(team[0].txt_name.color.toUpperCase()).toBe("#A9B1FF");
    expect(items(w, pane, "list2").map((item) => [item.txt_name.text, item.type])).toEqual([["1.Bye", 1]]);
  });

  it.each([
    { list: "list1", at: 0, text: "Go", type: 0 },
    { list: "list2", at: 0, text: "Bye", type: 1 },
  ])(
    "one click on $list entry $at sends $text with type $type, the own hero and the battle",
    async ({ list, at, text, type }) => {
      const w = chatWorld({ teamQChat: "1", battleQChat: "2" });
      const pane = await w.open();
      // A single click sends at once, with no confirmation. The type tells the lists apart: 0 for
      // the team's list and 1 for everybody's.
      items(w, pane, list)[at].btn_send.event("click");
      expect(w.sent).toEqual([
        {
          code: SendProtocolType.CH_BATTLE_CHAT,
          body: {
            channel: ChatChannel.BATTLE_CHAT,
            msg: text,
            type,
            livingId: 11,
            battleId: "b7",
            fightingCapacity: 4321,
          },
        },
      ]);
    },
  );
});

describe("the battle chat's text line", () => {
  // A text of blanks alone counts as empty: it is refused with a warning and stays in the field.
  // Blanks around real words are sent as typed, and the field is then cleared.
  it.each([
    // The chat cleaning keeps the blanks of a text without forbidden words.
    { typed: "  hello ", sent: ["  hello "], left: "", warned: false },
    { typed: "   ", sent: [], left: "   ", warned: true },
    { typed: "", sent: [], left: "", warned: true },
  ])("sending $typed", async ({ typed, sent, left, warned }) => {
    const w = chatWorld();
    const pane = await w.open();
    input(pane).input.setTyped(typed);
    click(pane, "btnSend");
    expect(w.sent.map((request) => request.body.msg)).toEqual(sent);
    // Builds one 0 for each expected message, so a typed line must carry type 0, the same as a
    // team phrase.
    expect(sent.map(() => 0)).toEqual(w.sent.map((request) => request.body.type));
    expect(input(pane).text).toBe(left);
    expect(w.lines.some((line) => line.includes("不能发送空字符串"))).toBe(warned);
  });

  it("keeps at most 38 characters", async () => {
    const w = chatWorld();
    const pane = await w.open();
    // Forty characters are typed and the message holds 38, so the last two are dropped rather than
    // the whole text being refused.
    input(pane).input.typeText("x".repeat(40));
    click(pane, "btnSend");
    expect(w.sent.map((request) => String(request.body.msg).length)).toEqual([38]);
  });

  // A ban shows a tip, while the filter refuses silently. In both cases the text stays in the
  // field, so the player can change it or try again.
  it.each([
    { refusal: "banned", banned: true, filtered: false, tip: true },
    { refusal: "filtered", banned: false, filtered: true, tip: false },
  ])("a $refusal text is not sent and stays typed", async ({ banned, filtered, tip }) => {
    const w = chatWorld({ banned, teamQChat: "1" });
    // filterCheck is a static function shared by the other tests. It is put back in the finally
    // block, because a failed expectation would otherwise leave the stub in place.
    const filter = ChatHelper.filterCheck;
    ChatHelper.filterCheck = () => filtered;
    try {
      const pane = await w.open();
      input(pane).input.setTyped("gg");
      click(pane, "btnSend");
      // The ban covers quick phrases too. This second attempt accounts for the second of the two
      // expected tips.
      if (banned) items(w, pane, "list1")[0].btn_send.event("click");
      expect(w.sent).toEqual([]);
      expect(input(pane).text).toBe("gg");
      expect(w.tips.mock.calls).toEqual(
        tip
          ? [
              ["chat_forbiden_text", null, true],
              ["chat_forbiden_text", null, true],
            ]
          : [],
      );
    } finally {
      ChatHelper.filterCheck = filter;
    }
  });

  it("keeps the unsent text from one opening to the next, and a sent line clears it", async () => {
    const w = chatWorld();
    let pane = await w.open();
    input(pane).input.setTyped("later");
    Bus.Instance.dispatchEvent(ChatNotify.HIDE_BATTLE_CHAT);
    expect(WndMgr.Instance.isShowing("BattleChatWnd")).toBe(false);
    // The pane is fetched again after each opening, so the checks look at the window that is now
    // showing and not at the closed one.
    pane = await w.open();
    expect(input(pane).text).toBe("later");
    // Sending clears the kept text as well as the field. Otherwise "later" would reappear at the
    // next opening although it had already been sent.
    click(pane, "btnSend");
    WndMgr.Instance.HideWind("BattleChatWnd");
    pane = await w.open();
    expect([input(pane).text, w.sent.length]).toEqual(["", 1]);
  });

  it("a closed window hears no hide notice and no battle teardown", async () => {
    const w = chatWorld();
    await w.open();
    // Looks at both sources that can close the window. If a listener stayed behind after closing,
    // a later notice would still reach the closed window.
    const listening = () => [
      Bus.Instance.hasEventListener(ChatNotify.HIDE_BATTLE_CHAT),
      BattleManager.Instance.hasEventListener(BattleManager.BATTLE_DISPOSED),
    ];
    expect(listening()).toEqual([true, true]);
    WndMgr.Instance.HideWind("BattleChatWnd");
    expect(listening()).toEqual([false, false]);
  });
});

describe("the battle chat window over the battle", () => {
  it("covers the screen with a clear mask, and a click on the mask closes it", async () => {
    const w = chatWorld();
    const pane = await w.open();
    const wnd = WndMgr.Instance.FindWind("BattleChatWnd")!;
    // Alpha 0 keeps the battle visible behind the window, while the mask still receives the click
    // that closes it.
    expect([wnd.modelMask!.alpha, pane.width, pane.height]).toEqual([0, UiRoot.inst.width, UiRoot.inst.height]);
    wnd.modelMask!.event(StageEvent.CLICK);
    expect(WndMgr.Instance.isShowing("BattleChatWnd")).toBe(false);
  });

  it("closes when its battle is torn down, keeping what was typed for the next battle", async () => {
    const w = chatWorld();
    const pane = await w.open();
    input(pane).input.setTyped("next time");
    // Tearing down the battle closes the window through the manager's BATTLE_DISPOSED event, with
    // no call to the window itself.
    BattleManager.Instance.disposeBattle();
    expect(WndMgr.Instance.isShowing("BattleChatWnd")).toBe(false);
    // The text is held in a static field, so it outlives both the window and the battle, and
    // closing does not send it.
    expect(BattleChatInputView.NOT_SEND_MSG).toBe("next time");
    expect(w.sent).toEqual([]);
  });
});
