/*
 * Tests the trace tip views, the small panels that TaskTraceTipManager raises with a message, an
 * icon and one button. The tests build a TipViewInfo, show it through the manager, read the panel
 * back, click the button and compare the world's log, the sent requests and the tips still held.
 * The tests share singletons such as the bag, the player's army, the mop-up model and the guild
 * model, so each one sets up its own world before touching them. The last group works from the
 * other end: features announce something, the announcement either waits in the delay queue or
 * shows at once, and the resulting tip is checked.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { ClassRegistry } from "../../../src/core/ClassRegistry";
import { Goods } from "../../../src/data/goods/Goods";
import { GoodsInfo } from "../../../src/data/goods/GoodsInfo";
import { BagType } from "../../../src/data/goods/BagType";
import { GoodsSonType } from "../../../src/data/goods/GoodsSonType";
import { MapKindCheck } from "../../../src/data/MapKindCheck";
import { ConsortiaEvent } from "../../../src/pve/campaign/kinds/ConsortiaEvent";
import { ConsortiaManager, ConsortiaModel } from "../../../src/guild/ConsortiaManager";
import { Bus } from "../../../src/core/events/Bus";
import { FunnyMgr } from "../../../src/event/funny/FunnyMgr";
import { FunnyActiveType } from "../../../src/event/funny/FunnyActiveType";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import { deliver, packetOf } from "../../hero/support/heroWorld";
import { FunnyUserMsg, SumActiveListMsg } from "../../../src/proto/generated/active";
import { ConsortiaRequestSender } from "../../../src/guild/ConsortiaRequestSender";
import { DemonAltarInfo } from "../../../src/pve/campaign/kinds/DemonAltarInfo";
import { Bag } from "../../../src/hero/bag/Bag";
import { GoodsHelp } from "../../../src/hero/bag/GoodsHelp";
import { FightingManager, FightingType } from "../../../src/hero/growth/FightingManager";
import { PawnInfo } from "../../../src/hero/model/PawnInfo";
import { Player } from "../../../src/hero/model/Player";
import { MountMgr } from "../../../src/hero/mount/MountMgr";
import { BuildingInfo } from "../../../src/home/castle/BuildingInfo";
import { BuildingManager } from "../../../src/home/castle/BuildingManager";
import { BuildingType } from "../../../src/data/BuildingType";
import { FarmManager } from "../../../src/home/farm/FarmManager";
import { SystemOpenManager } from "../../../src/home/system/SystemOpenManager";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { PetData } from "../../../src/login/session/PetData";
import { CampaignSocketOutManager } from "../../../src/pve/map/CampaignSocketOutManager";
import { MapIdHelper } from "../../../src/pve/campaign/MapIdHelper";
import { MopupManager } from "../../../src/pve/campaign/MopupManager";
import { SceneType } from "../../../src/scene/SceneType";
import { ShopMgr } from "../../../src/shop/ShopMgr";
import { registerShopWnd } from "../../../src/shop/registerShopWnd";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { ShopPageType } from "../../../src/shop/ShopPageType";
import type { ShopWnd } from "../../../src/shop/window/ShopWnd";
import { ShopPageSlot, registerShopPage } from "../../../src/shop/window/shopPages";
import { WarlordsManager } from "../../../src/pvp/WarlordsManager";
import { SwitchPageHelp } from "../../../src/task/SwitchPageHelp";
import { TaskTraceTipManager } from "../../../src/task/tips/TaskTraceTipManager";
import type { TaskTraceProgressTipView } from "../../../src/task/tips/TaskTraceProgressTipView";
import type { TaskTraceTipView } from "../../../src/task/tips/TaskTraceTipView";
import { TipViewInfo } from "../../../src/data/task/TipViewInfo";
import { TIP_VIEW_CLASSES } from "../../../src/task/tips/views/tipViewClasses";
import { installTraceTipSources } from "../../../src/task/tips/views/traceTipSources";
import { TraceTipDelayQueue } from "../../../src/scene/TraceTipDelayQueue";
import type { QueueAction } from "../../../src/core/queue/QueueAction";
import { captureTrace } from "../../core/support/captureTrace";
import { Fui } from "../../../src/ui/core/Fui";
import { registerClientClasses } from "../../../src/clientClasses";
import { addHomePackages } from "../../support/homePackages";
import { ensureBasePackage, useItems } from "../../ui/support/goodsWorld";
import { useGoToWorld } from "../navigation/goToWorld";
import { installGuildSessionLinks } from "../../../src/guild/installGuildSessionLinks";
import { installTaskFeatureLinks } from "../../../src/app/installTaskFeatureLinks";
import { SpaceNodeId } from "../../../src/data/map/SpaceNodeId";
import { useVipGrade } from "../../support/vipNotice";

/**
 * Short name for the tip kinds, because the tables below name one on nearly every row.
 */
const K = TipViewInfo;
/**
 * Template ids made up for these tests; tipWorld gives each its template through useItems, so a
 * GoodsInfo with one of them can find its icon, grade and description.
 */
const BOX = 501;
const CARD = 502;
const POTION = 503;
/** A box whose description breaks its lines with markup, as a box's contents text does. */
const LINED_BOX = 504;
/**
 * Looks the URL up when called, so it gives a usable result only once the Base package is loaded.
 * That is why table rows must not call it directly.
 */
const base = (name: string) => Fui.getItemURL("Base", name);
/** A tip icon in a table built before the packages load; it turns into its URL inside the test. */
const TABLE_ICON = "tip-icon:";
const tableIcon = (name: string) => TABLE_ICON + name;
/**
 * Turns a marked table entry into a real URL: "tip-icon:VipIcon" loses its prefix and becomes the
 * Base item asset.taskTraceTips.VipIcon. Text without the prefix, including the empty string for a
 * tip with no icon, passes through unchanged.
 */
const iconUrl = (icon: string) =>
  icon.startsWith(TABLE_ICON) ? base(`asset.taskTraceTips.${icon.slice(TABLE_ICON.length)}`) : icon;

/**
 * The go-to world (castle, grade 100, texts as keys, windows, floating messages and requests logged) with the
 * tip panels' package, the tip views registered under their names and a few item templates.
 */
