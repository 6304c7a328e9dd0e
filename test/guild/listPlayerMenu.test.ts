// The guild member menu: the duty rules of promotion, demotion and removal, the entries computed on the
// black-list answer about the member, the placement kept on the stage, and the entries' requests.
import { describe, expect, it, onTestFinished } from "vitest";
import { ConsortiaDutyType as D } from "../../src/guild/ConsortiaDutyType";
import { Player } from "../../src/hero/model/Player";
import { ConsortiaRightType } from "../../src/data/ConsortiaRightType";
import { ConsortiaPlayerMenu } from "../../src/guild/windows/ConsortiaPlayerMenu";
import { demotedDuty, dutyEntryStates, promotedDuty } from "../../src/guild/windows/consortiaMenuRules";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { UiButton } from "../../src/platform/ui/UiButton";
import type { UiComponent } from "../../src/platform/ui/UiComponent";
import { UiEvent } from "../../src/platform/ui/UiEvent";
import type { UiList } from "../../src/platform/ui/UiList";
import { RelationshipMsg } from "../../src/proto/generated/friend";
import { StageSize } from "../../src/scene/StageSize";
import { ChatHelper } from "../../src/social/chat/ChatHelper";
import { ChatUserType } from "../../src/social/chat/ChatUserType";
import { RelationType } from "../../src/hero/others/RelationType";
import { FriendMgr } from "../../src/social/friends/FriendMgr";
import { Ent } from "../../src/ui/Ent";
import { friendRecord } from "../social/chat/support/imWorld";
import { OWN_ID, member, useListWindowWorld } from "./support/listWindowWorld";

const { CHAIRMAN: CH, VICE_CHAIRMAN: VC, OFFICIAL: OF, ELITE: EL, NORMAL: NO } = D;

describe("the menu's duty rules", () => {
  // Writes the three entries as one string in the order promote, demote, remove. An invisible
  // entry reads as hidden whether or not it is enabled.
  const mark = (self: number, item: number, change: boolean, kick: boolean) =>
    dutyEntryStates({ selfDuty: self, itemDuty: item, canChangeDuty: change, canKick: kick })
      .map((s) => (s.visible ? (s.enabled ? "on" : "off") : "hidden"))
      .join(",");
  // The ranks run chairman, vice-chairman, official, elite, normal. Removal needs only a higher
  // rank than the member's. Promotion needs a gap of at least two ranks: an official may promote a
  // normal member, two below, but not an elite, one below. Demotion needs a higher rank and a
  // member who is vice-chairman or official. Equal ranks and a duty of 0 switch everything off.
  it.each([
    ["the chairman on a vice-chairman: demote, kick", CH, VC, "off,on,on"],
    ["the chairman on an official: promote, demote, kick", CH, OF, "on,on,on"],
    ["the chairman on an elite: promote, kick", CH, EL, "on,off,on"],
    ["a vice-chairman on an official: one step, no promotion", VC, OF, "off,on,on"],
    ["a vice-chairman on an elite: promote", VC, EL, "on,off,on"],
    ["an official on an elite: one step", OF, EL, "off,off,on"],
    ["an official on a normal member: promote", OF, NO, "on,off,on"],
    ["an elite on a normal member: removal only", EL, NO, "off,off,on"],
    ["a normal member on a normal member", NO, NO, "off,off,off"],
    ["the player on himself (same duty)", OF, OF, "off,off,off"],
    ["a vice-chairman on the chairman", VC, CH, "off,off,off"],
    ["no duty of his own", 0, NO, "off,off,off"],
  ])("%s", (_name, self, item, states) => {
    expect(mark(self, item, true, true)).toBe(states);
  });

  // The two rights act differently: the one for removal decides whether the three entries are
  // visible at all, the one for duties only whether the first two are enabled.
  it("without KICKMEMBER all three are hidden; without CHANGEDUTY neither duty entry is on", () => {
    expect([mark(CH, OF, true, false), mark(CH, OF, false, true)]).toEqual(["hidden,hidden,hidden", "off,off,on"]);
  });

  // A 0 means there is no such step. Promotion from normal goes straight to official and demotion
  // from official straight to normal, both passing over elite; an elite can be promoted but not
  // demoted.
  it("promotion and demotion never give ELITE", () => {
    expect([VC, OF, EL, NO].map((d) => [promotedDuty(d), demotedDuty(d)])).toEqual([
      [0, OF],
      [VC, NO],
      [OF, 0],
      [OF, 0],
    ]);
  });
});

/**
 * By default a chairman with both rights looks at an online official, which enables all three duty
 * entries. The other tests change only what they are about.
 */
