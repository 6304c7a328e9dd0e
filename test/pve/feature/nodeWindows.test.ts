/*
 * Checks the windows opened for campaign map nodes (resource hand-in, guild-boss menu,
 * confirmation, boss HP bar) and the hook slots of the temple. A test builds its world with
 * `gateWorld`, opens a window through `w.show`, fires a button or calls a handler, then compares
 * the packets collected in `w.sent` and whether the window is still open. The temple tests work on
 * the `TempleManager` singleton: its slots are written in directly or read from a stubbed
 * `temple_open` value, and their states then arrive in a status notice that is passed on over the
 * Bus.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { installPveLinks } from "../../../src/app/installPveLinks";
import { Bus } from "../../../src/core/events/Bus";
import { Trace } from "../../../src/core/log/Trace";
import { packetOf } from "../../login/support/packets";
import { MapKindCheck } from "../../../src/data/MapKindCheck";
import { ConsortiaBossInfo } from "../../../src/pve/campaign/kinds/ConsortiaBossInfo";
import { PacketIn } from "../../../src/net/PacketIn";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { TempleInfoMsg } from "../../../src/proto/generated/temple";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { TemplateHelper } from "../../../src/data/templates/TemplateHelper";
import type { BossInfoWnd } from "../../../src/pve/feature/BossInfoWnd";
import type { CampaignNodeMenuWnd } from "../../../src/pve/feature/CampaignNodeMenuWnd";
import type { HookWnd } from "../../../src/pve/feature/HookWnd";
import type { MapNodeConfirmWnd } from "../../../src/pve/feature/MapNodeConfirmWnd";
import type { SubmitResourcesWnd } from "../../../src/pve/feature/SubmitResourcesWnd";
import { CampaignNodeInfo } from "../../../src/pve/map/CampaignNodeInfo";
import { VipPrivilegeType } from "../../../src/shop/VipMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { WorldBossModel } from "../../../src/pve/campaign/kinds/WorldBossModel";
import type { HookItem } from "../../../src/world/temple/HookItem";
import { TempleHookInfo } from "../../../src/pve/feature/TempleHookInfo";
import { HOOK_CHECK_MS, TempleManager } from "../../../src/world/temple/TempleManager";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { gateWorld } from "./support/gateWorld";
import { useVipGrade } from "../../support/vipNotice";

afterEach(() => {
  // The spies sit on singletons such as `TemplateHelper.Instance` and `WndMgr.Instance`, which
  // outlive a test; left in place, one test's stubbed configuration would answer the next test's
  // reads.
  vi.restoreAllMocks();
});

const MAP = 7001;
/**
 * Reduces the traffic to the confirm packets, as [map, node, yes] in the order sent. Other codes
 * are dropped, so an empty result means that no answer went out, not that nothing was sent.
 */
const answers = (w: ReturnType<typeof gateWorld>) =>
  w.sent
    .filter((s) => s.code === C.U_C_CAMPAIGN_CONFIRM)
    .map((s) => [s.body.paraInt1, s.body.paraInt2, s.body.paraBool1]);

/** Makes `MAP` a guild-boss map (or not) for this test. */
function guildBossMap(on: boolean): void {
  const kinds = MapKindCheck.kinds as Record<string, Set<number>>;
  // Undefined when the table has no such entry yet; the cleanup below then deletes the key instead
  // of writing undefined into it.
  const before = kinds["consortiaBoss"];
  // An empty set, rather than an untouched one, makes the "off" case certain whatever the table
  // held before.
  kinds["consortiaBoss"] = new Set(on ? [MAP] : []);
  // This is a plain assignment, not a spy, so `restoreAllMocks` would not undo it.
  onTestFinished(() => {
    if (before) kinds["consortiaBoss"] = before;
    else delete kinds["consortiaBoss"];
  });
  CampaignMgr.Instance.mapId = MAP;
}

/**
 * The hero template id follows from the node id (node 2 gives 302), so a test can tell from that
 * number alone which node a window picked.
 */
function node(nodeId: number, param1 = 0, name = `n${nodeId}`): CampaignNodeInfo {
  const info = new CampaignNodeInfo();
  info.nodeId = nodeId;
  info.param1 = param1;
  info.heroTemplateId = 300 + nodeId;
  info.info.names = name;
  return info;
}

// The campaign side reaches the later features through the links the game installs.
beforeEach(() => installPveLinks());