function tipWorld() {
  // The world comes first because what follows builds on it: the links between features are
  // installed, the packages holding the panels are loaded, and only then are views created.
  const world = useGoToWorld();
  installGuildSessionLinks();
  installTaskFeatureLinks();
  ensureBasePackage();
  addHomePackages(["Home"]);
  // The manager finds a view's class through the registry by name, so without this loop showing a
  // tip would have no class to build.
  for (const [name, cls] of Object.entries(TIP_VIEW_CLASSES)) ClassRegistry.regClass(name, cls);
  // The box needs grade 10, the limit that the grade test below undercuts with 9. Its description
  // is the same key in three languages, so the expected text does not hang on which of them is
  // active.
  useItems({
    [BOX]: {
      SonType: GoodsSonType.SONTYPE_OPENBOX,
      NeedGrades: 10,
      Icon: "Box",
      Description_en: "box.desc",
      Description_tr: "box.desc",
      Description_zh: "box.desc",
      MaxCount: 99,
    },
    [CARD]: { SonType: GoodsSonType.SONTYPE_USEABLE, Icon: "Card" },
    [POTION]: { SonType: GoodsSonType.SONTYPE_BLOOD, Icon: "Hp", MaxCount: 99 },
    [LINED_BOX]: { SonType: GoodsSonType.SONTYPE_OPENBOX, Description_en: "Always:<br>Sword x1<br>" },
  });
  // The farm and the sky-city walk are other features' go-tos: recorded, not run.
  vi.spyOn(FarmManager.Instance, "enterFarm").mockImplementation(() => void world.log.push("farm"));
  // Logs the target node, so that a test can tell where the walk would have led as well as that it
  // was started.
  vi.spyOn(SwitchPageHelp, "goSpaceAndFind").mockImplementation((node) => void world.log.push(`walk ${node}`));
  const manager = TaskTraceTipManager.Instance;
  /** Shows a tip of `type` through the manager and gives its view. */
  const show = <V extends TaskTraceTipView = TaskTraceTipView>(type: number, fill: Partial<TipViewInfo> = {}): V => {
    // The fields in fill are assigned last, so a caller can replace the default title, as the
    // grade box test does with "box ready".
    const info = Object.assign(new TipViewInfo(), { type, title: "public.prompt" }, fill);
    // The box tip is the one kind here that goes through showProgressView, the path for panels
    // with a number picker. Tests of it look at manager.views rather than at the kinds list.
    if (type === K.OPENBOX_INTO_BAG) manager.showProgressView(info);
    else manager.showView(info);
    // Matches on the identity of the info object, not on its kind, so the right view comes back
    // even when several tips of one kind are up.
    return manager.views.find((view) => view.data === info) as unknown as V;
  };
  /** Puts `count` of a template at a bag position; gives the bag's record. */
  const put = (templateId: number, pos: number, count = 1, bagType = 1, id = 9000 + pos) => {
    // The id defaults to 9000 plus the position, so items at different positions of one bag get
    // different ids. Pass an id to stand for the same item lying somewhere else.
    const goods = Object.assign(new GoodsInfo(), { id, templateId, pos, count, bagType });
    // The very object returned is what the bag holds, so a test that later changes its count
    // changes the stack in the bag too.
    Bag.Instance.goodsListByPos.add(Bag.key(pos, 0, bagType), goods);
    return goods;
  };
  const click = (view: TaskTraceTipView) => view.operationBtn.fireClick();
  // The order is message, icon URL, button title, and the expected arrays throughout follow it.
  const panel = (view: TaskTraceTipView) => [view.warnContent.text, view.warnIcon.url, view.operationBtn.title];
  const kinds = () => manager.tips.map((tip) => tip.type);
  // Keeps only requests whose body has a position, which is how using an item shows up here, as
  // pairs of position and count: [6, 3] means three taken from position 6.
  const used = () => world.sent.filter((r) => r.body && "pos" in r.body).map((r) => [r.body!.pos, r.body!.count]);
  return { ...world, manager, show, put, click, panel, kinds, used };
}

// The mop-up flag lives on a singleton and outlasts a test, so a test that failed while it was set
// would otherwise turn the clicks of later tests into refusals.
afterEach(() => {
  MopupManager.Instance.model.isMopup = false;
});