async function menuWorld(opts: { self?: number; item?: number; online?: boolean; rights?: number[] } = {}) {
  const world = useListWindowWorld();
  for (const right of opts.rights ?? [ConsortiaRightType.CHANGEDUTY, ConsortiaRightType.KICKMEMBER])
    world.model.usrRights.setBit(right);
  const self = member(OWN_ID, opts.self ?? CH);
  const item = member(77, opts.item ?? OF, { isOnline: opts.online ?? true });
  // Opens the menu, waits for it to load and returns the open window. A test can name another
  // member than the default one.
  const show = async (point: { x: number; y: number } | null = { x: 40, y: 50 }, who = item) => {
    ConsortiaPlayerMenu.Show(self, who, point, "c:5", "j:6");
    await world.settle();
    return world.find<ConsortiaPlayerMenu>(Ent.ConsortiaPlayerMenu!)!;
  };
  // Plays the server's answer to the black-list question. The id matters because the menu takes
  // only an answer about its own member.
  const answer = (blackListed: boolean, otherId = 77) =>
    world.notice(C.U_CH_INBLACK_LIST, RelationshipMsg.create({ otherId, result: blackListed }));
  // The entries are found by position: 1 invites to the team, 2 adds or deletes a friend, 3 is
  // private chat, 4 promotes, 5 demotes and 6 removes. A new entry in between would shift these
  // numbers in all the tests below.
  const entry = (menu: ConsortiaPlayerMenu, at: number) =>
    ((menu.findChild("list") as UiList).getChildAt(at) as UiComponent).getChild("btn") as UiButton;
  const click = (menu: ConsortiaPlayerMenu, at: number) => entry(menu, at).event(UiEvent.CLICK);
  const sentOf = (code: number) => world.sent.filter((s) => s.code === code).map((s) => s.body);
  return { ...world, self, item, show, answer, entry, click, sentOf };
}

