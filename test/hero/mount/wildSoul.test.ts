/*
 * Drives the wild-soul window, its cards, the mount king row and the refining window through the
 * real managers and windows, then reads their controls back. Each test builds a world, delivers
 * the login notices and opens a window by button, key, tip or id. Requests go no further than the
 * `sent` record, so a test that needs the reply delivers it with `answerLast`. Translations come
 * out as their keys with the arguments in brackets, which is why keys stand in the expected texts.
 */
import { describe, expect, it, onTestFinished } from "vitest";
import { Bag } from "../../../src/hero/bag/Bag";
import { type MountKingTrainItem, OVER_CAP_COLOR, BONUS_COLOR } from "../../../src/hero/mount/MountKingTrainItem";
import { MountMgr } from "../../../src/hero/mount/MountMgr";
import type { MountRefiningItem } from "../../../src/hero/mount/MountRefiningItem";
import type { MountRefiningWnd } from "../../../src/hero/mount/MountRefiningWnd";
import { MultiMountSeatType } from "../../../src/hero/mount/MultiMountSeatType";
import { WildSoulItem } from "../../../src/hero/mount/WildSoulItem";
import type { MountWnd } from "../../../src/hero/mount/MountWnd";
import type { WildSoulWnd } from "../../../src/hero/mount/WildSoulWnd";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import type { UiList } from "../../../src/platform/ui/UiList";
import { MountKingMsg } from "../../../src/proto/generated/campaign";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { Alert } from "../../../src/ui/tips/Alert";
import { TipsMgr } from "../../../src/ui/tips/TipsMgr";
import { TemplateHelper } from "../../../src/data/templates/TemplateHelper";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import type { MountTemplate } from "../../../src/data/templates/records/MountTemplate";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { ShortcutKeyMgr } from "../../../src/ui/widgets/keyboard/ShortcutKeyMgr";
import { VipMountActivityTipView } from "../../../src/task/tips/views/VipMountActivityTipView";
import { PeerMounts } from "../../../tools/peer/mountPeer";
import {
  DRAKE_CARD,
  KING_MOUNT,
  MAGIC_MOUNT,
  OTHER_MOUNT,
  OWN_MOUNT,
  VIP_MOUNT,
  WOLF_CARD,
} from "../../../tools/sample-data/mountData";
import { settle } from "../../pve/support/pveWindowWorld";
import { useMountWindowWorld } from "./support/mountWindowWorld";

/** The king's level records: level 2 and 3 (the top); the bonus cap is 25. */
const KING_LEVELS = {
  t_s_mountkingupdate: {
    1: { TemplateId: 1, KingId: KING_MOUNT, Level: 2, Basic: "1,10|2,20|3,30|4,40", Bonuscap: 25 },
    2: { TemplateId: 2, KingId: KING_MOUNT, Level: 3, Basic: "1,15|2,26|3,33|4,48", Bonuscap: 25 },
  },
};

/**
 * Logs in before opening, so the first draw already has the collection to show, and adds the king
 * level table that the training window's figures come from.
 */
async function openSoul(mounts = new PeerMounts()) {
  const world = await useMountWindowWorld(KING_LEVELS);
  world.login(mounts);
  const wnd = await world.open<WildSoulWnd>(world.ent.WildSoulWnd!);
  // A function rather than a stored array, because a tab click or a collection notice changes what
  // the list holds. The filter drops list children that are not cards.
  const cards = () => {
    const list = wnd.list!;
    return Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i)).filter(
      (c): c is WildSoulItem => c instanceof WildSoulItem,
    );
  };
  // The `!` only satisfies the type checker: a mount that is not on the current tab gives
  // undefined, so a test clicks the mount's tab before asking for its card.
  const card = (id: number) => cards().find((c) => c.templateId === id)!;
  return { ...world, wnd, cards, card };
}