describe("trace tip views: the table of messages, icons, titles and buttons", () => {
  // The casern record is built once and shared by the rows. Its JSON form is also used to
  // recognise it in the log, so its fields must not change between the rows.
  const casern = Object.assign(new BuildingInfo(), { buildingId: 7, _sonType: BuildingType.CASERN });
  // [kind, request fields, message, icon, title, what the click did]; each click removes the tip of its kind.
  const rows: [number, Partial<TipViewInfo>, string, string, string, string[]][] = [
    [
      K.CAMPAIGN_ADD_PAWN,
      { content: "pawns low" },
      "pawns low",
      "",
      "tasktracetip.view.AddPawnTipView.txt",
      ["open CasernWnd casern"],
    ],
    [K.BUFFER, {}, "taskTraceTips.ContentTxt", "", "public.confirm", []],
    [
      K.MOUNT,
      {},
      "tasktracetip.view.MountTipView.content",
      "",
      "tasktracetip.view.MountTipView.text",
      ['open Forge {"tabIndex":"Forge_XQ"}'],
    ],
    [K.STAR, {}, "tasktracetip.view.StarTipView.content", "", "tasktracetip.view.StarTipView.text", ["open Star"]],
    [
      K.HASUNEQUIP,
      {},
      "tasktracetip.view.TaskEquipTipView.content",
      "",
      "tasktracetip.view.TaskEquipTipView.text",
      ["open BagWnd"],
    ],
    [
      K.TREASURE_MAP,
      {},
      "tasktracetip.view.TreasureMapTipView.btnTxt",
      "",
      "tasktracetip.view.TreasureMapTipView.btnTxt",
      ["open BagWnd"],
    ],
    [
      K.UPGRADE_PAWN,
      {},
      "tasktracetip.view.UpgradePawnTipView.content",
      "",
      "tasktracetip.view.UpgradePawnTipView.text",
      ["open PawnLevelUp"],
    ],
    [
      K.PAWN_CHARACTERISTICS_TIP_VIEW,
      {},
      "tasktracetip.view.PawnCharacteristicsTipView.content",
      "",
      "tasktracetip.view.PawnCharacteristicsTipView.text",
      [],
    ],
    [
      K.REGRESSION_TIP_VIEW,
      {},
      "tasktracetip.view.RegressionTipView.content",
      "",
      "tasktracetip.view.RegressionTipView.text",
      ["open Funny"],
    ],
    [
      K.VIP_GIFT,
      {},
      "tasktracetip.view.VipGiftGetTipView.ContentTxt",
      "",
      "tasktracetip.view.VipGiftGetTipView.BtnTxt",
      ['open ShopWnd {"page":8}'],
    ],
    [
      K.VIP_OPEN,
      {},
      "tasktracetip.view.VipRechargeTipView.ContentTxt",
      "",
      "tasktracetip.view.VipRechargeTipView.BtnTxt",
      ['open ShopWnd {"page":8}'],
    ],
    [
      K.VIP_GRADE,
      {},
      "tasktracetip.view.VipUpGradeTipView.ContentTxt(0)",
      "",
      "tasktracetip.view.VipUpGradeTipView.BtnTxt",
      ['open ShopWnd {"page":8}'],
    ],
    [
      K.VIP_MOUNT_ACTIVITY,
      { content: "mount on" },
      "mount on",
      tableIcon("VipIcon"),
      "tasktracetip.view.VipMountActivateTipView.text",
      ["open WildSoulWnd"],
    ],
    [
      K.VIP_MOUNT_LOSE,
      { content: "mount off" },
      "mount off",
      tableIcon("VipIcon"),
      "tasktracetip.view.VipMountLoseTipView.text",
      ['open ShopWnd {"page":8}'],
    ],
    [
      K.WARLORDS_BET,
      {},
      "tasktracetip.view.WarlordsBetTipView.str01",
      "",
      "tasktracetip.view.WarlordsBetTipView.str02",
      ["open WarlordsBetWnd"],
    ],
    [
      K.SHOPTIMEBUY,
      { content: "sale" },
      "sale",
      tableIcon("ShopIcon"),
      "tasktracetip.view.ShopTimeBuyTipView.btnTxt",
      ['open ShopWnd {"page":0}'],
    ],
    [
      K.SHOPTIMEBUY,
      { content: "vip sale", data: { isVIPShop: true, type: K.SHOPTIMEBUY } },
      "vip sale",
      tableIcon("ShopIcon"),
      "tasktracetip.view.ShopTimeBuyTipView.btnTxt",
      ['open ShopWnd {"page":0,"isVIPShop":true}'],
    ],
    [
      K.TREE_CAN_PICK,
      {},
      "tasktracetip.view.CanPickTipView.treeContent",
      tableIcon("TreeIcon"),
      "tasktracetip.view.CanPickTipView.text",
      ["farm"],
    ],
    [
      K.FARM_CAN_PICK,
      { content: "ripe" },
      "ripe",
      tableIcon("FarmIcon"),
      "tasktracetip.view.CanPickTipView.text",
      ["farm"],
    ],
    [K.PET_ADD_POINT, {}, "PetAddPointTip.content", "", "PetAddPointTip.btnTxt", ["open Pet"]],
    [
      K.SINGLEPASS_HAS_BUGLE,
      { content: "bugle" },
      "bugle",
      "",
      "taskTrace.SinglepassHasBugleYipsView.intoSinglePass",
      [`walk ${SpaceNodeId.ID_SINGLE_PASS}`],
    ],
    [K.FIGHTINGPROMPT, {}, "taskTraceTips.ContentTxt", "", "public.confirm", []],
    [
      K.INTENSIFY,
      {},
      "tasktracetip.view.IntensifyTipView.content",
      "",
      "tasktracetip.view.IntensifyTipView.text",
      ['open Forge {"tabIndex":"Forge_QH"}'],
    ],
    [
      K.OPEN_BAG,
      { content: "new fashion" },
      "new fashion",
      "",
      "tasktracetip.view.OpenBagTipView.text",
      ["open BagWnd"],
    ],
    [
      K.USE_WEARY,
      {},
      "tasktracetip.view.UseWearyTipView.content",
      "",
      "tasktracetip.view.UseWearyTipView.text",
      ["open WearySupplyWnd"],
    ],
    [
      K.MOUNT_OPEN_TIP_VIEW,
      {},
      "tasktracetip.view.MountOpenTipView.content",
      "",
      "tasktracetip.view.MountOpenTipView.text",
      ["open MountsWnd"],
    ],
    [
      K.EXP_BACK,
      {},
      "tasktracetip.view.ExpBackTipView.content",
      "",
      "tasktracetip.view.ExpBackTipView.text",
      ["open ExpBackWnd"],
    ],
    [
      K.CAMPAIGN_CARD,
      {},
      "tasktracetip.view.CampaignCardTipView.content",
      "",
      "tasktracetip.view.CampaignCardTipView.text",
      ["open BagWnd"],
    ],
    [
      K.VIP_CUSTOM,
      {},
      "tasktracetip.view.VIPCustomTipView.content",
      "",
      "tasktracetip.view.VIPCustomTipView.text",
      ["open VipPrivilege"],
    ],
  ];

  // Kinds whose click leaves the log empty, such as BUFFER and FIGHTINGPROMPT, are still in the
  // table, because removing the tip is checked for them as well.
  it.each(rows)(
    "kind %i shows its panel and its button leads on, then removes the tip",
    (kind, fill, message, icon, title, log) => {
      const w = tipWorld();
      // The add-soldiers row needs a casern to open its window for; the other rows simply carry
      // the record along.
      BuildingManager.Instance.model.addBuildInfo(casern);
      // A STAR tip stands by as a witness: it must survive the click, which proves that only the
      // clicked kind is removed. In the STAR row the witness has the same kind, so both tips go
      // and the expected list is empty.
      w.show(K.STAR);
      const view = w.show(kind, fill);
      expect(w.panel(view)).toEqual([message, iconUrl(icon), title]);
      // Drops whatever world setup and showing the tip have logged, so that the comparison covers
      // the click alone.
      w.log.length = 0;
      w.click(view);
      // The window's log line carries the whole building as JSON; it is swapped for the word
      // casern to keep the table readable.
      expect(w.log.map((line) => line.replace(JSON.stringify(casern), "casern"))).toEqual(log);
      expect(w.kinds()).toEqual(kind === K.STAR ? [] : [K.STAR]);
    },
  );
});

