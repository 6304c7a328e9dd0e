/*
 * Checks the mount manager without windows: peer notices go in, and the collection, the kings, the
 * events and the recorded requests are read back. Small builders make the list and star notices,
 * and `useMountWorld` gives each test a new manager whose listeners `deliverPeer` feeds. Effects
 * are read straight after a delivery, without waiting, and opening a module is only recorded. A
 * list notice replaces the whole collection, so the order of deliveries is part of each case.
 */
import { describe, expect, it, onTestFinished } from "vitest";
import { ChannelHost } from "../../../src/core/channel/ChannelHost";
import { Bus } from "../../../src/core/events/Bus";
import { DateFormatter } from "../../../src/core/time/DateFormatter";
import { GoodsInfo } from "../../../src/data/goods/GoodsInfo";
import { MountEvent } from "../../../src/hero/mount/MountEvent";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import { AvatarInfoMsg, MountAvatarListMsg, MountKingMsg } from "../../../src/proto/generated/campaign";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import { Ent } from "../../../src/ui/Ent";
import { PeerMounts } from "../../../tools/peer/mountPeer";
import {
  DRAKE_CARD,
  KING_MOUNT,
  LIMITED_MOUNT,
  MAGIC_MOUNT,
  MOUNT_STAR_ITEM,
  OTHER_MOUNT,
  OWN_MOUNT,
  VIP_CARD,
  VIP_MOUNT,
  WOLF_CARD,
} from "../../../tools/sample-data/mountData";
import { recordEvents } from "../support/heroWorld";
import { SELF_ID, useMountWorld } from "./support/mountWorld";

const NOW = "2027-01-01 12:00:00";
/**
 * An owned mount that never runs out, by way of the year 2000 expiry, so a case names only the
 * fields it is about.
 */
const soul = (mountTempId: number, fields: Partial<AvatarInfoMsg> = {}) =>
  AvatarInfoMsg.create({ mountTempId, isExist: true, expairDate: "2000-01-01 00:00:00", ...fields });
/**
 * A score that is not given is left out of the message instead of being sent as 0, because a
 * notice without a score must keep the old one.
 */
const list = (avatarInfo: AvatarInfoMsg[], soulScore?: number) => ({
  code: ProtocolCode.U_C_MOUNT_AVATARLIST,
  message: MountAvatarListMsg.create(soulScore === undefined ? { avatarInfo } : { avatarInfo, soulScore }),
});
/**
 * A star notice carries a single collection entry, always the own mount here, and its `param1` is
 * the new soul score.
 */
const star = (fields: Partial<AvatarInfoMsg>) => ({ code: ProtocolCode.U_C_MOUNT_UPGRADESTAR, message: soul(OWN_MOUNT, fields) });

/**
 * Swaps the channel host for one that has only the analytics call, and puts the old one back when
 * the test ends. It records from the moment it is called, so it has to run before the action under
 * test.
 */
function track() {
  const tracked: [string, unknown][] = [];
  const host = ChannelHost.current;
  ChannelHost.current = () => ({ postTDAnalyticsEvent: (name: string, data: unknown) => tracked.push([name, data]) }) as never;
  onTestFinished(() => void (ChannelHost.current = host));
  return tracked;
}

