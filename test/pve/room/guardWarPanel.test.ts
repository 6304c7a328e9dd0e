// The guard war panel on a hand-built pane with its editor children: the boss rewards and buff descriptions
// from the configuration, strikes and greys for buffs not held, a buff change redrawing, the help window, the
// difficulty of the map, and the `show` state carried to the next showing.
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { ConfigValueHelper } from "../../../src/core/config/ConfigValueHelper";
import { ObserverMap } from "../../../src/core/events/ObserverMap";
import { Lang } from "../../../src/core/lang/Lang";
import type { GoodsInfo } from "../../../src/data/goods/GoodsInfo";
import { TemplateHelper } from "../../../src/data/templates/TemplateHelper";
import type { SkillTempInfo } from "../../../src/data/templates/records/SkillTempInfo";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiController } from "../../../src/platform/ui/UiController";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import { UiList } from "../../../src/platform/ui/UiList";
import { UiObject } from "../../../src/platform/ui/UiObject";
import { UiTextField } from "../../../src/platform/ui/UiTextField";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { CampaignRoomEvent } from "../../../src/pve/campaign/CampaignRoomEvent";
import { GuardWarRewardWnd } from "../../../src/pve/room/GuardWarRewardWnd";
import { GuardWarMediator } from "../../../src/pve/mediators/GuardWarMediator";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { useManualEngine } from "../../support/engine";

/**
 * Buff ids are separated by commas. Rewards are separated by "|" and hold difficulty, template id
 * and count, so "1,2001,5" is five of item 2001 at difficulty 1.
 */
const CONFIG: Record<string, string> = { GuardWarBossBuff: "301,302", GuardWarBossReward: "1,2001,5|1,2002,1" };
const SKILLS: Record<number, string> = { 301: "attack up", 302: "shield" };

/**
 * Returns the child it was given with its type kept, so building, naming and adding fit in one
 * expression. The names matter because the panel finds its parts by them.
 */
function named<T extends UiObject>(child: T, name: string): T {
  child.name = name;
  return child;
}

/** A row of each list as the editor lays it out. */
function buffRow() {
  const row = new UiComponent();
  row.addChild(named(new UiTextField(), "decLab"));
  row.addChild(named(new UiObject(), "dline"));
  return row;
}
function rewardRow() {
  const row = new UiComponent();
  // A plain object stands for the goods cell. The `info` field is added by the cast, and the
  // renderer fills it so that `drawn` can read the template id back.
  const cell = named(new UiObject(), "rewardItem") as UiObject & { info: GoodsInfo | null };
  cell.info = null;
  row.addChild(cell);
  return row;
}

/**
 * Builds the window without its package: the pane is assembled by hand and the tests call
 * OnShowWind and OnHideWind themselves, so no window manager takes part in opening it.
 */
function panelWorld() {
  useManualEngine();
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  const config = ConfigValueHelper.Instance;
  const source = config.source;
  // CONFIG is read at each call, so a test that changes an entry before OnShowWind gets the
  // changed value.
  config.source = (name) => CONFIG[name];
  vi.spyOn(TemplateHelper.Instance, "getSkillTemplateInfoById").mockImplementation(
    (id: number) => ({ SkillDescription: SKILLS[id] }) as unknown as SkillTempInfo,
  );
  const campaign = CampaignMgr.Instance;
  const held = campaign.childWarHasSkillArr;
  const map = campaign.mapModel;
  campaign.childWarHasSkillArr = [];
  // Configuration source, held buffs and map model belong to shared instances, and showSelected is
  // a static that carries the page from one showing to the next. Left as they are, they would leak
  // into later tests.
  onTestFinished(() => {
    config.source = source;
    campaign.childWarHasSkillArr = held;
    campaign.mapModel = map;
    GuardWarRewardWnd.showSelected = 0;
  });
  const helps: unknown[] = [];
  // The comma expression records the id with its parameters and then yields null, so a test sees
  // which window was asked for without one being opened.
  vi.spyOn(WndMgr.Instance, "ShowWind").mockImplementation(async (id: string, params: unknown) => (helps.push([id, params]), null));
  const wnd = new GuardWarRewardWnd();
  const pane = new UiComponent();
  const com = pane.addChild(named(new UiComponent(), "guardWarCom"));
  const show = new UiController();
  show.name = "show";
  // Page 0 is "in" and page 1 is "out"; the reopening test tells the two apart by index.
  show.pageNames = ["in", "out"];
  com.addController(show);
  const help = com.addChild(named(new UiObject(), "helpBtn"));
  const rewardList = com.addChild(named(new UiList(), "rewardList"));
  const buffList = com.addChild(named(new UiList(), "buffList"));
  // The pane is handed over once its children and controller are in place, so whatever the window
  // looks up by name can be found.
  wnd.contentPane = pane;
  const rows = { buffs: [buffRow(), buffRow()], rewards: [rewardRow(), rewardRow()] };
  /** The rows as the panel draws them: a buff's strike line and a reward's grey, per index. */
  const drawn = () => {
    // The renderers are called directly with the same index for both lists, because buff and
    // reward are paired by position: the reward at index 1 turns grey when the buff at index 1 is
    // not held.
    rows.buffs.forEach((row, i) => wnd.onBuffItemRender(i, row));
    rows.rewards.forEach((row, i) => wnd.onRewardItemRender(i, row));
    return rows.buffs.map((row, i) => [
      (row.getChild("decLab") as UiTextField).text,
      row.getChild("dline")!.visible,
      (rows.rewards[i]!.getChild("rewardItem") as UiObject & { info: GoodsInfo }).info.templateId,
      rows.rewards[i]!.getChild("rewardItem")!.grayed,
    ]);
  };
  return { wnd, show, help, rewardList, buffList, helps, drawn, campaign };
}

