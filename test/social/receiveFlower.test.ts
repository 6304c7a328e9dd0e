/*
 * Drives the received-flowers window from the outside: it is opened through the window manager
 * with a list of gift template id, sender name and, optionally, sender id, then its buttons are
 * pressed and the effects elsewhere are checked. Talking takes a round trip: the press asks
 * PlayerMgr for the sender's profile, a friend change from FriendMgr with the same user id brings
 * the answer, and the private chat is then opened through ModuleMgr or, if already open, handed
 * the sender over the Bus. Windows open asynchronously, so the helper lets the pending work settle
 * before looking one up.
 */
import { beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { Bus } from "../../src/core/events/Bus";
import { Player } from "../../src/hero/model/Player";
import type { Thane } from "../../src/hero/model/Thane";
import { PlayerInfoReqType } from "../../src/login/session/PlayerInfoReqType";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import { ChatNotify } from "../../src/data/chat/ChatNotify";
import { FriendEvent } from "../../src/hero/others/FriendEvent";
import { FriendMgr } from "../../src/social/friends/FriendMgr";
import { BaseSnsInfo } from "../../src/social/profile/BaseSnsInfo";
import type { ReceiveFlowerWnd } from "../../src/social/profile/ReceiveFlowerWnd";
import { registerFlowerWindows } from "../../src/social/profile/registerFlowerWindows";
import { SendFlowerWnd } from "../../src/social/profile/SendFlowerWnd";
import type { UiRichText } from "../../src/platform/ui/UiRichText";
import { ItemCell } from "../../src/ui/cells/ItemCell";
import { ModuleMgr } from "../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../src/ui/core/WndMgr";
import { Ent } from "../../src/ui/Ent";
import { UiInfo } from "../../src/ui/UiInfo";
import { settle } from "../pve/support/pveWindowWorld";
import { ensureBasePackage, useItems } from "../ui/support/goodsWorld";
import { chatManagerWorld } from "./chat/support/chatManagerWorld";

const GIFT = 2170004;
/**
 * Holds angle brackets, quotes and square brackets, so a text field that read either kind of
 * markup would lose part of the name.
 */
const SENDER = { id: 604, name: `<b>"Zed"</b> [GM]` };

let world: ReturnType<typeof chatManagerWorld>;

async function open(params: unknown[]): Promise<ReceiveFlowerWnd> {
  // The list is positional: gift template id, sender name, sender id. Tests leave the id out by
  // passing a shorter list.
  await WndMgr.Instance.ShowWind(Ent.ReceiveFlowerWnd!, params);
  await settle();
  return WndMgr.Instance.FindWind(Ent.ReceiveFlowerWnd!) as ReceiveFlowerWnd;
}
const click = (wnd: ReceiveFlowerWnd, name: string) => wnd.findChild(name)!.displayObject.event("click", {});
const isOpen = () => WndMgr.Instance.FindWind(Ent.ReceiveFlowerWnd!) !== null;
const profile = (userId: number) => Object.assign(new BaseSnsInfo(), { userId });

beforeEach(() => {
  world = chatManagerWorld();
  ensureBasePackage("Base");
  ensureBasePackage("Chat");
  const ids = [Ent.ReceiveFlowerWnd!, Ent.SendFlowerWnd!];
  // Read before registerFlowerWindows runs, so that the clean-up can put back the entries that
  // stood before the test.
  const saved = ids.map((id) => UiInfo[id]);
  registerFlowerWindows();
  onTestFinished(() =>
    ids.forEach((id, i) => {
      WndMgr.Instance.HideWind(id);
      // An id that had no entry before is deleted, not set to undefined, so the key itself is gone
      // again for the next test.
      if (saved[i]) UiInfo[id] = saved[i];
      else delete UiInfo[id];
    }),
  );
  // The name is the same in the three languages, so the expected text does not depend on the
  // language in use.
  useItems({ [GIFT]: { TemplateName_en: "Gül", TemplateName_tr: "Gül", TemplateName_zhcn: "Gül", Profile: 4 } });
  Player.Instance.thane.grades = 30;
});

describe("the received flowers window", () => {
  it("names the sender and the gift, both inert as markup, and shows the gift in its cell", async () => {
    const wnd = await open([GIFT, SENDER.name, SENDER.id]);
    const desc = wnd.findChild("txt_desc") as UiRichText;
    // Joining the runs gives the text as displayed. Had the name's <b> or [GM] been taken as
    // markup, it would be missing here.
    expect(desc.runs.map((run) => run.text).join("")).toBe(
      `[${SENDER.name}] simplegame.roses.RosePresentBackView.presentShowContent [Gül]`,
    );
    expect((wnd.findChild("item") as ItemCell).info?.templateId).toBe(GIFT);
  });

  it("an unknown gift leaves the cell and the name empty", async () => {
    // 999 is not among the items given to useItems, so the template lookup finds nothing.
    const wnd = await open([999, SENDER.name]);
    expect((wnd.findChild("item") as ItemCell).info).toBeNull();
    // This reads the raw text, where the colour tags still stand; the empty pair of brackets
    // between them is the missing gift name.
    expect((wnd.findChild("txt_desc") as UiRichText).text).toContain("[color=#FFFFFF][][/color]");
  });

  it("send back closes it and opens the sending window for the sender", async () => {
    const wnd = await open([GIFT, SENDER.name, SENDER.id]);
    click(wnd, "btn_send");
    // The sending window opens asynchronously, so it can be looked up only after this.
    await settle();
    expect(isOpen()).toBe(false);
    const send = WndMgr.Instance.FindWind(Ent.SendFlowerWnd!) as SendFlowerWnd;
    expect(send).toBeInstanceOf(SendFlowerWnd);
    expect(send.receiverName).toBe(SENDER.name);
  });

  it.each([
    ["grade 5 is refused", 5, SENDER.id, ["chat.view.ChatItemMenu.command01"], false],
    ["grade 6 asks for the sender's profile", 6, SENDER.id, [], true],
    ["without the sender's id nothing is asked", 30, undefined, [], false],
  ])("talk: %s, and the window closes", async (_case, grade, id, tips, asked) => {
    // Overrides the 30 from beforeEach. Rows 5 and 6 sit on either side of the limit.
    Player.Instance.thane.grades = grade;
    const ask = vi.spyOn(PlayerMgr.Instance, "sendRequestSimpleAndSnsInfo").mockImplementation(() => {});
    const wnd = await open(id === undefined ? [GIFT, SENDER.name] : [GIFT, SENDER.name, id]);
    click(wnd, "btn_talk");
    // The tips, the requests and the window state are compared together, so each row also proves
    // what did not happen: a refused grade sends no request, and a missing id gives no tip.
    expect([world.tips, ask.mock.calls, isOpen()]).toEqual([
      tips,
      asked ? [[SENDER.id, PlayerInfoReqType.IM_INFO]] : [],
      false,
    ]);
  });

  it("the sender's profile opens the private chat; other friend changes pass by; an open chat gets the sender", async () => {
    vi.spyOn(PlayerMgr.Instance, "sendRequestSimpleAndSnsInfo").mockImplementation(() => {});
    const opened = vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(() => {});
    // Decides which way the answer goes: false makes the window open the chat, true makes it hand
    // the sender over by CHAT_MESSAGE.
    const chatOpen = vi.spyOn(ModuleMgr.Instance, "isOpen").mockReturnValue(false);
    const handed: Thane[] = [];
    Bus.Instance.addEventListener(ChatNotify.CHAT_MESSAGE, (thane: Thane) => void handed.push(thane));
    click(await open([GIFT, SENDER.name, SENDER.id]), "btn_talk");
    // A friend change for user 777 must leave the window still waiting for user 604.
    FriendMgr.Instance.dispatchEvent(FriendEvent.FRIEND_CHANGE, profile(777));
    expect(opened).not.toHaveBeenCalled();
    FriendMgr.Instance.dispatchEvent(FriendEvent.FRIEND_CHANGE, profile(SENDER.id));
    const [id, frame] = opened.mock.calls[0]! as [string, { thaneInfo: Thane; type: number }];
    expect([id, frame.type, frame.thaneInfo.userId, frame.thaneInfo.nickName, frame.thaneInfo.snsInfo.userId]).toEqual([
      Ent.ChatWnd,
      1,
      SENDER.id,
      SENDER.name,
      SENDER.id,
    ]);
    // Heard once: a later report of the same sender opens nothing more.
    FriendMgr.Instance.dispatchEvent(FriendEvent.FRIEND_CHANGE, profile(SENDER.id));
    expect(opened).toHaveBeenCalledTimes(1);
    chatOpen.mockReturnValue(true);
    click(await open([GIFT, SENDER.name, SENDER.id]), "btn_talk");
    FriendMgr.Instance.dispatchEvent(FriendEvent.FRIEND_CHANGE, profile(SENDER.id));
    // The count is still 1 from the first half, and the single handed sender shows that the first
    // half, with the chat closed, sent no CHAT_MESSAGE.
    expect([opened.mock.calls.length, handed.map((t) => t.userId)]).toEqual([1, [SENDER.id]]);
  });

  it("the frame's close button closes it", async () => {
    click(await open([GIFT, SENDER.name]), "closeBtn");
    expect(isOpen()).toBe(false);
  });
});
