/*
 * Checks the manager that turns game events into small tip panels, from the event to the panel on
 * the stage. tipsWorld builds the castle, registers the real views and lets the manager listen;
 * the tests then feed it bag events, player events, server packets or direct showView calls. Some
 * tips are held at once and others pass through the delay queue, so those tests call settle before
 * reading the result. `tips` lists what the manager holds and `views` the panels built, so a tip
 * can be held without a panel. Tests share the class registry and several static flags, which
 * afterEach puts back.
 */
import Long from "long";
import { afterEach, describe, expect, it, vi } from "vitest";
import { installBaseManagerLinks } from "../../../src/app/installBaseManagerLinks";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { PlayerEvent } from "../../../src/core/events/PlayerEvent";
import { ClassRegistry, type ClassRef } from "../../../src/core/ClassRegistry";
import { GameBaseQueueManager } from "../../../src/core/queue/GameBaseQueueManager";
import { BagEvent } from "../../../src/data/goods/BagEvent";
import { BagType } from "../../../src/data/goods/BagType";
import { GoodsInfo } from "../../../src/data/goods/GoodsInfo";
import { GoodsMasterType } from "../../../src/data/goods/GoodsMasterType";
import { GoodsSonType as S } from "../../../src/data/goods/GoodsSonType";
import { MapKindCheck } from "../../../src/data/MapKindCheck";
import { BoxManager } from "../../../src/event/box/BoxManager";
import { ConsortiaManager } from "../../../src/guild/ConsortiaManager";
import { Bag } from "../../../src/hero/bag/Bag";
import { GoodsUtil } from "../../../src/hero/bag/GoodsUtil";
import { Player } from "../../../src/hero/model/Player";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import { PetBossSwitchMsg } from "../../../src/proto/generated/campaign";
import { BaseManager } from "../../../src/scene/BaseManager";
import { CampaignMapModel } from "../../../src/pve/campaign/CampaignMapModel";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { VipGiftRspMsg } from "../../../src/proto/generated/vip";
import { TaskTraceTipManager } from "../../../src/task/tips/TaskTraceTipManager";
import type { TaskTraceTipView } from "../../../src/task/tips/TaskTraceTipView";
import { TipViewInfo } from "../../../src/data/task/TipViewInfo";
import { TraceTipDelayQueue } from "../../../src/scene/TraceTipDelayQueue";
import { TIP_VIEW_CLASSES } from "../../../src/task/tips/views/tipViewClasses";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { Layers } from "../../../src/ui/Layers";
import { LayerType } from "../../../src/ui/LayerType";
import { TreasureMapManager } from "../../../src/world/space/TreasureMapManager";
import { packetOf } from "../../login/support/packets";
import { listenVip } from "../../support/vipNotice";
import { TICK } from "../../core/support/freshCore";
import { addHomePackages } from "../../support/homePackages";
import { ensureBasePackage, useItems } from "../../ui/support/goodsWorld";
import { useGoToWorld } from "../navigation/goToWorld";
import { installGuildSessionLinks } from "../../../src/guild/installGuildSessionLinks";
import { installTaskFeatureLinks } from "../../../src/app/installTaskFeatureLinks";
import { registerHomeWindows } from "../../../src/hud/registerHomeWindows";
import { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { UiInfo } from "../../../src/ui/UiInfo";
import { addKeyedPackages } from "../../support/windowPackages";

const K = TipViewInfo;
const BOX = 601;
const USELESS = 602;
const SWORD = 603;
const MAP = 604;
const CARD = 605;
const NOVICE = 606;
const WING = 607;
const HERB = 608;

/**
 * The castle at hero grade 30 with texts as keys, the tip panels' package, the real tip views registered under
 * their names, a few item templates, and the manager listening.
 */
function tipsWorld() {
  const world = useGoToWorld();
  installBaseManagerLinks();
  installGuildSessionLinks();
  installTaskFeatureLinks();
  ensureBasePackage();
  addHomePackages(["Home"]);
  // Copied before the tip views are added, since regClass changes the shared map in place;
  // afterEach puts the copy back.
  const registered = new Map(ClassRegistry.classes);
  for (const [name, cls] of Object.entries(TIP_VIEW_CLASSES)) ClassRegistry.regClass(name, cls);
  restore.push(() => (ClassRegistry.classes = registered as Map<string, ClassRef>));
  // CARD and HERB have the same template fields; what a test lists in
  // GoodsUtil.vipExperienceCardIds decides which of them counts as a VIP card.
  useItems({
    [BOX]: { SonType: S.SONTYPE_OPENBOX },
    [USELESS]: { SonType: S.SONTYPE_USELESS },
    // Above the hero's grade: better equipment counts whatever its grade.
    [SWORD]: { MasterType: GoodsMasterType.EQUIP, SonType: S.SONTYPE_WEAPON, NeedGrades: 99, Job: [0] },
    [MAP]: { SonType: S.SONTYPE_TREASURE_MAP },
    [CARD]: { SonType: S.SONTYPE_USEABLE, Property1: 5 },
    [NOVICE]: { SonType: S.SONTYPE_NOVICE_BOX, NeedGrades: 5 },
    [WING]: { SonType: S.SONTYPE_WING },
    [HERB]: { SonType: S.SONTYPE_USEABLE, Property1: 5 },
  });
  Player.Instance.thane.grades = 30;
  SceneMgr.Instance.setup();
  GameBaseQueueManager.Instance.setup();
  const manager = TaskTraceTipManager.Instance;
  manager.addEvent();
  const newEquip: unknown[] = [];
  Bus.Instance.addEventListener(BagEvent.NEW_EQUIP, (flag: unknown) => newEquip.push(flag));
  let nextId = 1;
  // `fields` is assigned last and so overrides the defaults; the running id keeps two items of one
  // template apart.
  const goods = (templateId: number, fields: Partial<GoodsInfo> = {}) =>
    Object.assign(new GoodsInfo(), { id: nextId++, templateId, count: 1, bagType: BagType.Player }, fields);
  const kinds = () => manager.tips.map((tip) => tip.type);
  /** Runs the delay queue and the global action queue long enough for queued callbacks to run. */
  const settle = () => world.clock.steps(20, TICK);
  const model = PlayerMgr.Instance.currentPlayerModel;
  return { ...world, manager, newEquip, goods, kinds, settle, model };
}

const restore: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands the entries over, so an undo runs once and is not
  // repeated after the next test.
  for (const undo of restore.splice(0)) undo();
  // These are static and outlive the singletons a test builds; showVipTipView in particular is
  // switched off by the first VIP card tip and would silence later tests.
  TaskTraceTipManager.showVipTipView = true;
  GoodsUtil.vipExperienceCardIds = new Set();
  CampaignMgr.CampaignOverState = false;
  MapKindCheck.kinds = {};
});