describe("trace tip views: where the player stands", () => {
  // The first column only fills the test's name; the kind is what varies.
  it.each([
    ["a mop-up", K.TREE_CAN_PICK],
    ["a mop-up", K.FARM_CAN_PICK],
    ["a mop-up", K.VIP_MOUNT_ACTIVITY],
    ["a mop-up", K.VIP_MOUNT_LOSE],
  ])("during %s, kind %i only says so and the tip stays", (_, kind) => {
    const w = tipWorld();
    MopupManager.Instance.model.isMopup = true;
    const view = w.show(kind);
    w.log.length = 0;
    w.click(view);
    // The third value guards the mount tips: a refused click must leave the VIP mount activity
    // off. For the two picking kinds it is simply false throughout.
    expect([w.log, w.kinds(), MountMgr.Instance.vipMountActivity]).toEqual([
      ["tip mopup.MopupManager.mopupTipData01"],
      [kind],
      false,
    ]);
  });

  it("the farm tip on a campaign map refuses and stays; the tree tip leaves the campaign room first", () => {
    const w = tipWorld();
    // On a campaign map the farm tip does not lead to the farm. It logs a refusal and keeps
    // itself, so the player can click it again elsewhere.
    w.onCampaignMap(3001);
    w.click(w.show(K.FARM_CAN_PICK));
    expect([w.log.at(-1), w.kinds()]).toEqual(["tip worldboss.helper.WorldBossHelper.tip06", [K.FARM_CAN_PICK]]);
    // The army's id is what the leave request must carry, so a recognisable value is set and
    // looked for in the first call's argument.
    Player.Instance.army.id = 42;
    // The spy has no replacement body, so the real method runs and its packet appears among the
    // sent names, while the spy records the argument.
    const leave = vi.spyOn(CampaignSocketOutManager.Instance, "sendReturnCampaignRoom");
    // Set to the current map so that the check for 0 afterwards means something: leaving by way of
    // the tree tip has to clear the remembered map.
    FarmManager.Instance.model.preMapId = 3001;
    w.log.length = 0;
    w.click(w.show(K.TREE_CAN_PICK));
    expect([w.sentNames(), leave.mock.calls[0]?.[0], FarmManager.Instance.model.preMapId, w.log]).toEqual([
      ["U_C_CAMPAIGN_ROOM_EXIT"],
      42,
      0,
      ["farm"],
    ]);
  });

  it("the add-soldiers tip on a novice map only goes away; without a casern record it opens nothing", () => {
    const w = tipWorld();
    // The map kinds are static data shared by all tests, so the old value is kept and put back in
    // the finally block even when an expectation fails.
    const kinds = MapKindCheck.kinds;
    MapKindCheck.kinds = { novice: new Set([1001]) };
    try {
      // With a casern present, the silence on the novice map can only come from the map. The
      // record is removed afterwards to test the other reason for opening nothing.
      BuildingManager.Instance.model.addBuildInfo(
        Object.assign(new BuildingInfo(), { buildingId: 7, _sonType: BuildingType.CASERN }),
      );
      w.onCampaignMap(1001);
      w.click(w.show(K.CAMPAIGN_ADD_PAWN));
      // Second case: back in the castle and off the novice map, but with no building to open. The
      // tip still goes, and a trace line is what tells this case from the first.
      BuildingManager.Instance.model.buildingListByID.clear();
      w.scene(SceneType.CASTLE_SCENE);
      w.click(w.show(K.CAMPAIGN_ADD_PAWN));
      // One check covers both clicks: no window and no message from either, no tip left, and the
      // trace line from the second.
      expect([w.log, w.kinds(), w.trace.some((l) => l.includes("no casern record"))]).toEqual([[], [], true]);
    } finally {
      MapKindCheck.kinds = kinds;
    }
  });

  it("the warlords tip below the betting grade names that grade and stays", () => {
    const w = tipWorld();
    // One below the grade that the message must name, so 39 is refused with the text for 40.
    Player.Instance.thane.grades = 39;
    w.click(w.show(K.WARLORDS_BET));
    expect([w.log, w.kinds()]).toEqual([["tip zandu.manager.BuildingManager.command08(40)"], [K.WARLORDS_BET]]);
  });

  it("the single-pass tip walks only from the castle, the sky city or the outer city; elsewhere it says so", () => {
    const w = tipWorld();
    // The castle is covered by the table above, where the world starts. Here the sky city and the
    // outer city walk, and the room scene gives the message; the tip goes in all three cases,
    // which is why the kinds list ends empty.
    for (const scene of [SceneType.SPACE_SCENE, SceneType.OUTER_CITY_SCENE, SceneType.PVE_ROOM_SCENE]) {
      w.scene(scene);
      w.click(w.show(K.SINGLEPASS_HAS_BUGLE));
    }
    expect([w.log, w.kinds()]).toEqual([
      [
        `walk ${SpaceNodeId.ID_SINGLE_PASS}`,
        `walk ${SpaceNodeId.ID_SINGLE_PASS}`,
        "tip taskTrace.SinglepassHasBugleYipsView.TipInfo",
      ],
      [],
    ]);
  });

  it("the returning-player tip without the activity hall says so and goes", () => {
    const w = tipWorld();
    // Answers no for every system, so the activity hall counts as closed whatever the player's
    // grade of 100 would open.
    vi.spyOn(SystemOpenManager.Instance, "isSystemOpen").mockReturnValue(false);
    w.click(w.show(K.REGRESSION_TIP_VIEW));
    expect([w.log, w.kinds()]).toEqual([["tip mainBar.TopToolsBar.dayGuideBtn.underLevel"], []]);
  });
});