describe("the hand-in prompt", () => {
  it("submits yes for its node and closes; the modal background does nothing", async () => {
    const w = gateWorld();
    const wnd = await w.show<SubmitResourcesWnd>(Ent.SubmitResourcesWnd!, { mapId: MAP, nodeId: 12 });
    expect((wnd.findChild("txtContent") as UiTextField).text).toBe(
      "map.campaign.view.frame.SubmitResourcesFrame.textText",
    );
    // Called directly in place of a click on the background. The pair below must show both that no
    // answer left and that the prompt is still open, because closing silently would also send
    // nothing.
    wnd.onMaskClick();
    expect([answers(w), await w.isOpen(Ent.SubmitResourcesWnd!)]).toEqual([[], true]);
    wnd.UIButtonObj["btnSubmit"]!.fire();
    expect([answers(w), await w.isOpen(Ent.SubmitResourcesWnd!)]).toEqual([[[MAP, 12, true]], false]);
  });
});

describe("the guild-boss node menu", () => {
  // Passes the node object along with its id. The last test of this group leaves the object out,
  // and there a click sends no answer.
  const open = (w: ReturnType<typeof gateWorld>) =>
    w.show<CampaignNodeMenuWnd>(Ent.CampaignNodeMenuWnd!, {
      mapId: MAP,
      nodeId: 12,
      node: node(12),
      options: ["a", "b"],
    });

  // The same two options are passed in every row, yet the ordinary map shows none of them. The
  // leave entry still exists there and still answers false.
  it.each([
    // guild-boss map, entry clicked, options shown, answer
    [true, "leave", 2, false],
    [true, "option 2", 2, true],
    [false, "leave", 0, false],
  ])("guild-boss map %s: %s → %i options, answers %s and closes", async (boss, click, count, yes) => {
    const w = gateWorld();
    guildBossMap(boss);
    const wnd = await open(w);
    // An entry's param is its zero-based position in `options`, so "option 2" in the table is the
    // entry at index 1 with param 1.
    expect(wnd.optionList.map((o) => (o as unknown as { title: string; param: number }).param)).toEqual(
      count ? [0, 1] : [],
    );
    wnd.__onClickHandler(click === "leave" ? wnd.leaveItem! : wnd.optionList[1]!);
    expect([answers(w), await w.isOpen(Ent.CampaignNodeMenuWnd!)]).toEqual([[[MAP, 12, yes]], false]);
  });

  it("without its node a click only closes", async () => {
    const w = gateWorld();
    guildBossMap(true);
    // The option is still listed without a node object, so there is something to click; the
    // missing node matters when the answer would be sent.
    const wnd = await w.show<CampaignNodeMenuWnd>(Ent.CampaignNodeMenuWnd!, { mapId: MAP, nodeId: 99, options: ["a"] });
    wnd.__onClickHandler(wnd.optionList[0]!);
    expect([answers(w), await w.isOpen(Ent.CampaignNodeMenuWnd!)]).toEqual([[], false]);
  });
});

describe("the node confirmation", () => {
  // The second column is the whole call list of the callback: `[[true, MAP, 12]]` is one call with
  // three arguments, and `[]` means it was not called.
  it.each([
    ["btnConfirm", [[true, MAP, 12]]],
    ["btnCancel", []],
  ])("%s: calls back %j and closes", async (button, calls) => {
    const w = gateWorld();
    const callBack = vi.fn();
    const wnd = await w.show<MapNodeConfirmWnd>(Ent.MapNodeConfirmWnd!, {
      title: "Name",
      content: "Title",
      mapId: MAP,
      nodeId: 12,
      callBack,
    });
    expect([wnd.findChild("txtName"), wnd.findChild("txtTitle")].map((f) => (f as UiTextField).text)).toEqual([
      "Name",
      "Title",
    ]);
    wnd.UIButtonObj[button]!.fire();
    expect([callBack.mock.calls, await w.isOpen(Ent.MapNodeConfirmWnd!)]).toEqual([calls, false]);
  });

  it("without texts or a callback shows empty texts and confirming only closes", async () => {
    const w = gateWorld();
    const wnd = await w.show<MapNodeConfirmWnd>(Ent.MapNodeConfirmWnd!, { mapId: MAP });
    expect((wnd.findChild("txtName") as UiTextField).text).toBe("");
    // With no `callBack` given, the button must skip the call rather than throw, or the window
    // would stay open.
    wnd.UIButtonObj["btnConfirm"]!.fire();
    expect(await w.isOpen(Ent.MapNodeConfirmWnd!)).toBe(false);
  });
});

