/*
 * Covers four small hero windows: the panel explanations, the grade-up result, the goods that
 * activate a title and the added time for honour equipment. The setup builds the UI packages and
 * registers the windows, drops the managers that keep state between cases and turns translations
 * into readable keys with their arguments. A case then opens one window with its data, reads the
 * texts and lists by child name, and clicks a button where closing or sending matters. Server data
 * reaches the managers as delivered packets, and what the client sends is read from the recorded
 * requests.
 */
import { describe, expect, it, vi } from "vitest";
import { ConfigValueHelper } from "../../../src/core/config/ConfigValueHelper";
import { Lang } from "../../../src/core/lang/Lang";
import { Bag } from "../../../src/hero/bag/Bag";
import { FashionMgr } from "../../../src/hero/fashion/FashionMgr";
import { MountMgr } from "../../../src/hero/mount/MountMgr";
import { HONOR_EQUIP_ADD_TIME_WND, type HonorEquipAddTimeWnd } from "../../../src/hero/role/HonorEquipAddTimeWnd";
import { PLAYER_DESCRIBE_WND } from "../../../src/hero/role/PlayerDescribeWnd";
import { RANK_UP_RESULT_WND } from "../../../src/hero/role/RankUpResultWnd";
import { registerHeroRoleWindows } from "../../../src/hero/role/registerHeroRoleWindows";
import { SAPPELL_MOUNT_ACTIVE_WND, type SAppellMountActiveWnd } from "../../../src/hero/role/SAppellMountActiveWnd";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { windowWorld } from "../../ui/core/windowWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { MountAvatarListMsg } from "../../../src/proto/generated/campaign";
import { deliver, packetOf, useHeroWorld } from "../support/heroWorld";
import { deliverBook } from "../fashion/fashionBook";

function world(tables: Record<string, Record<string, unknown>[]> = {}, config: Record<string, string> = {}) {
  const hero = useHeroWorld(tables);
  const win = windowWorld();
  for (const name of ["Base", "Home", "LevelUp", "SBag"]) ensureBasePackage(name);
  registerHeroRoleWindows();
  // These three keep their instance in a static field. Dropping it makes the next access start
  // anew, so neither configuration nor mounts nor fashions leak from case to case.
  for (const single of [ConfigValueHelper, MountMgr, FashionMgr] as { _instance: unknown }[]) single._instance = null;
  // Configuration is answered from the case's own record; a name that is not in it gives
  // undefined.
  ConfigValueHelper.Instance.source = (name: string) => config[name];
  // Arguments are appended in parentheses, so an expected text such as des.03(20) shows both which
  // text was asked for and with what figure.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    args.length ? `${key}(${args.join(",")})` : key,
  );
  return { ...hero, ...win };
}

/**
 * Reads a text by child name. A wrong name makes findChild give null, and the case then fails
 * right here.
 */
const text = (wnd: { findChild(name: string): UiObject | null }, name: string) => (wnd.findChild(name) as UiTextField).text;
/**
 * Sends the click to the display object, so the listeners the window attached run as they would
 * for a player.
 */
const click = (target: UiObject | null) => target!.displayObject.event(UiEvent.CLICK);

describe("hero panel explanations", () => {
  // With no row in the config table the text falls back to 20; a Weary_Restore row replaces that
  // figure, here by 35.
  it.each([
    ["without a configured restore, 20", [], "20"],
    ["with one, the configured figure", [{ TemplateId: "Weary_Restore", ConfigName: "Weary_Restore", ConfigValue: "35" }], "35"],
  ])("the stamina text gets the restore figure: %s; a click anywhere closes", async (_name, config, restore) => {
    world({ t_s_config: config });
    const wnd = (await WndMgr.Instance.ShowWind(PLAYER_DESCRIBE_WND))!;
    expect([text(wnd, "txt_gameName"), text(wnd, "txt_buff"), text(wnd, "txt_gold_des")]).toEqual([
      "PlayerDescribeWnd.title.01",
      "PlayerDescribeWnd.title.11",
      "PlayerDescribeWnd.des.01",
    ]);
    expect(text(wnd, "txt_stamina_des")).toBe(`PlayerDescribeWnd.des.03(${restore})`);
    // The click goes to the whole content pane and not to a close button, since a click anywhere
    // has to close the window.
    click(wnd.contentPane);
    expect(WndMgr.Instance.isShowing(PLAYER_DESCRIBE_WND)).toBe(false);
  });
});