describe("trace tip views: the guild's demon and secret land", () => {
  // Columns: name, the join code, whether the player is on a campaign map, the expected messages,
  // the expected requests, and the kinds still up after the click.
  it.each([
    [
      "may join, off a campaign map: enters and the tip stays",
      DemonAltarInfo.JOIN_OK,
      false,
      [],
      ["enter demon"],
      [K.DEMON_OPEN],
    ],
    [
      "may join, on a campaign map: the map's refusal, the tip stays",
      DemonAltarInfo.JOIN_OK,
      true,
      ["tip campaign"],
      [],
      [K.DEMON_OPEN],
    ],
    ["refused: the code's reason, the tip goes", 3, false, ["tip consortia.DemonAltarInfo.limitTip3"], [], []],
  ])("demon %s", (_, code, onMap, log, sent, left) => {
    const w = tipWorld();
    // Writes to the world's log instead of sending, so a request can be compared in the same way
    // as a message.
    const enter = vi
      .spyOn(ConsortiaRequestSender, "sendEnterDemon")
      .mockImplementation(() => void w.log.push("enter demon"));
    ConsortiaManager.Instance.model = new ConsortiaModel();
    // The code decides the outcome: JOIN_OK goes on to the map check, while another value, here 3,
    // picks the message limitTip3 and lets the tip go.
    ConsortiaManager.Instance.model.demonInfo.isCanJoin = code;
    if (onMap) w.onCampaignMap(3001);
    // The map's refusal text is fixed here; an empty text means that nothing stands in the way.
    // Its value "campaign" is what turns up as "tip campaign" in the log.
    vi.spyOn(MapIdHelper, "getCampaignTips").mockReturnValue(onMap ? "campaign" : "");
    const view = w.show(K.DEMON_OPEN);
    expect(view.warnIcon.url).toBe(base("asset.taskTraceTips.DemonIcon"));
    w.click(view);
    // The log is split into messages and requests, so that each row can state them apart and other
    // lines do not matter.
    expect([w.log.filter((l) => l.startsWith("tip")), w.log.filter((l) => l === "enter demon"), w.kinds()]).toEqual([
      log,
      sent,
      left,
    ]);
    expect(enter).toHaveBeenCalledTimes(sent.length);
  });

  it("outside a guild the demon tip refuses as a demon that is not open", () => {
    const w = tipWorld();
    // Without a guild there is no demon record to read a code from, so the view has to fall back
    // on the not-open code rather than fail on null.
    ConsortiaManager.Instance.model = null;
    w.click(w.show(K.DEMON_OPEN));
    expect([w.log, w.kinds()]).toEqual([[`tip consortia.DemonAltarInfo.limitTip${DemonAltarInfo.JOIN_NOT_OPEN}`], []]);
  });

  it("secret land: a mop-up closes this tip without removing its kind; a vehicle refuses; otherwise it enters", () => {
    const w = tipWorld();
    const enter = vi.spyOn(ConsortiaRequestSender, "sendEnterSecretLand").mockImplementation(() => {});
    // A spy that lets the real removal run. It is needed because closing one view and removing its
    // kind both empty the kinds list; only the call count tells them apart.
    const removed = vi.spyOn(w.manager, "cleanByType");
    // The calls for the secret land share one kind, so message, icon and button text come with the
    // tip and are shown as given.
    const fill = { content: "tree calls", icon: "tree.png", btnTxt: "tasktracetip.view.SecretTreeTipView.callNow" };
    const first = w.show(K.CALL_SECRET_TREE, fill);
    expect(w.panel(first)).toEqual(["tree calls", "tree.png", "tasktracetip.view.SecretTreeTipView.callNow"]);
    MopupManager.Instance.model.isMopup = true;
    w.click(first);
    // The mop-up path disposes the view itself: the tip is gone, yet cleanByType was not called
    // once.
    expect([w.log, first.isDisposed, w.kinds(), removed.mock.calls.length]).toEqual([
      ["tip mopup.MopupManager.mopupTipData01"],
      true,
      [],
      0,
    ]);
    MopupManager.Instance.model.isMopup = false;
    // A vehicle is a passing state, so the refusal leaves the tip up, unlike the mop-up case
    // before it.
    Player.Instance.army.onVehicle = true;
    const second = w.show(K.CALL_SECRET_TREE, fill);
    w.click(second);
    expect([w.log.at(-1), w.kinds(), enter.mock.calls.length]).toEqual([
      "tip OuterCityCastleTips.gotoBtnTips",
      [K.CALL_SECRET_TREE],
      0,
    ]);
    // The same view is clicked again once the army is off the vehicle. This time one request goes
    // out and the whole kind is removed, the only cleanByType call of the test.
    Player.Instance.army.onVehicle = false;
    w.click(second);
    expect([w.kinds(), enter.mock.calls.length, removed.mock.calls]).toEqual([[], 1, [[K.CALL_SECRET_TREE]]]);
  });

  it("secret land on a campaign map: the map's text closes this tip without a request", () => {
    const w = tipWorld();
    const enter = vi.spyOn(ConsortiaRequestSender, "sendEnterSecretLand").mockImplementation(() => {});
    w.onCampaignMap(3001);
    w.click(w.show(K.CALL_SECRET_TREE));
    // Only the number of log lines is fixed, not the wording, because the real map text is used
    // here.
    expect([w.log.length, w.kinds(), enter.mock.calls.length]).toEqual([1, [], 0]);
  });
});