describe("TaskTraceTipManager: tips from the bag", () => {
  // Columns after the name: item template, item fields, flags set on the player model, expected
  // tip kinds, and the number of NEW_EQUIP hints. The sword is above the hero's grade, 99 against
  // 30, and still gives the hint. An open forge alone holds the hint back, but with the
  // composition page flag also set it goes out once.
  it.each([
    ["a new box offers to be opened", BOX, { isNew: true }, {}, [K.OPENBOX_INTO_BAG], 0],
    ["a new useless item too", USELESS, { isNew: true }, {}, [K.OPENBOX_INTO_BAG], 0],
    ["a box that is not new raises nothing", BOX, {}, {}, [], 0],
    ["better equipment lights the bag's hint", SWORD, {}, {}, [], 1],
    ["not while the role bag is open", SWORD, {}, { sRoleBagIsOpen: true }, [], 0],
    ["not while the forge is open", SWORD, {}, { forgeWndIsOpen: true }, [], 0],
    ["not after the open-bag flag, which is cleared", SWORD, {}, { openBagTipFlag: true }, [], 0],
    [
      "once with the forge's composition page open, which is cleared",
      SWORD,
      {},
      { forgeWndIsOpen: true, forgeHeChengIsOpen: true },
      [],
      1,
    ],
  ])("one item arrived: %s", (_name, templateId, fields, flags, tips, hints) => {
    const w = tipsWorld();
    Object.assign(w.model, flags);
    Bag.Instance.dispatchEvent(BagEvent.ADD_GOODS, w.goods(templateId, fields));
    // Both flags must read false in each row, so the rows that set one also prove that handling
    // the item consumed it.
    expect([w.kinds(), w.newEquip.length, w.model.openBagTipFlag, w.model.forgeHeChengIsOpen]).toEqual([
      tips,
      hints,
      false,
      false,
    ]);
  });

  it("holds the better-equipment hint while the guild storage is open, and raises nothing while tips are off", () => {
    const w = tipsWorld();
    ConsortiaManager.Instance.ConsortiaStorageIsOpen = true;
    Bag.Instance.dispatchEvent(BagEvent.ADD_GOODS, w.goods(SWORD));
    // Closed again so that the second sword can be stopped by nothing but showTraceTip.
    ConsortiaManager.Instance.ConsortiaStorageIsOpen = false;
    w.manager.showTraceTip = false;
    Bag.Instance.dispatchEvent(BagEvent.ADD_GOODS, w.goods(SWORD));
    Bag.Instance.dispatchEvent(BagEvent.ADD_GOODS, w.goods(BOX, { isNew: true }));
    Bag.Instance.dispatchEvent(BagEvent.NEW_GOODS, [w.goods(BOX)]);
    expect([w.kinds(), w.newEquip.length]).toEqual([[], 0]);
  });

  it("a new list with two better items and a treasure map queues one better-item tip, for the later item", () => {
    const w = tipsWorld();
    const later = w.goods(SWORD, { pos: 4 });
    Bag.Instance.dispatchEvent(BagEvent.NEW_GOODS, [w.goods(SWORD), w.goods(MAP), later]);
    // The map's tip is held at once, while the better-item tip is still a single action in the
    // delay queue although two swords arrived. After settle it carries the sword at pos 4, so the
    // later item wins over the first.
    expect([w.kinds(), TraceTipDelayQueue.Instance._actions.length]).toEqual([[K.TREASURE_MAP], 1]);
    w.settle();
    const better = w.manager.tips.find((tip) => tip.type === K.HASUNEQUIP);
    expect([w.kinds(), better?.goods?.id, better?.goods?.pos]).toEqual([[K.TREASURE_MAP, K.HASUNEQUIP], later.id, 4]);
  });

  it("new items, first rule that applies: box, fashion, map only when wanted, the VIP card once a run", () => {
    const w = tipsWorld();
    GoodsUtil.vipExperienceCardIds = new Set([CARD]);
    TreasureMapManager.Instance.needShowTip = false;
    // None of these items is marked new, yet the useless item gets its box tip: unlike ADD_GOODS,
    // a NEW_GOODS list needs no isNew. The map gives nothing because needShowTip is off.
    Bag.Instance.dispatchEvent(BagEvent.NEW_GOODS, [w.goods(USELESS), w.goods(WING), w.goods(MAP), w.goods(CARD)]);
    // Sent while the first card's tip is still queued, so the second card must not add another
    // even before the first has been shown.
    Bag.Instance.dispatchEvent(BagEvent.NEW_GOODS, [w.goods(CARD)]);
    Bag.Instance.dispatchEvent(BagEvent.NEW_GOODS, null);
    expect(w.kinds()).toEqual([K.OPENBOX_INTO_BAG, K.OPEN_BAG]);
    expect(w.manager.tips[1].content).toBe("tasktracetip.view.OpenBagTipView.newFashion");
    w.settle();
    const card = w.manager.tips.find((tip) => tip.type === K.VIP_CARD);
    expect([TaskTraceTipManager.showVipTipView, card?.goods?.templateId, w.kinds().length]).toEqual([false, CARD, 3]);
  });

  it.each([
    ["passed over at grade 20 without stamina", 20, 0, []],
    ["kept above grade 20", 21, 0, [K.VIP_CARD]],
    ["kept with stamina", 20, 5, [K.VIP_CARD]],
  ])("a stamina item is %s", (_name, grade, weary, tips) => {
    const w = tipsWorld();
    // Listing the herb as a VIP card gives it a visible outcome: a VIP card tip if it is kept,
    // none if it is passed over.
    GoodsUtil.vipExperienceCardIds = new Set([HERB]);
    Player.Instance.thane.grades = grade;
    w.model.playerInfo.weary = weary;
    Bag.Instance.dispatchEvent(BagEvent.NEW_GOODS, [w.goods(HERB)]);
    w.settle();
    // Stamina of 0 or 5 is below 10 and may raise its own tip, which is left out of the
    // comparison.
    expect(w.kinds().filter((kind) => kind !== K.USE_WEARY)).toEqual(tips);
  });

  // The first count, 5, arrives with the mail window closed and sets the base. With the window
  // open, 8 is 3 more, so the tip offers 3. The fall to 6 raises no second tip and leaves useCount
  // at 3, while the count on the tip's goods follows the bag to 6.
  it("a box whose count grows by 3 while the mail window is open offers to open 3, through the bag's notice", () => {
    const w = tipsWorld();
    const update = (count: number) =>
      w.deliver(
        packetOf(
          ProtocolCode.U_C_BAG_UPDATE,
          ItemInfoListMsg.create({ itemInfo: [{ id: 77, templateId: BOX, pos: 2, count, bagType: BagType.Player }] }),
        ),
      );
    update(5);
    w.model.mailWndIsOpen = true;
    update(8);
    update(6);
    const tip = w.manager.tips.find((t) => t.type === K.OPENBOX_INTO_BAG);
    expect([w.manager.tips.length, tip?.useCount, tip?.goods?.count]).toEqual([1, 3, 6]);
    // The panel's stepper must start at the growth of 3, not at the item's present count of 6.
    const view = w.manager.views[0] as unknown as { stepper: { value: number } };
    expect(view.stepper.value).toBe(3);
  });

  // Progress is a decimal string read as bits, where bit 5 stands for the box of grade 5: "32" is
  // 1 << 5 and means taken. Near 2^60 neighbouring doubles are 256 apart, so a float would lose
  // the 32 and offer the box again. Text that is no number counts as nothing taken.
  it.each([
    ["the box of a reached grade not yet taken", 5, "0", 1],
    ["not once the grade's box was taken (bit 5)", 5, "32", 0],
    ["not below the box's grade", 4, "0", 0],
    // Bit 60 and bit 5: a float would round bit 5 away.
    ["not once taken, with progress past 53 bits", 5, String((1n << 60n) | 32n), 0],
    ["the box, with progress past 53 bits and bit 5 clear", 5, String(1n << 60n), 1],
    ["the box, with progress that is not a number", 5, "x12", 1],
  ])("novice box at grade 5 and on level-up: %s", (_name, grade, progress, tips) => {
    const w = tipsWorld();
    BoxManager.Instance.gradeBoxList = [5];
    w.model.playerInfo.gradeProcess = progress;
    const box = w.goods(NOVICE, { pos: 3 });
    // The level-up event carries no item, so the box has to be in the bag, under its position key,
    // to be found on that path.
    Bag.Instance.goodsListByPos.add(Bag.key(3, 0, BagType.Player), box);
    Player.Instance.thane.grades = grade;
    Bag.Instance.dispatchEvent(BagEvent.NEW_GOODS, [box]);
    w.settle();
    const fromNew = w.kinds().filter((kind) => kind === K.GRADEBOX).length;
    // Cleared between the two paths, so that the second count comes from the level-up alone.
    w.manager.cleanByType(K.GRADEBOX);
    Player.Instance.thane.dispatchEvent(PlayerEvent.THANE_LEVEL_UPDATE);
    w.settle();
    expect([fromNew, w.kinds().filter((kind) => kind === K.GRADEBOX).length]).toEqual([grade === 5 ? tips : 0, tips]);
  });

  it("stamina below 10 raises the stamina tip, restored it goes; a VIP recharge notice raises the recharge tip", () => {
    const w = tipsWorld();
    const info = w.model.playerInfo;
    info.weary = 50;
    info.dispatchEvent(PlayerEvent.WEARY_CHANGE);
    // From 50 to 3 stamina crosses the limit of 10 downwards and the tip is held at once, with no
    // settle; 40 crosses back and withdraws it.
    info.weary = 3;
    info.dispatchEvent(PlayerEvent.WEARY_CHANGE);
    const low = w.kinds();
    info.weary = 40;
    info.dispatchEvent(PlayerEvent.WEARY_CHANGE);
    // The notice travels through the packet queue, so its listener is put in place before the
    // packet is added.
    listenVip();
    PacketQueue.Instance.add(
      ProtocolCode.U_C_VIP_OPENTIPS,
      packetOf(ProtocolCode.U_C_VIP_OPENTIPS, VipGiftRspMsg.create({})),
    );
    expect([low, w.kinds()]).toEqual([[K.USE_WEARY], [K.VIP_OPEN]]);
  });
});