describe("the wild-soul window's tabs", () => {
  it.each([
    ["from the training window's button: tab 0", false, 0, [OTHER_MOUNT, OWN_MOUNT]],
    ["from the VIP-mount tip: tab 1, once", true, 1, [MAGIC_MOUNT]],
  ])("%s", async (_case, fromTip, tab, shown) => {
    const world = await useMountWindowWorld();
    world.login();
    // The tip's handler runs on a bare view that is never shown, while the button is fired inside
    // a training window that is really open.
    if (fromTip) new VipMountActivityTipView().__btnHandler();
    else (await world.open<MountWnd>(world.ent.MountsWnd!)).UIButtonObj["wildSoulBtn"]!.fire();
    // Neither way in hands back the window it opens, so the test waits for pending work before
    // looking it up.
    await settle();
    const wnd = WndMgr.Instance.FindWind(world.ent.WildSoulWnd!) as WildSoulWnd;
    // The flag has to be down after both ways in. Left up after the tip, it would send a later
    // plain opening to tab 1 as well.
    expect([wnd.tab, MountMgr.Instance.vipMountActivity]).toEqual([tab, false]);
    const list = wnd.list!;
    const ids = Array.from({ length: list.numChildren }, (_, i) => (list.getChildAt(i) as WildSoulItem).templateId);
    expect(ids).toEqual(shown);
    // The VIP part shows because tab 5 holds the golden steed.
    expect(wnd.UICtrls["vipCtrl"]!.selectedIndex).toBe(1);
    // The request is only recorded and never answered here, so the mounts checked above come from
    // the login notices alone.
    expect(world.sent.map((s) => s.code)).toContain(ProtocolCode.C_MOUNT_WILDSOUL_LIST);
  });

  it("shows each tab's mounts, the VIP tab its own, and draws again on a collection notice", async () => {
    const world = await openSoul();
    world.wnd.onTabClick(5);
    expect(world.cards().map((c) => c.templateId)).toEqual([VIP_MOUNT]);
    // The VIP tab lists its mount even while it is not owned; the card is then locked.
    expect(world.card(VIP_MOUNT).isLock).toBe(true);
    world.peer.collection.push({ ...world.peer.collection[0]!, mountTempId: VIP_MOUNT, starLevel: 0 });
    // The same peer has to be passed, since `login()` without an argument sends a fresh peer's
    // collection, without the mount just pushed. No tab is clicked afterwards, so the unlocked
    // card shows that the notice itself redraws the tab.
    world.login(world.peer);
    expect(world.card(VIP_MOUNT).isLock).toBe(false);
  });
});