describe("trace tip views: items of the bag", () => {
  // Columns: name, the bags that hold a potion, the suffix that picks the message and button
  // texts, and the log after the click. The last row shows that the text and the click ask
  // different questions: a potion in any bag gives "02", but only one in the general bag opens the
  // bag window.
  it.each([
    ["no potion anywhere", [], "01", ["show BuyHpWnd"]],
    ["a potion in the general bag", [1], "02", ["open BagWnd"]],
    ["potions only outside the general bag", [BagType.Storage], "02", ["show BuyHpWnd"]],
  ])("HP tip with %s", (_, bags, suffix, log) => {
    const w = tipWorld();
    // Each listed bag gets five potions, at position 1 for the first bag in the list.
    bags.forEach((bag, i) => w.put(POTION, i + 1, 5, bag));
    const view = w.show(K.BUY_BLOOD);
    expect(w.panel(view)).toEqual([
      `tasktracetip.view.BuyBloodTipView.content${suffix}`,
      "",
      `tasktracetip.view.BuyBloodTipView.text${suffix}`,
    ]);
    w.click(view);
    expect([w.log, w.kinds()]).toEqual([log, []]);
  });

  it("the VIP card tip uses the card where the bag holds it now, not where it lay when the tip came", () => {
    const w = tipWorld();
    const card = w.put(CARD, 4);
    // The tip keeps a copy taken while the card lay at position 4. The card is then moved to
    // position 9 under the same id, so a click that trusted the copy would ask for the wrong
    // position instead of [9, 1].
    const kept = w.manager.copyGoods(card);
    Bag.Instance.goodsListByPos.del(Bag.key(4, 0, 1));
    w.put(CARD, 9, 1, 1, card.id);
    const view = w.show(K.VIP_CARD, { goods: kept });
    expect(w.panel(view)).toEqual(["tasktracetip.view.vipCommand02", "", "public.confirm"]);
    w.click(view);
    expect([w.used(), w.kinds()]).toEqual([[[9, 1]], []]);
  });

  it("a VIP card or a grade box gone from the bag sends nothing, says so and the tip goes", () => {
    const w = tipWorld();
    // This item is never put in the bag, so looking it up there must fail although the tip itself
    // still knows its id and template.
    const gone = Object.assign(new GoodsInfo(), { id: 77, templateId: CARD, pos: 4 });
    w.click(w.show(K.VIP_CARD, { goods: gone }));
    const box = w.show(K.GRADEBOX, { goods: gone, title: "box ready" });
    // The grade box tip uses its title as the message, and its icon comes from the item's
    // template.
    expect(w.panel(box)).toEqual(["box ready", gone.templateInfo!.iconPath, "tasktracetip.view.GradeBoxTipView.text"]);
    w.click(box);
    expect([w.used(), w.log, w.kinds()]).toEqual([
      [],
      ["tip tasktracetip.view.GradeBoxTipView.command01", "tip tasktracetip.view.GradeBoxTipView.command01"],
      [],
    ]);
    // Now an item with id 77 does lie in the bag, so the same grade box tip finds it: no
    // missing-item message is logged, and the tip goes.
    w.put(CARD, 4, 1, 1, 77);
    w.log.length = 0;
    w.click(w.show(K.GRADEBOX, { goods: gone }));
    expect([w.log, w.kinds()]).toEqual([[], []]);
  });

  it("the box tip sets the picker to the count added, or the whole stack, and uses the chosen number", () => {
    const w = tipWorld();
    const box = w.put(BOX, 6, 8);
    // Three boxes were added to a stack that holds eight in all. The picker has to start at 3, and
    // the click must ask for 3 from position 6.
    const added = w.show<TaskTraceProgressTipView>(K.OPENBOX_INTO_BAG, {
      goods: w.manager.copyGoods(box),
      useCount: 3,
    });
    expect(w.panel(added)).toEqual(["box.desc", box.templateInfo!.iconPath, "cell.view.GoodsItemMenu.use"]);
    expect(added.stepper?.value).toBe(3);
    w.click(added);
    expect([w.used(), w.manager.views.includes(added as never)]).toEqual([[[6, 3]], false]);
    // With no useCount the picker falls back on the count of the tip's own goods. The copy brings
    // none, so 8 is assigned by hand.
    const whole = w.show<TaskTraceProgressTipView>(K.OPENBOX_INTO_BAG, {
      goods: Object.assign(w.manager.copyGoods(box), { count: 8 }),
    });
    expect(whole.stepper?.value).toBe(8);
  });

  it("the box tip draws the description's line breaks instead of showing the tags", () => {
    const w = tipWorld();
    const box = w.put(LINED_BOX, 7);
    const view = w.show<TaskTraceProgressTipView>(K.OPENBOX_INTO_BAG, { goods: w.manager.copyGoods(box) });
    // The runs are the pieces of text actually drawn; joined together they show each tag turned
    // into a line break, including the one at the end.
    expect(view.warnContent.runs.map((run) => run.text).join("")).toBe("Always:\nSword x1\n");
  });

  it("the box tip with the picker at 0 does nothing and stays; below the box's grade it says so and closes", () => {
    const w = tipWorld();
    const box = w.put(BOX, 6, 2);
    // A kept copy carries no count: with no count added either, the picker stands at 0.
    const view = w.show<TaskTraceProgressTipView>(K.OPENBOX_INTO_BAG, { goods: w.manager.copyGoods(box) });
    expect(view.stepper?.value).toBe(0);
    w.click(view);
    expect([w.used(), w.log, w.manager.views.includes(view as never)]).toEqual([[], [], true]);
    // The picker has to leave 0 first, since at 0 the click ends before the grade is looked at.
    // Then grade 9 meets a box that needs 10: a message, no request, and the view closes.
    view.setProgress(2);
    Player.Instance.thane.grades = 9;
    w.click(view);
    expect([w.used(), w.log, w.manager.views.includes(view as never)]).toEqual([
      [],
      ["tip cell.view.GoodsItemMenu.command01"],
      false,
    ]);
  });

  it("the box tip never asks for more than the bag holds now, and a box that left the bag closes the tip", () => {
    const w = tipWorld();
    const box = w.put(BOX, 6, 5);
    const view = w.show<TaskTraceProgressTipView>(K.OPENBOX_INTO_BAG, { goods: w.manager.copyGoods(box), useCount: 5 });
    // The stack shrinks after the tip was raised: the picker still says 5, the bag holds 2, and
    // the request must be for 2.
    box.count = 2;
    w.click(view);
    // Id 5 matches nothing in the bag, so the click sends no request, gives the missing-item
    // message and closes the view.
    const gone = w.show<TaskTraceProgressTipView>(K.OPENBOX_INTO_BAG, {
      goods: Object.assign(new GoodsInfo(), { id: 5, templateId: BOX }),
      useCount: 1,
    });
    w.click(gone);
    expect([w.used(), w.log, w.manager.views.length]).toEqual([
      [[6, 2]],
      ["tip tasktracetip.view.GradeBoxTipView.command01"],
      0,
    ]);
  });

  it("a box tip without an item or template closes at once", () => {
    const w = tipWorld();
    // With no goods in the tip there is nothing to show or use. The view is closed on its own, and
    // a click on it afterwards must neither throw nor send anything.
    const view = w.show(K.OPENBOX_INTO_BAG);
    w.click(view);
    expect([w.used(), w.manager.views.length]).toEqual([[], 0]);
  });
});

describe("trace tip views: the panel's message", () => {
  it("wraps in its box beside the icon, takes the icon's room without one, and draws a long one smaller", () => {
    const w = tipWorld();
    const short = "Çantanda yeni eşyalar var.";
    // Eight copies of the short sentence, enough that it no longer fits the field at the normal
    // size.
    const long = Array.from({ length: 8 }, () => short).join(" ");
    const seen = (
      [
        [short, "ui://icon"],
        [short, ""],
        [long, "ui://icon"],
      ] as const
    ).map(([content, icon]) => {
      const view = w.show(K.SHOPTIMEBUY, { data: { type: K.SHOPTIMEBUY } });
      view.setContentIcon(icon);
      view.setContentText(content);
      const field = view.warnContent;
      // Left edge, right edge, whether the text fits in height, and whether it was drawn smaller
      // than 20. With an icon the field runs from 80 to 372, which is 292 wide; without one it
      // starts at 8 and is 364 wide.
      const row = [field.text, field.x, field.x + field.width, field.textHeight <= field.height, field.fontSize < 20];
      // Removes the tip before the next case, so that each one is measured on a newly shown view.
      w.manager.cleanByType(K.SHOPTIMEBUY);
      return row;
    });
    expect(seen).toEqual([
      [short, 80, 372, true, false],
      [short, 8, 372, true, false],
      [long, 80, 372, true, true],
    ]);
  });
});