describe("TaskTraceTipManager: tips raised by the global notices", () => {
  it("the pet-boss island opening on a new map queues its tip; its closing removes it", () => {
    const w = tipsWorld();
    const notice = (mapId: number) =>
      packetOf(ProtocolCode.U_C_PET_BOSS_SWITCH, PetBossSwitchMsg.create({ mapId, leftTime: Long.fromNumber(60) }));
    // The last seen map id is static, so it is set to 0 first; a 5 left behind would make this
    // opening look like no change.
    BaseManager.petBossMapId = 0;
    BaseManager.Instance.__petBossSwitchHandler(notice(5));
    BaseManager.Instance.__petBossSwitchHandler(notice(5));
    w.settle();
    const opened = w.kinds();
    // Map id 0 announces the closing, which drops the tip at once, without a settle.
    BaseManager.Instance.__petBossSwitchHandler(notice(0));
    BaseManager.petBossMapId = 0;
    expect([opened, w.kinds()]).toEqual([[K.PET_BOSS], []]);
  });
});

describe("TaskTraceTipManager: where a tip may show", () => {
  // Makes map 7100 the current campaign map and lists it under one kind. The scene type is not
  // touched, so the rows that use this are decided by the map model.
  const mapOf = (kind: string) => {
    const model = new CampaignMapModel();
    model.mapId = 7100;
    CampaignMgr.Instance.mapModel = model;
    MapKindCheck.kinds = { [kind]: new Set([7100]) };
  };
  it.each([
    ["the castle, any kind", () => {}, K.STAR, true],
    ["a battle", () => void (SceneMgr.Instance.currentType = SceneType.BATTLE_SCENE), K.BUY_BLOOD, false],
    ["a vehicle", () => void (SceneMgr.Instance.currentType = SceneType.VEHICLE), K.STAR, false],
    [
      "the warlords room, HP potions",
      () => void (SceneMgr.Instance.currentType = SceneType.WARLORDS_ROOM),
      K.BUY_BLOOD,
      true,
    ],
    [
      "the warlords room, betting",
      () => void (SceneMgr.Instance.currentType = SceneType.WARLORDS_ROOM),
      K.WARLORDS_BET,
      true,
    ],
    ["the warlords room, stars", () => void (SceneMgr.Instance.currentType = SceneType.WARLORDS_ROOM), K.STAR, false],
    ["a campaign ending", () => void (CampaignMgr.CampaignOverState = true), K.CAMPAIGN_ADD_PAWN, false],
    ["a guild-war map, soldiers", () => mapOf("gvg"), K.CAMPAIGN_ADD_PAWN, true],
    ["a guild-war map, stars", () => mapOf("gvg"), K.STAR, false],
    ["a PvP map, soldiers", () => mapOf("pvp"), K.CAMPAIGN_ADD_PAWN, false],
    [
      "the gem maze window",
      () => void vi.spyOn(ModuleMgr.Instance, "isOpen").mockImplementation((id) => id === "GemMazeWnd"),
      K.STAR,
      false,
    ],
  ])("%s", (_name, where, kind, shows) => {
    const w = tipsWorld();
    // Applied after tipsWorld has laid out the castle, so that each place is a change against the
    // first row.
    where();
    expect([
      w.manager.checkShowTaskTraceTip(Object.assign(new TipViewInfo(), { type: kind })),
      w.manager.checkShowTaskTraceTip(null),
    ]).toEqual([shows, false]);
  });

  it("finds the view class of a kind by its registered name; kinds without a registered view give nothing", () => {
    const w = tipsWorld();
    const name = (kind: number) =>
      w.manager.getLinkClass(kind) ? ClassRegistry.getAlias(w.manager.getLinkClass(kind)!) : null;
    expect([K.TREE_CAN_PICK, K.FARM_CAN_PICK, K.PET_ADD_POINT, K.OPENBOX_INTO_BAG, K.PET_BOSS, 999].map(name)).toEqual([
      "TreeCanPickTipView",
      "FarmCanPickTipView",
      "PetAddPointTip",
      "OpenBoxTipView",
      null,
      null,
    ]);
    // A lookup that throws must end as null too, so that a broken registry does not stop the code
    // that raises the tip.
    vi.spyOn(ClassRegistry, "getClass").mockImplementation(() => {
      throw new Error("registry broken");
    });
    expect(w.manager.getLinkClass(K.STAR)).toBeNull();
  });
});