describe("the member menu", () => {
  // Follows the menu through three states: freshly opened, after an answer about player 99, and
  // after the answer about member 77. The first two leave the mark empty and the entry disabled,
  // so nothing can be clicked on a stale or foreign answer.
  it("asks about the black list and computes its entries only on the answer about this member", async () => {
    const w = await menuWorld({ online: false });
    // The friend list is set before the answer comes, because the label of entry 2 depends on it.
    FriendMgr.Instance.setup([friendRecord(77, "m77")], []);
    const menu = await w.show();
    const asked = w.sentOf(C.CH_INBLACK_LIST);
    const before = [w.marks.consortiaPlayerMenu, w.entry(menu, 0).enabled];
    w.answer(false, 99);
    const other = w.marks.consortiaPlayerMenu;
    w.answer(false);
    expect([asked, before, other]).toEqual([[{ otherId: 77 }], ["", false], ""]);
    // Offline: no team invitation; a friend: the delete label.
    expect(w.marks.consortiaPlayerMenu).toBe("0,1:off,2,3,4,5,6");
    expect([w.entry(menu, 2).title, w.entry(menu, 0).enabled]).toEqual(["zandu.view.PlayerMenu.delFriend", true]);
    expect(
      [menu.findChild("nameTxt"), menu.findChild("contributeTxt")].map((f) => (f as unknown as { text: string }).text),
    ).toEqual(["m77", "c:5"]);
  });

  // The second Show comes while the menu is still open and changes nothing: the stored id stays
  // the player's own, and it is the answer about that id which fills the entries. Chat with
  // himself is off, and the equal duty switches off the last three.
  it("on the player himself private chat is off; a second Show keeps the first member", async () => {
    const w = await menuWorld({ item: CH });
    const menu = await w.show(undefined, w.self);
    await w.show(undefined, w.item);
    w.answer(false, OWN_ID);
    expect([menu._itemUserID, w.marks.consortiaPlayerMenu]).toEqual([OWN_ID, "0,1,2,3:off,4:off,5:off,6:off"]);
  });

  it.each([
    [
      "black-listed: team and chat refuse with a tip, the menu stays",
      true,
      [["chat.notfriend02", "chat.notfriend02"], 0, true],
    ],
    ["not black-listed: the invitation goes out and the menu hides", false, [[], 1, false]],
  ])("%s", async (_name, blackListed, expected) => {
    const w = await menuWorld();
    const menu = await w.show();
    w.answer(blackListed);
    w.click(menu, 1);
    // Only the black-listed case can click a second time, since the menu stays open after a
    // refusal; a successful invitation has already hidden it.
    if (blackListed) w.click(menu, 3);
    expect([w.tips, w.sentOf(C.C_INVITE_TEAM).length, !!w.find(Ent.ConsortiaPlayerMenu!)]).toEqual(expected);
  });

  // What decides is the title id or the user type given by the server, not the nick name, which
  // any player could choose to look official. When chat is allowed the member's profile is
  // requested first; otherwise the tip says he is not a friend.
  it.each<[string, { appellId: number; nickName: string; selfUserType?: number }, number]>([
    ["a player: refused", { appellId: 0, nickName: "Kara" }, 0],
    ["a name made to look like a service account's: refused", { appellId: 0, nickName: "[GM] Kara" }, 0],
    ["the service title: asks for the member's profile", { appellId: ChatHelper.GM_APPELL_ID, nickName: "Kara" }, 1],
    ["a service account by the server's word", { appellId: 0, nickName: "Kara", selfUserType: ChatUserType.GM }, 1],
  ])("private chat with a non-friend, %s", async (_name, hero, asked) => {
    const w = await menuWorld();
    const thane = Player.Instance.thane;
    const kept = [thane.appellId, thane.nickName, ChatHelper.selfUserType] as const;
    // The hero and the chat helper's user type are global and outlive the test, so their old
    // values are put back even when the test fails.
    onTestFinished(() => void ([thane.appellId, thane.nickName, ChatHelper.selfUserType] = kept));
    [thane.appellId, thane.nickName] = [hero.appellId, hero.nickName];
    ChatHelper.selfUserType = hero.selfUserType ?? ChatUserType.NORMAL;
    const menu = await w.show();
    w.answer(false);
    w.click(menu, 3);
    expect([w.sentOf(C.C_SIMPLEUSER_INFO).length, w.tips]).toEqual([asked, asked ? [] : ["chat.notfriend"]]);
  });

  // The expected place is a function of the height, which is known only once the menu is laid out.
  // At the bottom y becomes the stage height minus the menu's height, so the lower edge meets the
  // stage's edge; x is kept in both cases.
  it.each([
    ["at the top: y becomes 0", { x: 30, y: -20 }, (h: number) => [30, 0, h]],
    ["at the bottom: moved up to fit", { x: 30, y: 10_000 }, (h: number) => [30, StageSize.stageHeight - h, h]],
  ])("%s", async (_name, point, expected) => {
    const w = await menuWorld();
    const menu = await w.show(point);
    const pane = menu.contentPane!;
    expect([pane.x, pane.y, pane.height]).toEqual(expected(pane.height));
  });

  // The menu is shown and answered again before each click, because its entries are computed on
  // the answer. The member's record is not changed by the requests, so both steps start from
  // official: up to vice-chairman, down to normal.
  it("promotes and demotes by the duty table, and removes after the confirmation", async () => {
    const w = await menuWorld({ item: OF });
    let menu = await w.show();
    w.answer(false);
    w.click(menu, 4);
    menu = await w.show();
    w.answer(false);
    w.click(menu, 5);
    menu = await w.show();
    w.answer(false);
    w.click(menu, 6);
    // Taken between the click and the answer to the alert: nothing has been sent and the menu is
    // still open. Confirming then sends the removal and closes the menu.
    const beforeConfirm = [w.sentOf(C.C_CONSORTIA_FIRE_MEMBER).length, !!w.find(Ent.ConsortiaPlayerMenu!)];
    w.alerts[0]!.answer(true);
    expect(w.sentOf(C.U_C_CONSORTIA_DUTYUPDATE)).toEqual([
      { positionId: VC, otherId: 77 },
      { positionId: NO, otherId: 77 },
    ]);
    expect([beforeConfirm, w.sentOf(C.C_CONSORTIA_FIRE_MEMBER), !!w.find(Ent.ConsortiaPlayerMenu!)]).toEqual([
      [0, true],
      [{ otherId: 77 }],
      false,
    ]);
  });

  it("adds a recent contact as a friend; a friend is deleted after the confirmation", async () => {
    const w = await menuWorld();
    const contact = friendRecord(77, "m77");
    // A recent contact has a record in the friend manager without being a friend, so the label
    // must follow the relation and not the mere presence of a record.
    contact.relation = RelationType.RECENT_CONTACT;
    FriendMgr.Instance.setup([contact], []);
    let menu = await w.show();
    w.answer(false);
    const label = w.entry(menu, 2).title;
    w.click(menu, 2);
    // Counts everything sent apart from the black-list question, so exactly one request may follow
    // from the click.
    const added = w.sent.filter((s) => s.code !== C.CH_INBLACK_LIST).map((s) => s.code);
    // The same player is now a plain friend, which turns entry 2 from adding into deleting.
    FriendMgr.Instance.setup([friendRecord(77, "m77")], []);
    menu = await w.show();
    w.answer(false);
    w.click(menu, 2);
    // The alert at index 0 belongs to the deletion, as adding a friend asks for no confirmation;
    // the single text in the list checks that.
    w.alerts[0]!.answer(true);
    expect([label, added.length, w.alerts.map((a) => a.text)]).toEqual([
      "zandu.view.PlayerMenu.addFriend",
      1,
      ["ConsortiaPlayerMenu.delete.friend"],
    ]);
    expect(w.find(Ent.ConsortiaPlayerMenu!)).toBeNull();
  });
});