describe("trace tip views: texts from data", () => {
  it("the buff tip colours the buff's name by its item's quality and shows it as typed", () => {
    const w = tipWorld();
    // The quality of 4 is what the expected colour is worked out from two lines below.
    useItems({ 601: { Profile: 4 } });
    const view = w.show(K.BUFFER, { data: { goodsTemplateId: 601, name: "[b]Gold[/b]" } });
    const colour = GoodsHelp.getGoodColorString(4);
    // The name's own brackets are written as character codes, so the text field draws them instead
    // of reading them as bold markup. Only the colour tag around the name is real markup.
    expect(view.warnContent.text).toBe(`[color=${colour}]&#91;b&#93;Gold&#91;/b&#93;[/color]public.BufferDisapear`);
    // The panel's message draws the markup: the name in its colour, no tag shown.
    const shown = view.warnContent.runs.map((run) => [run.text, run.color, run.bold]);
    expect(shown).toEqual([
      ["[b]Gold[/b]", colour.toUpperCase(), false],
      ["public.BufferDisapear", null, false],
    ]);
  });

  // Pairs each kind with the score method it must run. The last kind has none, so its tip shows
  // the advice that was already there.
  it.each([
    [FightingType.F_EQUIP, "getEquipScore"],
    [FightingType.F_GEM, "getGemAndMarkingScore"],
    [FightingType.F_PET, "getPetScore"],
    [FightingType.F_START, "getStartScore"],
    [FightingType.F_TALENT, "getTalentAndRuneScore"],
    [FightingType.F_MOUNT, "getMountScore"],
    [FightingType.F_CONSORTIATETECHNOLOGY, null],
  ] as const)("the fighting tip for kind %i works out its score first, then shows the advice", (type, scorer) => {
    const w = tipWorld();
    const manager = FightingManager.Instance;
    const scores = (
      [
        "getEquipScore",
        "getGemAndMarkingScore",
        "getPetScore",
        "getStartScore",
        "getTalentAndRuneScore",
        "getMountScore",
      ] as const
    ).map((name) =>
      vi.spyOn(manager, name).mockImplementation(() => {
        manager.showTipDesc = `advice.${name}`;
        return 50;
      }),
    );
    // Advice left over from earlier: a view that read the text before working out the score would
    // show this one.
    manager.showTipDesc = "advice.before";
    const view = w.show(K.FIGHTINGPROMPT, { data: { type } });
    expect([
      view.warnContent.text,
      view.operationBtn.title,
      (view as never as { fightingType: number }).fightingType,
    ]).toEqual([
      scorer ? `advice.${scorer}` : "advice.before",
      "tasktracetip.view.FightingTipView.textButton.text",
      type,
    ]);
    // Counts the score methods that ran, so a view that worked out all six and happened to end on
    // the right one would still fail.
    expect(scores.filter((s) => s.mock.calls.length > 0).length).toBe(scorer ? 1 : 0);
  });

  it("the fighting tip's button removes every tip of kind 37 and opens nothing", () => {
    const w = tipWorld();
    w.show(K.STAR);
    // The STAR tip raised just before must stay, which shows that the removal goes by kind.
    w.click(w.show(K.FIGHTINGPROMPT, { data: { type: FightingType.F_CHARGE } }));
    expect([w.log, w.kinds()]).toEqual([[], [K.STAR]]);
  });

  it("the VIP grade tip names the grade; the pet tip shows the fighting pet's head", () => {
    const w = tipWorld();
    // The table above has the text with grade 0; a grade of 6 shows that the number comes from the
    // player.
    useVipGrade(6);
    expect(w.show(K.VIP_GRADE).warnContent.text).toBe("tasktracetip.view.VipUpGradeTipView.ContentTxt(6)");
    // The icon follows the pet marked as being in the war, so the head expected is that of
    // template 88.
    const pet = Object.assign(new PetData(), { templateId: 88, isEnterWar: true });
    (PlayerMgr.Instance.currentPlayerModel.playerInfo as never as { petList: PetData[] }).petList = [pet];
    expect(w.show(K.PET_ADD_POINT).warnIcon.url).toBe(Goods.getPetHeadSmallIcon(88));
  });

  it("the soldier-ability tip has no window to show: its operation button stays hidden and closing takes it away", () => {
    const w = tipWorld();
    // A soldier in the casern list gives the view something to work with, so the hidden button
    // does not merely come from an empty list.
    const pawn = Object.assign(new PawnInfo(), { templateInfo: { Level: 12 } });
    Player.Instance.casernPawnList.add(1, pawn);
    const view = w.show(K.PAWN_CHARACTERISTICS_TIP_VIEW);
    const shown = view.operationBtn.visible;
    // With the operation button hidden, the close button is the way to get rid of this tip, and it
    // must remove the kind from the manager too.
    view.closeBtn.fireClick();
    expect([shown, w.log, w.kinds()]).toEqual([false, [], []]);
  });
});

describe("trace tip views: registration and checks", () => {
  it("every kind but the pet boss finds the view registered under its own name at start-up", () => {
    useGoToWorld();
    // Only the start-up registration fills the registry here; what other tests registered comes back after.
    const [classes, aliases] = [new Map(ClassRegistry.classes), new Map(ClassRegistry.aliases)];
    ClassRegistry.classes.clear();
    ClassRegistry.aliases.clear();
    try {
      registerClientClasses();
      // The tip kinds are the numeric static fields of TipViewInfo, so a kind added there is
      // checked here without further work and fails until a view is registered for it.
      const kinds = Object.entries(TipViewInfo).filter(([, v]) => typeof v === "number") as [string, number][];
      const missing = kinds
        .filter(([, kind]) => !TaskTraceTipManager.Instance.getLinkClass(kind))
        .map(([name]) => name);
      expect(missing).toEqual(["PET_BOSS"]);
      // Name to class and back to name: these names must each have a class of their own, or the
      // alias would come back as another name.
      for (const name of ["TreeCanPickTipView", "FarmCanPickTipView", "PetAddPointTip"])
        expect(ClassRegistry.getAlias(ClassRegistry.getClass(name)!)).toBe(name);
    } finally {
      ClassRegistry.classes = classes;
      ClassRegistry.aliases = aliases;
    }
  });

  it("five views answer no to check; the others keep the base's yes", () => {
    const w = tipWorld();
    const refusing = [K.CAMPAIGN_ADD_PAWN, K.BUY_BLOOD, K.VIP_GIFT, K.VIP_OPEN, K.VIP_GRADE];
    const answers = [...refusing, K.STAR, K.TREASURE_MAP].map((kind) => {
      // The tip is removed after each answer, so the kinds do not pile up and each view is asked
      // on its own.
      const answer = w.show(kind).check();
      w.manager.cleanByType(kind);
      return answer;
    });
    expect(answers).toEqual([false, false, false, false, false, true, true]);
  });
});