describe("the guard war panel", () => {
  it("strikes and greys every buff not held, and a buff change redraws with the buffs held now", () => {
    const w = panelWorld();
    // The spy still runs the real method. Showing the window counts as the first call and the buff
    // notification as the second.
    const redraw = vi.spyOn(w.wnd, "updateBuffs");
    w.wnd.OnShowWind();
    expect([w.rewardList.numItems, w.buffList.numItems, w.wnd.curDif]).toEqual([2, 2, 1]);
    expect(w.wnd.rewards.map((r) => [r.templateId, r.count])).toEqual([[2001, 5], [2002, 1]]);
    expect(w.drawn()).toEqual([
      ["attack up", true, 2001, true],
      ["shield", true, 2002, true],
    ]);
    // Only 302 is held now. It stands at index 1, so the second row loses its strike and its grey
    // while the first keeps both.
    w.campaign.childWarHasSkillArr = [302];
    ObserverMap.notifyObserver(CampaignRoomEvent.GUARD_WAR_BUFF_CHANGE);
    expect(redraw).toHaveBeenCalledTimes(2);
    expect(w.drawn()).toEqual([
      ["attack up", true, 2001, true],
      ["shield", false, 2002, false],
    ]);
    w.wnd.OnHideWind();
    // A listener left over after hiding would raise the call count from 2 to 3. The renderers are
    // expected to be null for the same reason: nothing should draw into a hidden panel.
    ObserverMap.notifyObserver(CampaignRoomEvent.GUARD_WAR_BUFF_CHANGE);
    expect([redraw.mock.calls.length, w.rewardList.itemRenderer, w.buffList.itemRenderer]).toEqual([2, null, null]);
  });

  it("opens the help, lists the rewards of the map's difficulty only, and reopens in the show state it closed in", () => {
    const w = panelWorld();
    // Grade 3 selects only the entry "3,2003,2" from the string below; the two entries starting
    // with 1 are left out.
    w.campaign.mapModel = { campaignTemplate: { DifficutlyGrade: 3 } } as never;
    CONFIG.GuardWarBossReward = "1,2001,5|3,2003,2|1,2002,1";
    // CONFIG is shared by the tests here, so the reward string is put back even when an
    // expectation fails.
    onTestFinished(() => void (CONFIG.GuardWarBossReward = "1,2001,5|1,2002,1"));
    w.wnd.OnShowWind();
    expect(w.wnd.rewards.map((r) => [r.templateId, r.count])).toEqual([[2003, 2]]);
    w.help.displayObject.event(UiEvent.CLICK);
    expect([w.wnd.curDif, w.helps]).toEqual([3, [[Ent.Help, { title: "public.help", content: "Campaign.GuardWar.Help" }]]]);
    w.show.selectedIndex = 1;
    w.wnd.OnHideWind();
    // The controller is moved to page 0 while hidden. Page 1 after reopening can then only come
    // from the state stored on hiding, not from a controller nobody touched.
    w.show.selectedIndex = 0;
    w.wnd.OnShowWind();
    expect(w.show.selectedIndex).toBe(1);
  });

  it("is shown by the guard war map's mediator while the map is up", () => {
    const w = panelWorld();
    const hidden = vi.spyOn(WndMgr.Instance, "HideWind").mockImplementation(() => {});
    const mediator = new GuardWarMediator();
    // Registering asks for the window by id without parameters, and unregistering hides the same
    // id once. The calls are compared whole, so an extra one would fail the test.
    mediator.register(null);
    mediator.unregister(null);
    expect([w.helps, hidden.mock.calls]).toEqual([[[Ent.GuardWarRewardWnd, undefined]], [[Ent.GuardWarRewardWnd]]]);
  });
});