describe("TaskTraceTipManager: the shown tips", () => {
  const tip = (type: number, content = "") =>
    Object.assign(new TipViewInfo(), { type, content, title: "public.prompt" });
  const onLayer = () => Layers.Instance.getLayer(LayerType.GAME_DYNAMIC_LAYER)?.count ?? 0;

  it("keeps one tip per kind: a repeated request refreshes the shown panel, filling it once each time", () => {
    const w = tipsWorld();
    // Spied on the prototype, so a fill is counted whichever instance does it: one for the build
    // and one for the refresh. The single view below shows that the panel was reused.
    const fills = vi.spyOn(ClassRegistry.getClass("VipMountLoseTipView")!.prototype as TaskTraceTipView, "initView");
    w.manager.showView(tip(K.VIP_MOUNT_LOSE, "first"));
    const first = fills.mock.calls.length;
    w.manager.showView(tip(K.VIP_MOUNT_LOSE, "second"));
    const view = w.manager.views[0] as unknown as TaskTraceTipView;
    expect([first, fills.mock.calls.length]).toEqual([1, 2]);
    expect([w.manager.views.length, onLayer(), view.warnContent.text, view.visible]).toEqual([1, 1, "second", true]);
  });

  it("hides a tip where it may not show and shows it again after the next scene switch", () => {
    const w = tipsWorld();
    w.scene(SceneType.BATTLE_SCENE);
    const shown = () => w.manager.views.filter((view) => view.visible).length;
    w.manager.showView(tip(K.STAR));
    const inBattle = [w.manager.tips.length, shown()];
    w.scene(SceneType.CASTLE_SCENE);
    // The manager checks its tips again on this event, against the scene then current, so the
    // scene is set first.
    Bus.Instance.dispatchEvent(GameNotify.SWITCH_SCENE, SceneType.CASTLE_SCENE);
    const inCastle = shown();
    w.scene(SceneType.BATTLE_SCENE);
    Bus.Instance.dispatchEvent(GameNotify.SWITCH_SCENE, SceneType.BATTLE_SCENE);
    expect([inBattle, inCastle, shown(), w.manager.views.length]).toEqual([[1, 0], 1, 0, 1]);
  });

  it("removes the tips of a kind from the list and the stage; the close button removes its own", () => {
    const w = tipsWorld();
    w.manager.showView(tip(K.STAR));
    w.manager.showView(tip(K.MOUNT));
    const star = w.manager.views[0] as unknown as TaskTraceTipView;
    w.manager.cleanByType(K.STAR);
    // Read after the clean-up, when the star's panel has left the list and the mount's has moved
    // to index 0.
    const mount = w.manager.views[0] as unknown as TaskTraceTipView;
    mount.closeBtn.fireClick();
    expect([star.isDisposed, mount.isDisposed, w.manager.tips.length, onLayer()]).toEqual([true, true, 0, 0]);
  });

  // Six are raised for five places. BUY_BLOOD is the oldest but its view refuses to give way, so
  // the next oldest, STAR, is removed.
  it("past five tips the oldest that may give way goes; tips whose view refuses stay", () => {
    const w = tipsWorld();
    for (const kind of [K.BUY_BLOOD, K.STAR, K.MOUNT, K.UPGRADE_PAWN, K.HASUNEQUIP, K.TREASURE_MAP])
      w.manager.showView(tip(kind));
    expect(w.kinds()).toEqual([K.BUY_BLOOD, K.MOUNT, K.UPGRADE_PAWN, K.HASUNEQUIP, K.TREASURE_MAP]);
    expect(onLayer()).toBe(5);
  });

  it("holds a tip whose view cannot be built yet and builds it once it can", () => {
    const w = tipsWorld();
    const star = ClassRegistry.classes.get("StarTipView")!;
    // With its class gone the tip is still held but no view is built, giving [1, 0]. The next
    // scene switch tries again, and the single trace line shows that the successful try logged
    // nothing more.
    ClassRegistry.classes.delete("StarTipView");
    w.manager.showView(tip(K.STAR));
    const before = [w.manager.tips.length, w.manager.views.length];
    ClassRegistry.regClass("StarTipView", star);
    Bus.Instance.dispatchEvent(GameNotify.SWITCH_SCENE, SceneType.CASTLE_SCENE);
    expect([before, w.manager.views.length, w.trace.filter((l) => l.includes("no view for tip kind")).length]).toEqual([
      [1, 0],
      1,
      1,
    ]);
  });
});