describe("grade-up result", () => {
  it("shows a row per attribute with the current value in the rich text and the next beside it; OK closes", async () => {
    world();
    // The two attribute arrays are matched by position: the first row pairs 10 with 12, the second
    // 20 with 25.
    const result = { cur: { gradeName: "Captain", attribute: [10, 20, 30] }, next: { gradeName: "Major", attribute: [12, 25, 33] } };
    const wnd = (await WndMgr.Instance.ShowWind(RANK_UP_RESULT_WND, { result }))!;
    const list = wnd.findChild("propertyList") as UiList;
    const rows = Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as unknown as { getChild(n: string): UiTextField });
    expect([text(wnd, "curRankLab"), text(wnd, "nextRankLab")]).toEqual(["Captain", "Major"]);
    // The current value is part of the marked-up text and is read as shownText; the next value
    // stands in a plain text of its own.
    expect(rows.map((r) => [r.getChild("propertyLab").shownText, r.getChild("addValueLab").text])).toEqual([
      ["armyII.ThaneAttributeView.Tip01  10", "12"],
      ["armyII.ThaneAttributeView.Tip02  20", "25"],
      ["armyII.ThaneAttributeView.Tip03  30", "33"],
    ]);
    click(wnd.findChild("okBut"));
    expect(WndMgr.Instance.isShowing(RANK_UP_RESULT_WND)).toBe(false);
  });
});

describe("title activation goods", () => {
  // The first three goods name a mount in Property1. The other three have none and are referred to
  // by their own ids from the second title.
  const items = [
    { TemplateId: 21801, SonType: 218, Property1: 8001 },
    { TemplateId: 21802, SonType: 218, Property1: 8002 },
    { TemplateId: 21803, SonType: 218, Property1: 8003 },
    { TemplateId: 1101, SonType: 109 },
    { TemplateId: 1102, SonType: 110 },
    { TemplateId: 1103, SonType: 301 },
  ];
  // The link is also kept the other way round: mount 8001 needs goods 21801, 8002 needs 21802 and
  // 8003 needs 21803.
  const mounts = [8001, 8002, 8003].map((id, i) => ({ TemplateId: id, NeedItemId_O: 21801 + i }));
  // Title 1 lists mounts as an array and title 2 lists goods as a comma-separated string, so both
  // forms of Para have to be read. Title 3 has a condition that is neither of the two, so it gets
  // no text and no goods although its Para names a mount.
  const appells = [
    { TemplateId: 1, CondtionType: 202, Para: [8001, 8002, 8003] },
    { TemplateId: 2, CondtionType: 203, Para: "1101,1102,1103" },
    { TemplateId: 3, CondtionType: 5, Para: [8001] },
  ];

  // Goods already had move to the end and both groups keep their order. With mounts 8001 and 8003
  // lit, 21802 comes first, followed by 21801 and 21803.
  it.each([
    // title, lit mounts, fashions in the book, text, goods in order
    [1, [8001], [], "SAppellMountActiveWnd.MountActive.Tips", [21802, 21803, 21801]],
    [1, [8001, 8003], [], "SAppellMountActiveWnd.MountActive.Tips", [21802, 21801, 21803]],
    [2, [], [1101], "SAppellMountActiveWnd.Fashion.Tips", [1102, 1103, 1101]],
    [3, [], [], "", []],
  ])("title %s with mounts %j lit and fashions %j owned lists the goods not had first", async (id, lit, book, tips, order) => {
    world({ t_s_itemtemplate: items, t_s_mounttemplate: mounts, t_s_appell: appells });
    // The mount manager is set up before the packet is delivered, so that the list of lit mounts
    // finds it ready.
    MountMgr.Instance.setup();
    const avatarInfo = lit.map((mountTempId) => ({ mountTempId, isExist: true }));
    deliver(packetOf(ProtocolCode.U_C_MOUNT_AVATARLIST, MountAvatarListMsg.create({ avatarInfo })));
    deliverBook(book);
    const wnd = (await WndMgr.Instance.ShowWind(SAPPELL_MOUNT_ACTIVE_WND, { appellId: id })) as SAppellMountActiveWnd;
    const list = wnd.findChild("listGoods") as UiList;
    expect(text(wnd, "txt_content")).toBe(tips);
    expect(wnd._goodsInfo.map((g) => g.templateId)).toEqual(order);
    // The same order is checked again on the cells, so a correctly sorted list that is drawn
    // differently would still fail.
    expect(Array.from({ length: list.numChildren }, (_, i) => (list.getChildAt(i) as unknown as { info: { templateId: number } }).info.templateId)).toEqual(order);
  });
});