describe("the guild boss HP bar", () => {
  // The order matters: the model, its grades and the map nodes are in place before the window
  // opens, and the spy goes on the bar afterwards because the bar belongs to the opened window.
  async function bossWorld() {
    const w = gateWorld();
    guildBossMap(true);
    const model = (CampaignMgr.Instance.worldBossModel = new WorldBossModel());
    model.bossGrades = 40;
    // Two nodes, of which the second carries the boss type in `param1`. Finding the name "Boss" on
    // the bar therefore proves a choice by type and not by first position.
    const nodes = new Map([
      [1, node(1, 0)],
      [2, node(2, ConsortiaBossInfo.BOSS_TYPE, "Boss")],
    ]);
    CampaignMgr.Instance.mapModel = { mapId: MAP, mapNodesData: nodes } as never;
    const wnd = await w.show<BossInfoWnd>(Ent.BossInfoWnd!);
    const bar = wnd.hpBar!;
    // Spied without a replacement, so the real method still runs while its calls are counted.
    const losses = vi.spyOn(bar, "updateWorldBossHp");
    // Sets both numbers before the commit, which announces them together; the bar's text is read
    // straight after, so the update has to be synchronous.
    const hp = (cur: number, total = 1000) => {
      model.consortiaBossCurHp = cur;
      model.consortiaBosstotalHp = total;
      model.commitConosrtiaBossHp();
      return bar.hpProgress.text;
    };
    return { w, wnd, bar, losses, hp, model };
  }

  it("takes the boss node's name and the boss grades; the first value and a rise play no loss, a fall does", async () => {
    const { bar, losses, hp } = await bossWorld();
    // A total of zero gives an empty text instead of "0 / 0", and it does not count as the first
    // value for the loss effect.
    expect(hp(0, 0)).toBe("");
    expect(hp(900)).toBe("900 / 1000");
    expect(bar.info).toMatchObject({ nickName: "Boss", grades: 40, heroTemplateId: 302 });
    expect(hp(950)).toBe("950 / 1000");
    expect(hp(700)).toBe("700 / 1000");
    // Traced through: 900 is the first value and 950 a rise, so neither plays a loss; 950 to 700
    // is a fall of 250, the single call expected.
    expect(losses.mock.calls).toEqual([[250]]);
  });

  it("stops listening once closed", async () => {
    const { w, losses, hp, model } = await bossWorld();
    hp(900);
    WndMgr.Instance.HideWind(Ent.BossInfoWnd!);
    // The result is not used; the await gives the closing time to finish before the next value is
    // committed.
    await w.isOpen(Ent.BossInfoWnd!);
    // A fall from 900 to 100 would play a loss if the bar were still listening, so zero calls here
    // means something.
    hp(100);
    expect([losses.mock.calls.length, model.has("WorldBossModel.CONSORTIA_BOSS_HP")]).toEqual([0, false]);
  });
});