describe("the wild-soul collection", () => {
  it.each([
    ["an expiry in the year 2000 never runs out", "2000-01-01 00:00:00", -1],
    ["36 hours left count as 2 days", "2027-01-03 00:00:00", 2],
    ["an expired mount", "2026-12-31 12:00:00", -1],
    ["expiring now", NOW, 0],
  ])("validity: %s", async (_case, expiry, days) => {
    const { mgr, deliverPeer } = await useMountWorld();
    // Set before the notice arrives, so that the days are counted from NOW. 36 hours are 1.5 days
    // and round up to 2; an expiry 24 hours past gives -1, the same value as a mount that never
    // runs out, so -1 alone does not tell the two apart.
    PlayerMgr.Instance.currentPlayerModel.sysCurtime = DateFormatter.parse(NOW);
    deliverPeer(list([soul(MAGIC_MOUNT, { expairDate: expiry })]));
    expect(mgr.avatarList.getWildSoulInfo(MAGIC_MOUNT)!.validity).toBe(days);
  });

  it("each notice rebuilds the collection whole and tells the list; a notice without a score keeps the score", async () => {
    const { mgr, deliverPeer } = await useMountWorld();
    const log = recordEvents(mgr.avatarList, [MountEvent.MOUNT_LIST_CHANGE]);
    deliverPeer(list([soul(OWN_MOUNT, { starLevel: 2, blessing: 7 }), soul(OTHER_MOUNT)], 300));
    deliverPeer(list([soul(OWN_MOUNT, { starLevel: 3 })]));
    const own = mgr.avatarList.getWildSoulInfo(OWN_MOUNT)!;
    // The other mount is missing from the second notice and so is no longer owned. The rebuilt
    // entry starts with its old star equal to its star, 3 and 3, not with the 2 of the entry it
    // replaces.
    expect([log.length, mgr.mountInfo.soulScore, mgr.avatarList.isLightTemplate(OTHER_MOUNT), own.starLevel, own.oldStarLevel]).toEqual([
      2, 300, false, 3, 3,
    ]);
  });

  it("an activation awaited is tracked once its mount is in the collection, and forgotten either way", async () => {
    const { mgr, deliverPeer, sent } = await useMountWorld();
    const tracked = track();
    mgr.activateWildSoul(MAGIC_MOUNT, 1, 1);
    deliverPeer(list([soul(OWN_MOUNT)]));
    mgr.activateWildSoul(MAGIC_MOUNT, 2, 500);
    // The first of these two notices brings the awaited mount and is tracked. The second repeats
    // it when nothing is awaited any more, so only one event is recorded.
    deliverPeer(list([soul(OWN_MOUNT), soul(MAGIC_MOUNT)]), list([soul(OWN_MOUNT), soul(MAGIC_MOUNT)]));
    // The request carries the mount in `param1` and the amount to pay in `param2`: 1 for pay type
    // 1, 500 for pay type 2.
    expect([tracked, mgr.currentActiveId, sent.filter((s) => s.code === ProtocolCode.C_MOUNT_ACTIVE).map((s) => [s.code, s.body?.param1, s.body?.payType, s.body?.param2])]).toEqual([
      [["kvh5_C_mount_unlock", { mount_id: MAGIC_MOUNT, mount_id_attribute: 1 }]],
      0,
      [
        [ProtocolCode.C_MOUNT_ACTIVE, MAGIC_MOUNT, 1, 1],
        [ProtocolCode.C_MOUNT_ACTIVE, MAGIC_MOUNT, 2, 500],
      ],
    ]);
  });

  it("the tabs sort the templates by their type, kings first; the VIP tab is 5; an unowned limited mount is hidden", async () => {
    const { mgr, deliverPeer } = await useMountWorld();
    const tabs = () => [0, 1, 2, 3, 4, 5].map((tab) => mgr.avatarList.getMountTemplatesByType(tab).map((t) => t.TemplateId));
    deliverPeer(list([soul(OWN_MOUNT)]));
    // Only the own mount is owned, yet the other tabs are filled: mounts not owned are listed too,
    // apart from the limited one, which leaves tab 3 empty.
    expect(tabs()).toEqual([[OTHER_MOUNT, OWN_MOUNT], [MAGIC_MOUNT], [KING_MOUNT], [], [], [VIP_MOUNT]]);
    deliverPeer(list([soul(LIMITED_MOUNT)]));
    expect(tabs()[3]).toEqual([LIMITED_MOUNT]);
  });

  it("red dots: an activation item in the bag at the grade needed, or a star item for an owned mount below the top star", async () => {
    const { mgr, deliverPeer } = await useMountWorld();
    const dots = () => [0, 1, 2, 3, 4, 5].map((tab) => mgr.avatarList.checkRedPointByIndex(tab));
    // Delivers only the collection out of the login packets, so mounts are owned but nothing in
    // the bag could light a dot yet.
    deliverPeer(PeerMounts.loginPackets(SELF_ID)[1]!);
    expect([dots(), mgr.avatarList.checkRedPoint()]).toEqual([[false, false, false, false, false, false], false]);
    // The drake's card is in the bag, but the drake needs mount grade 3.
    deliverPeer(bagPacket(DRAKE_CARD));
    expect(dots()[1]).toBe(false);
    deliverPeer(bagPacket(MOUNT_STAR_ITEM));
    // The star item lights tab 0 through the own mount alone; the other mount on that tab cannot
    // be refined, and one such mount is enough for the dot.
    expect([dots(), mgr.avatarList.getLianHuaEnable(OWN_MOUNT), mgr.avatarList.getLianHuaEnable(OTHER_MOUNT)]).toEqual([
      [true, false, false, false, false, false],
      true,
      false,
    ]);
  });
});

/** A role-bag notice holding one of `templateId`. */
function bagPacket(templateId: number) {
  // The item's own id repeats the template id, which gives different goods different ids without a
  // counter.
  return {
    code: ProtocolCode.U_C_BAG_UPDATE,
    message: ItemInfoListMsg.create({ itemInfo: [{ id: templateId, templateId, pos: 0, bagType: 1, count: 1 }] }),
  };
}