describe("a card", () => {
  it("without a template has only the not-open tip", async () => {
    const world = await openSoul();
    const card = world.card(OWN_MOUNT);
    // The card has just shown an owned mount, so this also checks that nothing of the former
    // mount, neither tip nor buttons, stays behind.
    card.vData = null;
    expect([card.tipType, card.tipData, card.changeBtn.visible, card.activeBtn.visible]).toEqual([
      world.ent.CommonTips,
      "mounts.WildsoulItem.tipsNoOpen",
      false,
      false,
    ]);
  });

  it("a locked or magic mount's tip is the mount tip of its template; a reused card drops the quality colour", async () => {
    const world = await openSoul();
    const card = world.card(OWN_MOUNT);
    const face = card.baseItem;
    // Read before the same card gets another mount, as the reference for the check below, where
    // the magic mount's name must have a different colour.
    const normalColor = face.nameTxt.color;
    expect(card.tipType).toBeNull();
    card.vData = TemplateHelper.Instance.getMountTemplateById(MAGIC_MOUNT) as MountTemplate;
    expect([card.tipType, card.tipData, face.nameTxt.color === normalColor]).toEqual([world.ent.MountTips, card.vData, false]);
    // The tip is asked for through the card's face, not the card itself. The 3 in the expected
    // text is the argument of the translation, the mount grade the drake needs.
    await TipsMgr.Instance.showTip(null, face);
    const tip = WndMgr.Instance.FindWind(world.ent.MountTips!)!;
    expect((tip.findChild("txt_content") as UiTextField).text).toContain("mounts.UseGoodNeedGrade(3)");
  });

  it.each([
    ["its item in the bag: pay with one item", MAGIC_MOUNT, 1, Alert.SIMPLE_ALERT, { paytype: 1, count: 1 }, []],
    ["no item: pay the points price", MAGIC_MOUNT, 0, Alert.USEBINDPOINT_ALERT, { paytype: 2, count: 500, point: 500 }, []],
  ])("activates with %s", async (_case, id, cards, alert, data, tips) => {
    const world = await openSoul();
    // The bag is filled before the click because the click picks the way to pay: with one drake
    // card the alert carries pay type 1 and count 1, with none it carries pay type 2 and 500 as
    // both count and point.
    if (cards) world.deliver(world.peerBagGain(DRAKE_CARD, cards));
    world.wnd.onTabClick(1);
    // The drake needs mount grade 3: the peer's growth of 1200 gives grade 3.
    world.card(id).activeBtn.fireClick();
    await Promise.resolve();
    const asked = world.shown.filter((s) => s.id === world.ent.Alert);
    expect(asked.map((s) => (s.data as { type: string }).type)).toEqual([alert]);
    expect((asked[0]!.data as { data: unknown }).data).toMatchObject({ templateId: id, ...data });
    expect(world.tips).toEqual(tips);
    // Confirms as the player would, with the box unticked, and hands the alert's own data back.
    // One confirmation must lead to exactly one request.
    (asked[0]!.data as { callback: (ok: boolean, ticked: boolean, data: unknown) => void }).callback(
      true,
      false,
      (asked[0]!.data as { data: unknown }).data,
    );
    expect(world.sent.filter((s) => s.code === ProtocolCode.C_MOUNT_ACTIVE)).toHaveLength(1);
    // The peer's collection notice unlocks the card and ends the activation.
    world.answerLast(ProtocolCode.C_MOUNT_ACTIVE);
    // The card is looked up again because the notice redraws the list. An active id of 0 means
    // that no activation is awaited.
    expect([world.card(id).isLock, world.card(id).activeBtn.visible, MountMgr.Instance.currentActiveId]).toEqual([false, false, 0]);
  });

  it("refuses riding from a card while seated on a shared mount in the sky city, and a second ride within 900 ms", async () => {
    const world = await openSoul();
    const card = world.card(OWN_MOUNT);
    const sent = () => world.sent.filter((s) => s.code === ProtocolCode.C_MOUNT_CHANGE).length;
    const scene = SceneMgr.Instance;
    const before = scene.currentType;
    // The scene manager is shared between tests, so the restore is registered before the change
    // and runs even when an expectation fails.
    onTestFinished(() => void (scene.currentType = before));
    scene.currentType = SceneType.SPACE_SCENE;
    const own = world.seat(MultiMountSeatType.PASSENGER0_TYPE, [99]);
    card.mountBtnClick();
    expect([world.tips, sent()]).toEqual([["mountsWnd.mountBtnClick"], 0]);
    own.curMultiMountIdentity = MultiMountSeatType.NONE_TYPE;
    scene.currentType = before;
    world.tips.length = 0;
    card.mountBtnClick();
    // One millisecond short of the 900, so the two clicks leave two tips but one request. The
    // click refused in the sky city must not start this wait, or the first click here would be
    // refused too and nothing would be sent.
    world.clock.advance(899);
    card.mountBtnClick();
    expect([world.tips, sent()]).toEqual([["mount.doubleUpTip", "activity.view.ActivityItem.command01"], 1]);
  });
});