describe("the hook window", () => {
  // Writes the slots straight into the manager and marks it as set up, so they come from the
  // argument and not from `temple_open`. Positions start at 1, as the claim requests expect.
  function temple(slots: [string, number][]) {
    const manager = TempleManager.Instance;
    manager._setUp = true;
    manager._hookInfolist = slots.map(([time, hookValue], k) =>
      Object.assign(new TempleHookInfo(), { time, hookValue, pos: k + 1 }),
    );
    return manager;
  }
  // Stubs the body reading and calls the handler directly, so no bytes are encoded. `status` is a
  // comma list with one state per slot, in slot order.
  const notice = (status: string) => {
    const packet = new PacketIn();
    vi.spyOn(packet, "readBody").mockReturnValue(TempleInfoMsg.create({ status }) as never);
    TempleManager.Instance.__templeInfoHandler(packet);
  };

  it("asks for the states, shows one row per slot on each notice, and names the VIP grade of late claims", async () => {
    const w = gateWorld();
    // The grade 5 row stands before the grade 3 row, and the tip must name 3; taking the first
    // matching row would give the wrong number.
    useVipGrade(0, [
      [VipPrivilegeType.HOOK_OUTDATE_STAMINA, 5, 1],
      [VipPrivilegeType.HOOK_OUTDATE_STAMINA, 3, 1],
    ]);
    temple([
      ["12:00-14:00", 50],
      ["18:00-20:00", 60],
    ]);
    const wnd = await w.show<HookWnd>(Ent.Hook!);
    expect(w.sent.map((s) => s.code)).toEqual([C.C_TEMPLE_INFO]);
    expect((wnd.findChild("txtTip") as UiTextField).text).toBe("hook.HookFrame.tip(3)");
    // The two slots are known already, but the rows wait for the first notice.
    expect(wnd.list!.numItems).toBe(0);
    // One state for two slots: the first becomes "2" and shows page 1, the second keeps its "1"
    // and shows page 0.
    notice("2");
    const rows = Array.from({ length: wnd.list!.numChildren }, (_, i) => wnd.list!.getChildAt(i) as HookItem);
    expect(rows.map((r) => [r.txt_time.text, r.txt_stamina.text, r.state.selectedIndex])).toEqual([
      ["12:00-14:00", "50", 1],
      ["18:00-20:00", "60", 0],
    ]);
    expect(TempleManager.Instance.canReceiveHook).toBe(true);
    rows[1]!.receiveWrap!.fire();
    rows[0]!.rewardWrap!.fire();
    // Row index 1 sends position 2 and row index 0 sends position 1. Both buttons use the same
    // request code, so the position is what tells the claims apart.
    expect(w.sent.filter((s) => s.code === C.C_TEMPLE_RECEIVE).map((s) => s.body.pos)).toEqual([2, 1]);
  });

  it("an empty slot list leaves the rows alone, and closing stops listening", async () => {
    const w = gateWorld();
    temple([]);
    const wnd = await w.show<HookWnd>(Ent.Hook!);
    notice("2,2");
    expect(wnd.list!.numItems).toBe(0);
    WndMgr.Instance.HideWind(Ent.Hook!);
    await w.isOpen(Ent.Hook!);
    // The spy goes on the getter after the window has closed. A listener left behind would read
    // the slots to refresh its rows, and that read would be caught.
    const refresh = vi.spyOn(TempleManager.Instance, "hookInfolist", "get");
    Bus.Instance.dispatchEvent("HookEvent.UPDATE_HOOK");
    expect(refresh).not.toHaveBeenCalled();
  });

  it("opens the help window with the hook help", async () => {
    const w = gateWorld();
    // Resolves to null so that no help window is built; the test needs just the arguments.
    const shown = vi.spyOn(WndMgr.Instance, "ShowWind").mockResolvedValue(null);
    const wnd = await w.show<HookWnd>(Ent.Hook!);
    wnd.btnHelpClick();
    expect(shown).toHaveBeenCalledWith(Ent.Help, {
      title: "map.campaign.view.frame.HookHelperFrame.title",
      content: "map.campaign.view.frame.HookHelperFrame.helpContent",
    });
  });
});

describe("the temple's slots", () => {
  it("come from temple_open in order, each in state 1; an empty value gives none", () => {
    gateWorld();
    const config = vi.spyOn(TemplateHelper.Instance, "getConfigInfoByConfigName");
    // Slots are separated by `|`, and within a slot the time range and the value by a comma. The
    // value becomes a number, while the state stays the string "1".
    config.mockReturnValue({ ConfigValue: "12:00-14:00,50|18:00-20:00,60" } as never);
    const manager = TempleManager.Instance;
    expect(manager.hookInfolist.map((s) => [s.time, s.hookValue, s.pos, s.state])).toEqual([
      ["12:00-14:00", 50, 1, "1"],
      ["18:00-20:00", 60, 2, "1"],
    ]);
    expect(manager.canReceiveHook).toBe(false);
    config.mockReturnValue({ ConfigValue: "" } as never);
    // Setting up again replaces the earlier two slots, so an emptied configuration does not leave
    // old ones behind.
    manager.setup();
    expect(manager.hookInfolist).toEqual([]);
  });
});

describe("the temple's first read", () => {
  it("builds the slots when the home bar first asks, and again later while the configuration was missing", () => {
    gateWorld();
    const config = vi.spyOn(TemplateHelper.Instance, "getConfigInfoByConfigName").mockReturnValue(undefined as never);
    const manager = TempleManager.Instance;
    // Array elements are evaluated left to right, so `canReceiveHook` is the read that first asks
    // for the slots.
    expect([manager.canReceiveHook, manager.hookInfolist.length]).toEqual([false, 0]);
    config.mockReturnValue({ ConfigValue: "12:00-14:00,50" } as never);
    // The missing configuration was not remembered as a finished setup, so the next read builds
    // the slot. The answer is still false, since a new slot is in state 1.
    expect([manager.canReceiveHook, manager.hookInfolist.map((s) => s.time)]).toEqual([false, ["12:00-14:00"]]);
  });
});