describe("the star notice", () => {
  it.each([
    ["a rise", 3, ["MOUNT_LIST_CHANGE", "MOUNT_STAR_UP"], 3],
    ["no rise", 2, ["MOUNT_STAR_UP"], 2],
  ])("%s: the score from param1, tracked, the list told only on a rise", async (_case, level, events, now) => {
    const { mgr, deliverPeer } = await useMountWorld();
    deliverPeer(list([soul(OWN_MOUNT, { starLevel: 2 })], 100));
    // Tracking and both listeners start after the first list notice, so its own list change is not
    // in the log.
    const tracked = track();
    const log: string[] = [];
    mgr.avatarList.addEventListener(MountEvent.MOUNT_LIST_CHANGE, () => log.push("MOUNT_LIST_CHANGE"));
    mgr.mountInfo.addEventListener(MountEvent.MOUNT_STAR_UP, () => log.push("MOUNT_STAR_UP"));
    deliverPeer(star({ starLevel: level, param1: 180, blessing: 4 }));
    const info = mgr.avatarList.getWildSoulInfo(OWN_MOUNT)!;
    // On a rise the list event comes before the star event. The old star has caught up with the
    // new one by now, while the tracked event still has the 2 from before the notice.
    expect([log, mgr.mountInfo.soulScore, info.starLevel, info.oldStarLevel, info.blessing, tracked]).toEqual([
      events,
      180,
      now,
      now,
      4,
      [["kvh5_C_mount_artifice", { mount_id: OWN_MOUNT, mount_star_after: level, mount_star_before: 2 }]],
    ]);
  });

  it("a star notice of a mount not owned changes nothing but still tells the star", async () => {
    const { mgr, deliverPeer } = await useMountWorld();
    deliverPeer(list([], 100));
    const log = recordEvents(mgr.mountInfo, [MountEvent.MOUNT_STAR_UP]);
    deliverPeer(star({ starLevel: 4, param1: 999 }));
    // The score stays at 100 although the notice says 999, and the mount is not added to the
    // collection; the star event goes out all the same.
    expect([log.length, mgr.mountInfo.soulScore, mgr.avatarList.isLightTemplate(OWN_MOUNT)]).toEqual([1, 100, false]);
  });
});

describe("the mount kings", () => {
  it("the list notice fills them, a training notice updates its king, and a king not listed is still announced", async () => {
    const { mgr, deliverPeer } = await useMountWorld();
    deliverPeer(PeerMounts.loginPackets(SELF_ID)[2]!);
    const heard: number[] = [];
    Bus.Instance.addEventListener(MountEvent.MOUNT_KING_UPDATE, (msg: MountKingMsg) => heard.push(msg.templateId));
    // `bonus` and `oriBonus` differ on purpose of the check: with equal values, a mix-up of the
    // two would go unnoticed.
    const training = (templateId: number, level: number) => ({
      code: ProtocolCode.U_C_MOUNT_KING,
      message: MountKingMsg.create({ templateId, level, bonus: 30, oriBonus: 45, propertyList: [{ propertyType: 3, value: 50 }] }),
    });
    deliverPeer(training(KING_MOUNT, 3), training(9999, 1));
    const king = mgr.getMountKingInfo(KING_MOUNT)!;
    // Both notices are heard in order, but 9999 gets no entry and reads as null. The trained
    // king's list holds only property 3 with 50, so the total is 50 for property 3 and 0 for
    // property 1.
    expect([heard, king.level, king.bonus, king.oriBonus, mgr.getAllMountKingProps(3), mgr.getAllMountKingProps(1), mgr.getMountKingInfo(9999)]).toEqual([
      [KING_MOUNT, 9999],
      3,
      30,
      45,
      50,
      0,
      null,
    ]);
  });
});

describe("using a mount card", () => {
  // The cell, 5, is what the use request must name, as the last check of the cases below shows.
  const goods = (templateId: number) => Object.assign(new GoodsInfo(), { templateId, pos: 5, count: 1, bagType: 1 });

  it.each([
    // case, owned mounts with their stars, card, [sent, floating message, opened window, newMountActivity]
    ["a card needing mount grade 4 at grade 1", [], VIP_CARD, [0, ["mounts.UseGoodNeedGrade"], 0, false]],
    ["a permanent card of an owned mount below the top star opens refining", [[OWN_MOUNT, 2]], WOLF_CARD, [0, [], 1, false]],
    ["a permanent card of an owned mount at the top star is used", [[OWN_MOUNT, 5]], WOLF_CARD, [1, [], 0, false]],
    ["a permanent card of a mount not owned is used", [], WOLF_CARD, [1, [], 0, true]],
    ["a card of days of an owned mount is used", [[MAGIC_MOUNT, 1]], DRAKE_CARD, [1, [], 0, true]],
  ])("%s", async (_case, owned, card, [sentCount, tipKeys, openedCount, activity]) => {
    const { mgr, deliverPeer, sent, tips, opened } = await useMountWorld();
    // Each pair becomes an owned mount at that star; an empty list still delivers a notice, which
    // leaves the collection empty.
    deliverPeer(list((owned as number[][]).map(([id, starLevel]) => soul(id!, { starLevel }))));
    mgr.sendUseGoods(goods(card));
    const uses = sent.filter((s) => s.code === ProtocolCode.U_C_BAG_USEITEM);
    // A card is either sent for use, answered with a tip or turned into an opened window, never
    // two of these. The activity flag rises for a mount not yet owned and for a card of days, but
    // not for a permanent card of an owned mount, even when that card is used.
    expect([uses.length, tips.length, opened.length, mgr.newMountActivity]).toEqual([sentCount, (tipKeys as string[]).length, openedCount, activity]);
    // The window is given the mount's template as `info`, not the collection entry with its star.
    if (openedCount) expect(opened[0]).toEqual([Ent.MountRefiningWnd, { info: mgr.avatarList.getWildSoulInfo(OWN_MOUNT)!.template }]);
    if (sentCount) expect(uses[0]!.body).toMatchObject({ pos: 5, count: 1 });
  });
});