describe("TaskTraceTipManager: tips under open windows", () => {
  const tip = (type: number) => Object.assign(new TipViewInfo(), { type, title: "public.prompt" });

  /** The tips world with the real home window and a plain popup window, both opened by the window manager. */
  function windowsWorld() {
    const w = tipsWorld();
    // The real window manager opens the windows here, not the navigation world's recorder.
    vi.mocked(WndMgr.Instance.ShowWind).mockRestore();
    registerHomeWindows();
    addKeyedPackages({ TipCoverPkg: { TipCoverWnd: { children: [{ name: "closeBtn", kind: "button" }] } } });
    // A popup with no behaviour of its own, so what happens to the tips comes from a window being
    // open and not from this one's code. The entry is removed again through `restore`.
    UiInfo.TipCoverWnd = {
      Type: "TipCoverWnd",
      packName: "TipCoverPkg",
      wndName: "TipCoverWnd",
      Class: class TipCoverWnd extends BaseWnd {},
      Layer: LayerType.GAME_UI_LAYER,
      Model: true,
    };
    restore.push(() => delete UiInfo.TipCoverWnd);
    const open = async (id: string) => {
      const wnd = await WndMgr.Instance.ShowWind(id);
      // A window that failed to open would leave the tips visible for the wrong reason; the id in
      // the message tells which one it was.
      expect(wnd, id).not.toBeNull();
      return wnd!;
    };
    // A tip counts as shown when its panel exists, is visible and is not disposed. A missing panel
    // gives false, so a tip may wait under a window either hidden or not yet built.
    const shown = () =>
      w.manager.held.map((held) => [held.info.type, !!held.view && held.view.visible && !held.view.isDisposed]);
    return { ...w, open, shown };
  }

  it("a window hides the held tips and its close shows them again; a tip raised meanwhile waits for it", async () => {
    const w = windowsWorld();
    w.manager.showView(tip(K.STAR));
    const wnd = await w.open("TipCoverWnd");
    const whileOpen = w.shown();
    w.manager.showView(tip(K.MOUNT));
    const raisedMeanwhile = w.shown();
    wnd.hide();
    // The tips may come back some ticks after hide(), so time is given before the check.
    w.clock.steps(20, TICK);
    expect([whileOpen, raisedMeanwhile, w.shown()]).toEqual([
      [[K.STAR, false]],
      [
        [K.STAR, false],
        [K.MOUNT, false],
      ],
      [
        [K.STAR, true],
        [K.MOUNT, true],
      ],
    ]);
  });

  it("the home window alone leaves the tips shown", async () => {
    const w = windowsWorld();
    await w.open(Ent.Home);
    w.manager.showView(tip(K.STAR));
    // Both facts are checked together: the home window is really open, and unlike the popup it
    // does not cover the tips.
    expect([WndMgr.Instance.isShowing(Ent.Home), w.shown()]).toEqual([true, [[K.STAR, true]]]);
  });
});