describe("the temple's slot-boundary check", () => {
  it("asks once a minute only when the server clock is at some slot's start or end; offEvent stops it", () => {
    const w = gateWorld();
    // The second slot starts where the first ends, and the third has no readable time range; it
    // must neither break the check nor cause requests.
    vi.spyOn(TemplateHelper.Instance, "getConfigInfoByConfigName").mockReturnValue({
      ConfigValue: "12:00-14:00,50|14:00-16:30,60|bad,5",
    } as never);
    const manager = TempleManager.Instance;
    manager.setup();
    const model = PlayerMgr.Instance.currentPlayerModel;
    const asksAt = (hour: number, minute: number) => {
      // The clock is set before the step because the check reads it when the timer fires. The 30
      // seconds show that hour and minute decide, not an exact hit on the full minute.
      model.sysCurtime = new Date(2026, 0, 1, hour, minute, 30);
      const before = w.sent.length;
      w.clock.step(HOOK_CHECK_MS);
      return w.sent.slice(before).map((s) => s.code);
    };
    // 14:00 ends one slot and starts the next: one request.
    expect([asksAt(11, 59), asksAt(12, 0), asksAt(12, 1), asksAt(14, 0), asksAt(16, 30)]).toEqual([
      [],
      [C.C_TEMPLE_INFO],
      [],
      [C.C_TEMPLE_INFO],
      [C.C_TEMPLE_INFO],
    ]);
    // 12:00 led to a request before, so silence at the same time shows that the timer is gone.
    manager.offEvent();
    expect(asksAt(12, 0)).toEqual([]);
  });

  it("an empty temple_open starts no check", () => {
    const w = gateWorld();
    vi.spyOn(TemplateHelper.Instance, "getConfigInfoByConfigName").mockReturnValue({ ConfigValue: "" } as never);
    TempleManager.Instance.setup();
    PlayerMgr.Instance.currentPlayerModel.sysCurtime = new Date(2026, 0, 1, 12, 0, 0);
    w.clock.step(HOOK_CHECK_MS);
    // `_timeInterval` stays false when no timer was started, so the silence does not come merely
    // from an unmatched time.
    expect([TempleManager.Instance._timeInterval, w.sent]).toEqual([false, []]);
  });
});

describe("the temple's states notice", () => {
  // In the last row "x" and the empty entry are unreadable and leave their slots at "1", 4 goes to
  // the third slot, and 9 has no slot: three warnings. A list that is too short, as in the second
  // row, gives none.
  it.each([
    // states received, slot states after, warnings (unreadable states, surplus)
    ["2,5,1", ["2", "5", "1"], 0],
    ["3", ["3", "1", "1"], 0],
    ["x,,4,9", ["1", "1", "4"], 3],
  ])("%s gives %j and announces UPDATE_HOOK", (status, states, warnings) => {
    gateWorld();
    const manager = TempleManager.Instance;
    manager._setUp = true;
    manager._hookInfolist = [1, 2, 3].map((pos) => Object.assign(new TempleHookInfo(), { pos }));
    const updates = vi.fn();
    const warn = vi.spyOn(Trace, "warn");
    Bus.Instance.addEventListener("HookEvent.UPDATE_HOOK", updates);
    manager.__templeInfoHandler(packetOf(C.U_C_TEMPLE_INFO, TempleInfoMsg.create({ status })));
    // Bus listeners are not mocks, so they have to be detached by hand.
    Bus.Instance.removeEventListener("HookEvent.UPDATE_HOOK", updates);
    // Counts just the manager's own warnings, so one traced elsewhere cannot change the number.
    const temple = warn.mock.calls.filter(([text]) => String(text).startsWith("[TempleManager]"));
    expect([manager.hookInfolist.map((s) => s.state), updates.mock.calls.length, temple.length]).toEqual([
      states,
      1,
      warnings,
    ]);
  });
});

describe("the node windows' boxes", () => {
  it("lay out the option buttons one under the other in the menu's box", async () => {
    const w = gateWorld();
    guildBossMap(true);
    const wnd = await w.show<CampaignNodeMenuWnd>(Ent.CampaignNodeMenuWnd!, {
      mapId: MAP,
      nodeId: 12,
      node: node(12),
      options: ["a", "b", "c"],
    });
    const ys = wnd.optionList.map((o) => o.y);
    expect(ys[0]).toBe(0);
    // Strictly rising positions also catch a box that leaves its buttons stacked at 0.
    expect(ys[1]! > ys[0]! && ys[2]! > ys[1]!).toBe(true);
    expect((wnd.box as UiComponent).numChildren).toBe(3);
  });
});