describe("honour equipment added time", () => {
  // The cost is a list of goods and count pairs, and the times stand beside it. The window uses
  // the first of each: 2 of goods 208001 for 24.
  const config = { HonorEquipDelayCost: "208001,2|208002,5", HonorEquipDelayTime: "24,48" };

  // The upper bound is the number held divided by the cost, rounded down: 5 / 2 gives 2. With 1 or
  // 0 held it would be 0, but it stays at 1 so that the stepper keeps a valid value, and the
  // confirm button is disabled instead.
  it.each([
    // held, stepper range, confirm enabled
    [5, 2, true],
    [1, 1, false],
    [0, 1, false],
  ])("%s cost items held at 2 an extension allow up to %s extensions, confirm enabled %s", async (held, upper, enabled) => {
    world({ t_s_itemtemplate: [{ TemplateId: 208001 }] }, config);
    // Any other goods count as not held, so the bound can only come from 208001.
    vi.spyOn(Bag.Instance, "getGoodsNumByTempId").mockImplementation((id: number) => (id === 208001 ? held : 0));
    const wnd = (await WndMgr.Instance.ShowWind(HONOR_EQUIP_ADD_TIME_WND)) as HonorEquipAddTimeWnd;
    const stepper = wnd.stepper!;
    expect([stepper.value, stepper.min, stepper.upper, wnd.findChild("btn_confirm")!.enabled]).toEqual([1, 1, upper, enabled]);
    expect([text(wnd, "txt_good"), text(wnd, "txt_delay")]).toEqual(["2", "HonorEquipAddTimeWnd.DelayTimeDesc(24)"]);
    expect((wnd.findChild("itemGood") as unknown as { info: { templateId: number } }).info.templateId).toBe(208001);
  });

  it("a step up doubles the cost and the time, and confirm asks for that many extensions and closes", async () => {
    const { sent } = world({ t_s_itemtemplate: [{ TemplateId: 208001 }] }, config);
    // Five held at 2 each allow two extensions, so the step up below is within the range.
    vi.spyOn(Bag.Instance, "getGoodsNumByTempId").mockReturnValue(5);
    const wnd = (await WndMgr.Instance.ShowWind(HONOR_EQUIP_ADD_TIME_WND)) as HonorEquipAddTimeWnd;
    wnd.stepper!.btn_plusClick();
    // Two extensions cost 2 × 2 = 4 goods, and the time shown goes from 24 to 48.
    expect([text(wnd, "txt_good"), text(wnd, "txt_delay")]).toEqual(["4", "HonorEquipAddTimeWnd.DelayTimeDesc(48)"]);
    click(wnd.findChild("btn_confirm"));
    // The filter keeps other requests out. Exactly one upgrade request may remain, with the
    // stepper's value 2 as its count.
    expect(sent.filter((s) => s.code === ProtocolCode.C_HONOR_EQUIP_UPGRADE).map((s) => [s.body!.type, s.body!.count])).toEqual([[2, 2]]);
    expect(WndMgr.Instance.isShowing(HONOR_EQUIP_ADD_TIME_WND)).toBe(false);
  });
});