describe("trace tips other features announce", () => {
  /** The tip world listening to the announcements, with what they queue on the delay queue kept back. */
  function sourceWorld() {
    const w = tipWorld();
    // Installed only after the tip world is ready, since an announcement may raise a tip at once
    // and then needs the views registered.
    installTraceTipSources();
    const queued: QueueAction[] = [];
    // The actions are collected instead of run, so a test can tell a tip that waits in the queue
    // from one shown directly.
    vi.spyOn(TraceTipDelayQueue.Instance, "addAction").mockImplementation((action) => void queued.push(action));
    /** Runs what waits in the delay queue and gives the views it raised. */
    const release = () => {
      // Taking all actions out of the array before running them leaves the queue empty, so a
      // second release does not raise the same tips again.
      queued.splice(0).forEach((action) => action.update());
      return w.manager.views.map((view) => w.panel(view as unknown as TaskTraceTipView));
    };
    return { ...w, queued, release };
  }

  afterEach(() => {
    // The shop window is a shared instance; left open on the sale page, it would keep the sale tip
    // of a later test from showing.
    WndMgr.Instance.HideWind(Ent.ShopWnd!);
  });

  it("the time-limited sale shows at once from grade 10, by shop, and not while the sale is on screen", async () => {
    const w = sourceWorld();
    ensureBasePackage("Shop");
    registerShopWnd();
    // The grade is high enough here, so the missing tip below can only be due to the sale being on
    // screen.
    Player.Instance.thane.grades = 10;
    // The go-to world records window opens; this one really shows.
    vi.mocked(WndMgr.Instance.ShowWind).mockRestore();
    // The time-limited page in front: the shop's second tab row on it.
    onTestFinished(registerShopPage(ShopPageSlot.LIMIT, () => ({ init() {}, removeEvent() {}, setFront() {}, dispose() {} })));
    await WndMgr.Instance.ShowWind(Ent.ShopWnd!, { frameData: { page: ShopPageType.Diamond_Shop } });
    // Opening the shop is not enough: the sale counts as on screen once its own tab is chosen.
    (WndMgr.Instance.FindWind(Ent.ShopWnd!) as ShopWnd).selectTab2(1);
    ShopMgr.Instance.showShopTimeBuyTip(true);
    // The sale is still noted as open although no tip was raised; the two are kept apart.
    expect([ShopMgr.Instance.isTimeBuyOpen, w.manager.tips]).toEqual([true, []]);
    WndMgr.Instance.HideWind(Ent.ShopWnd!);
    // With the window closed again, the grade alone holds the tip back: 9 is refused, and 10 below
    // is the first to pass.
    Player.Instance.thane.grades = 9;
    ShopMgr.Instance.showShopTimeBuyTip(false);
    expect(w.manager.tips).toEqual([]);
    Player.Instance.thane.grades = 10;
    ShopMgr.Instance.showShopTimeBuyTip(true);
    // Nothing was queued, so the tip checked next came straight from the announcement and not by
    // way of the delay.
    expect(w.queued).toEqual([]);
    const [tip] = w.manager.tips;
    expect([tip?.type, tip?.content, tip?.data]).toEqual([
      K.SHOPTIMEBUY,
      "tasktracetip.view.ShopTimeBuyTipView.vipContentTxt",
      { isVIPShop: true, type: K.SHOPTIMEBUY },
    ]);
  });

  it("the secret land's three calls wait in the delay queue and show their own texts and icons", () => {
    const w = sourceWorld();
    const S = "tasktracetip.view.SecretTreeTipView";
    const icon = (name: string) => base(`asset.taskTraceTips.${name}`);
    // Both announcements also report the end of a call; with false, nothing may reach the queue.
    ConsortiaManager.Instance.treeCallState(false);
    WarlordsManager.Instance.finalReward(false);
    expect(w.queued).toEqual([]);
    ConsortiaManager.Instance.treeCallState(true);
    expect(w.release()).toEqual([[`${S}.content`, icon("TreeIcon"), `${S}.text`]]);
    // The three calls share one kind and release lists all the views that are up, so the last tip
    // is removed before the next call.
    w.manager.cleanByType(K.CALL_SECRET_TREE);
    WarlordsManager.Instance.finalReward(true);
    expect(w.release()).toEqual([[`${S}.callMonsterContent`, icon("WarlordsIcon"), `${S}.callNow`]]);
    w.manager.cleanByType(K.CALL_SECRET_TREE);
    ConsortiaManager.Instance.secretMonsterAppear();
    expect(w.release()).toEqual([[`${S}.monsterAppearContent`, icon("WarlordsIcon"), `${S}.killNow`]]);
  });

  it("no call reaches a player standing in the secret land; the demon opens only with its pop flag", () => {
    const w = sourceWorld();
    w.onCampaignMap(3001);
    // Only map 3001 counts as the secret land, the map the player was just put on.
    vi.spyOn(MapIdHelper, "checkConsortiaSecretLand").mockImplementation((id) => id === 3001);
    ConsortiaManager.Instance.treeCallState(true);
    // Either flag alone raises nothing. Both together do, even while the player stands in the
    // secret land, so that rule holds back the calls but not the demon.
    ConsortiaManager.Instance.demonSwitch(true, false);
    ConsortiaManager.Instance.demonSwitch(false, true);
    expect(w.queued).toEqual([]);
    ConsortiaManager.Instance.demonSwitch(true, true);
    expect(w.release()).toEqual([
      [
        "tasktracetip.view.DemonOpenTipView.content",
        base("asset.taskTraceTips.DemonIcon"),
        "tasktracetip.view.DemonOpenTipView.text",
      ],
    ]);
  });

  it("a returning player is invited to the hall while the return gift is unclaimed", () => {
    // Makes the next access build a new manager, so no activities or gift states from an earlier
    // test are carried over. It has to happen before the sources are installed and setup runs.
    FunnyMgr._instance = null;
    const w = sourceWorld();
    FunnyMgr.Instance.setup();
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    // The hall's returning-player activity and its gift's state, as the hall's notices bring them.
    const stopTime = "2099-01-01 00:00:00";
    const actives = [{ activeId: "back", activeType: FunnyActiveType.TYPE_LEAVE, beginDate: stopTime, endDate: stopTime, startTime: stopTime, stopTime, packages: [{ packageId: "gift" }] }];
    // The activities have to arrive before the gift's state, which refers to them by the activity
    // id "back" and the package id "gift".
    deliver(packetOf(ProtocolCode.U_C_FUNNY_TEMPLATE, SumActiveListMsg.create({ actives, dataStamp: 1, curPage: 1, maxPage: 1, mainType: 0 })));
    const gift = (status: number) =>
      deliver(packetOf(ProtocolCode.U_C_FUNNY_USER, FunnyUserMsg.create({ datas: [{ activeId: "back", type: FunnyActiveType.TYPE_LEAVE, packdata: [{ packId: "gift", status }] }] })));
    // The same gift state is delivered twice and only this flag changes in between, so the flag
    // alone decides whether the invitation is queued.
    info.isBackPlayer = false;
    gift(3);
    expect(w.queued).toEqual([]);
    info.isBackPlayer = true;
    gift(3);
    expect(w.release()).toEqual([
      ["tasktracetip.view.RegressionTipView.content", "", "tasktracetip.view.RegressionTipView.text"],
    ]);
  });

  it("an unknown call kind is logged and raises nothing", () => {
    const w = sourceWorld();
    const trace = captureTrace();
    // Sent on the bus directly, because the managers' own methods offer no way to announce a kind
    // that does not exist.
    Bus.Instance.sendNotification(ConsortiaEvent.SECRET_CALL_TIP, "bogus");
    expect(w.queued).toEqual([]);
    expect(trace.some((line) => line.includes("unknown secret-land call"))).toBe(true);
  });
});