describe("the mount king row", () => {
  // ⌈(base + current) × bonus × 0.01⌉, red while the bonus before its cap (25) is above it.
  it.each([
    ["within the cap", 2, 20, 20, "+22", BONUS_COLOR, 0, ["+15", "(5)"]],
    ["above the cap", 2, 15, 30, "+17", OVER_CAP_COLOR, 0, ["+15", "(5)"]],
    ["at the top level", 3, 20, 20, "+23", BONUS_COLOR, 1, null],
  ])("%s", async (_case, level, bonus, oriBonus, total, color, c1, next) => {
    const world = await openSoul();
    // The notice comes before the training button is clicked, so the window opens with these
    // figures.
    world.deliver({
      code: ProtocolCode.U_C_MOUNT_KING,
      message: MountKingMsg.create({ templateId: KING_MOUNT, level, gp: 0, bonus, oriBonus, propertyList: [] }),
    });
    world.wnd.onTabClick(2);
    world.card(KING_MOUNT).trainBtn.fireClick();
    await Promise.resolve();
    await Promise.resolve();
    const wnd = WndMgr.Instance.FindWind(world.ent.MountKingTrainWnd!)!;
    const row = wnd.findChild("row1") as MountKingTrainItem;
    // With a base of 100, level 2 adds 10: 110 × 20 × 0.01 = 22, while a bonus of 15 gives 16.5,
    // rounded up to 17. Level 3 adds 15: 115 × 0.2 = 23. The colour follows `oriBonus`, not
    // `bonus`: in the second case 15 is applied, but 30 is above the cap of 25.
    expect([row.valueTxt4.text, row.valueTxt4.color.toUpperCase(), row.c1.selectedIndex]).toEqual([total, color, c1]);
    // The next level's value and the gain over this one: 15 at level 3 against 10 at level 2.
    // Level 3 has no record after it, so the top case checks only `c1`.
    if (next) expect([row.valueTxt2.text, row.valueTxt3.text]).toEqual(next);
  });
});

describe("the refining window", () => {
  it("opens for a permanent card of an owned mount below the top star, with each row's gain", async () => {
    const world = await useMountWindowWorld();
    world.login();
    world.deliver(world.peerBagGain(WOLF_CARD, 1));
    // The use button of the goods tip hands the card to the mount manager.
    MountMgr.Instance.sendUseGoods(Bag.Instance.getBagGoodsByTemplateId(WOLF_CARD)[0]!);
    await Promise.resolve();
    await Promise.resolve();
    const wnd = WndMgr.Instance.FindWind(world.ent.MountRefiningWnd!) as MountRefiningWnd;
    const list = wnd.findChild("list") as UiList;
    const row = (i: number) => list.getChildAt(i) as MountRefiningItem;
    // The wolf stands at star 2; a star gives 10 to each property and 20 soul score.
    expect([0, 4].map((i) => [row(i).valueTxt1.text, row(i).valueTxt2.text, row(i).valueTxt3.text])).toEqual([
      ["+20", "+30", "(10)"],
      ["+40", "+60", "(20)"],
    ]);
    expect([row(0).c1.selectedIndex, wnd.findChild("lianHuaBtn")!.visible]).toEqual([0, true]);
    // Opening the window sends no activation request.
    expect(world.sent.filter((s) => s.code === ProtocolCode.C_MOUNT_ACTIVE)).toEqual([]);
  });

  it.each([
    ["the refining window", "MountRefiningWnd", "lianHuaBtn"],
    ["the mount king training window", "MountKingTrainWnd", "trainBtn"],
  ])("%s opened without a mount shows no button that would do nothing", async (_case, id, button) => {
    const world = await useMountWindowWorld();
    world.login();
    // No data is passed, so the window has no mount to work on even though the login has delivered
    // some.
    const wnd = await world.open(id);
    expect(wnd.findChild(button)!.visible).toBe(false);
  });
});

describe("the windows the game opens by id", () => {
  it("opens the training window from the mount key", async () => {
    const world = await useMountWindowWorld();
    world.login();
    ShortcutKeyMgr.Instance.showMount();
    await Promise.resolve();
    await Promise.resolve();
    expect(WndMgr.Instance.isShowing(world.ent.MountsWnd!)).toBe(true);
  });
});
