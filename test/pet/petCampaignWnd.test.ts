// The pet campaign window over two plays of three levels (progress: play 901 passed up to level 2 with reward
// 1 taken, 3 rewarded battles used): its opening tab and count, the selected level's look, the challenge's and
// the sweep's checks, the first-kill reward's look and window, the crusade-order notice, and the scenes that
// reopen it after a battle.
import { describe, expect, it, vi } from "vitest";
import { Bus } from "../../src/core/events/Bus";
import { GameNotify } from "../../src/core/events/GameNotify";
import { PlayerEvent } from "../../src/core/events/PlayerEvent";
import { Lang } from "../../src/core/lang/Lang";
import { Trace } from "../../src/core/log/Trace";
import { TextColor } from "../../src/core/text/TextColor";
import { CurrencyTempId } from "../../src/data/goods/CurrencyTempId";
import { GoodsInfo } from "../../src/data/goods/GoodsInfo";
import { BagType } from "../../src/data/goods/BagType";
import { BaseTemplate } from "../../src/data/templates/BaseTemplate";
import { TemplateHelper } from "../../src/data/templates/TemplateHelper";
import { UiPlayBaseTemplate } from "../../src/data/templates/records/UiPlayBaseTemplate";
import { PetCampaignEvent } from "../../src/pet/campaign/uiPlay/PetCampaignEvent";
import { UiPlayManager } from "../../src/pet/campaign/uiPlay/UiPlayManager";
import { UiPlayModel } from "../../src/pet/campaign/uiPlay/UiPlayModel";
import { Bag } from "../../src/hero/bag/Bag";
import { Player } from "../../src/hero/model/Player";
import { CastleResourceMgr } from "../../src/login/session/CastleResourceMgr";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { openPetCampaignAfterBattle } from "../../src/pet/campaign/openPetCampaignAfterBattle";
import { PetCampaignFirstKillRewardWnd } from "../../src/pet/campaign/PetCampaignFirstKillRewardWnd";
import { PetCampaignLevelItem } from "../../src/pet/campaign/PetCampaignLevelItem";
import { PetCampaignWnd, STRENGTH_LOW_COLOR, STRENGTH_OK_COLOR } from "../../src/pet/campaign/PetCampaignWnd";
import { petBattleCount, rewardCountAfter } from "../../src/pet/campaign/petCampaignRewardCount";
import { registerPetCampaignWindows } from "../../src/pet/campaign/registerPetCampaignWindows";
import { PetData } from "../../src/login/session/PetData";
import type { UiButton } from "../../src/platform/ui/UiButton";
import { UiEvent } from "../../src/platform/ui/UiEvent";
import type { UiList } from "../../src/platform/ui/UiList";
import type { UiTextField } from "../../src/platform/ui/UiTextField";
import { UserUiPlayInfoMsg, UserUiPlayListMsg } from "../../src/proto/generated/uiplay";
import { PropTempId } from "../../src/shop/PropTempId";
import { MopupState } from "../../src/pve/campaign/MopupState";
import { MopupType } from "../../src/pve/campaign/MopupType";
import { reopenOuterCityWindows } from "../../src/world/outercity/outerCityReopen";
import type { SceneOptions } from "../../src/scene/SceneSwitchData";
import { SpaceScene } from "../../src/world/space/SpaceScene";
import type { BaseWnd } from "../../src/ui/core/BaseWnd";
import { ModuleMgr } from "../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../src/ui/core/WndMgr";
import { Ent } from "../../src/ui/Ent";
import { Alert } from "../../src/ui/tips/Alert";
import type { CommonTipItem } from "../../src/ui/tips/CommonTipItem";
import { deliver, packetOf, useHeroWorld } from "../hero/support/heroWorld";
import { windowWorld } from "../ui/core/windowWorld";
import { ensureBasePackage } from "../ui/support/goodsWorld";
import { useManualEngine } from "../support/engine";
import { recordTips } from "../pve/support/pveWindowWorld";
import { windowSteps } from "./support/windowSteps";
import { installHomeFeatureLinks } from "../../src/app/installHomeFeatureLinks";

const ORDER = CurrencyTempId.TEMP_ID_CRUSADE;
/**
 * Doubles as the `ConsumeType` of level 90103, as goods put into the bag with `hold`, and as the
 * template the cost icon must show for that level. A `ConsumeType` of 0 means stamina instead, and
 * the icon then shows `TEMP_ID_POWER`.
 */
const STONE = 208900;

/** Levels of play 901: stamina 5, stamina 5 with a first-kill reward, a stone cost; 902 has one level. */
function level(id: number, play: number, sort: number, extra: Record<string, unknown> = {}) {
  // `extra` is spread last, so a field given there replaces the default. `Item` is a list of
  // "template,count" pairs split by "|": the default must come out as 2 of 208100 and 1 of 208101
  // in the window's drop list. The description is given in two languages, and the description
  // check accepts either one.
  return new BaseTemplate({
    TemplateId: id,
    UiLevelId: id,
    UiPlayId: play,
    UiLevelSort: sort,
    Grade: 10,
    Strength: 1000,
    ConsumeType: 0,
    ConsumeNum: 5,
    IsContinuity: 1,
    ContinuityGold: 100,
    Item: "208100,2|208101,1",
    FristReward: 0,
    Description_en: `About ${id}`,
    Description_tr: `Hakkında ${id}`,
    ...extra,
  });
}

/**
 * `ParentType` decides whether a play gets a tab: the plays with 1 are listed, while 903 with 2 is
 * not and cannot be opened by its id.
 */
const play = (id: number, parent: number, [en, tr]: [string, string]) =>
  new UiPlayBaseTemplate({ TemplateId: id, UiPlayId: id, ParentType: parent, UiPlayName_en: en, UiPlayName_tr: tr });

/**
 * Play 902 stands before 901 in the table, yet 901 must be the first tab, so a window that simply
 * kept the table's order would fail. Of the three first-kill rewards only 7002 has drop rows; 7001
 * and 7003 resolve to no goods, which the reward window case for level 90103 relies on. The
 * configured 10 is the total from which used battles are subtracted.
 */
const TABLES: Record<string, Record<string, unknown>[]> = {
  t_s_uiplaybase: [
    play(902, 1, ["Second", "İkinci"]),
    play(901, 1, ["First", "Birinci"]),
    play(903, 2, ["Other", "Diğer"]),
  ],
  t_s_uiplaylevel: [
    level(90101, 901, 1, { FristReward: 7001 }),
    level(90102, 901, 2, { FristReward: 7002 }),
    level(90103, 901, 3, { FristReward: 7003, ConsumeType: STONE, ConsumeNum: 2, IsContinuity: 0, Grade: 40 }),
    level(90201, 902, 1),
  ],
  t_s_config: [{ TemplateId: "pet_battle_count", ConfigName: "pet_battle_count", ConfigValue: "10" }],
  t_s_dropitem: [
    { TemplateId: 1, Id: 1, DropId: 7002, ItemId: 208100, Data: 3 },
    { TemplateId: 2, Id: 2, DropId: 7002, ItemId: 208101, Data: 1 },
  ],
};

/**
 * Builds a fresh window and hero world for one case. The order matters: the tables and the reset
 * come before the first read of `UiPlayManager.Instance`, and the windows are registered before
 * one is opened. `rewardUsed` fills both the total and play 901's own count, so 3 leaves 10 - 3 =
 * 7 battles.
 */
function world({ rewardUsed = 3, pets = true } = {}) {
  const w = windowWorld();
  const hero = useHeroWorld(TABLES);
  // The manager and its login flag are static and would carry progress from one case into the
  // next. Clearing the instance makes the later read of `Instance` start with an empty model.
  UiPlayManager._instance = null;
  UiPlayManager.ISLOGIN = false;
  PlayerMgr.Instance.setup();
  for (const pkg of ["Base", "BaseCommon", "PetCampaign"]) ensureBasePackage(pkg);
  registerPetCampaignWindows();
  // A translation becomes its key, followed by its arguments after a colon, such as
  // "petCampaign.Level:3". The expectations can thus check both which text is used and which
  // values go into it, whatever the language.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    args.length ? `${key}:${args.join(",")}` : key,
  );
  const tips = recordTips();
  const alerts: { text: string; answer: (yes: boolean) => void }[] = [];
  // No dialog is drawn; the text is kept and the case decides when to answer. `answer` passes the
  // choice to the window's own callback and may be called more than once on the same entry, which
  // the strength case uses to try no and then yes.
  vi.spyOn(Alert.Instance, "Show").mockImplementation(async (_t, _d, _title, text, _ok, _no, callback) => {
    alerts.push({ text: String(text), answer: (yes) => callback?.(yes, false, null) });
    return null;
  });
  const manager = UiPlayManager.Instance;
  // Play 902 gets no progress entry, so it also serves as the play that was never started: its
  // first level is the one selected.
  manager.updateUserUiPlayListInfo(
    UserUiPlayListMsg.create({
      uiPlayRewardCount: rewardUsed,
      uiPlayInfoList: [
        UserUiPlayInfoMsg.create({ playId: 901, levelSort: 2, firstRewardSet: [1], uiPlayRewardCount: rewardUsed }),
      ],
    }),
  );
  // The window takes this count as it stands unless the login flag is set, so it is kept in step
  // with the play list here. The 10 must match `pet_battle_count` in the tables.
  manager.model.leftRewardCount = 10 - rewardUsed;
  const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
  info.weary = 50;
  info.petList = pets ? [Object.assign(new PetData(), { petId: 1, isEnterWar: true })] : [];
  // Grade 30 lies between the default level grade of 10 and the 40 of level 90103, and strength
  // 2000 is above the recommended 1000. With 50 stamina and a pet marked for battle, levels 1 and
  // 2 therefore pass the challenge checks until a case takes something away.
  Player.Instance.thane.grades = 30;
  Player.Instance.thane.fightingCapacity = 2000;
  CastleResourceMgr.Instance.gold.count = 1000;
  let n = 0;
  // Each call takes the next number for id and position, so the first goods get id 701 at position
  // 21 and the second 702 at 22. The bag's key contains the position; two goods sharing one would
  // collide in the map.
  const hold = (templateId: number, count: number) => {
    const goods = Object.assign(new GoodsInfo(), {
      id: 700 + ++n,
      bagType: BagType.Player,
      pos: 20 + n,
      templateId,
      count,
    });
    Bag.Instance.goodsListByPos.add(Bag.key(goods.pos, goods.objectId, goods.bagType), goods);
  };
  const steps = windowSteps(w.clock);
  const settle = steps.settle;
  const open = (data: unknown = null): Promise<PetCampaignWnd> => steps.open(Ent.PetCampaignWnd!, data);
  /** Opens on play 901 with the level of that index selected. */
  const openAt = async (index: number, data: unknown = { playId: 901 }) => {
    const wnd = await open(data);
    // The index counts from 0, so 2 selects level 90103. It is set after opening because opening
    // makes its own choice, the first level not yet passed, which would otherwise stand in place
    // of the wanted one.
    manager.setTreeSelectIndex(index);
    return wnd;
  };
  // Entering a battle and taking a first-kill reward go out under the same protocol code, so `op`
  // is kept in the result to tell them apart. An empty list proves that neither was sent.
  const challenges = () =>
    hero.sent.filter((r) => r.code === C.C_UIPLAY_CHALLENGE).map((r) => [r.body!.op, r.body!.playId, r.body!.levelID]);
  return { ...w, ...hero, manager, model: manager.model, tips, alerts, hold, settle, open, openAt, challenges, info };
}

/**
 * The cast is not checked at run time: a wrong name or type comes to light only when a case uses
 * the result.
 */
const child = <T>(wnd: BaseWnd, name: string) => wnd.findChild(name) as T;
const text = (wnd: BaseWnd, name: string) => child<UiTextField>(wnd, name).text;

describe("opening the campaign window", () => {
  // The quick-entry case also names play 902, which shows that `isQuickOpen` outweighs `playId`.
  // Play 903 exists in the table but has no tab, so it falls back to the first play rather than
  // leaving the window without a selection.
  it.each([
    ["the play of the frame data", { playId: 902 }, 1, 902],
    ["the first play from the PvE gate's quick entry", { playId: 902, isQuickOpen: true }, 0, 901],
    ["the first play without frame data", null, 0, 901],
    ["the first play for a play that is no pet campaign play (logged)", { playId: 903 }, 0, 901],
  ])("opens on %s", async (_case, data, tab, play) => {
    const w = world();
    const wnd = await w.open(data);
    expect([child<UiList>(wnd, "tabList").numItems, child<UiList>(wnd, "tabList").selectedIndex]).toEqual([2, tab]);
    expect([w.model.curPlayID, child<UiList>(wnd, "levelTree").numItems]).toEqual([play, play === 901 ? 3 : 1]);
  });

  it("counts the rewarded battles from the play list after a login, else takes the model's count", async () => {
    const w = world({ rewardUsed: 4 });
    // A stale count of 1 is planted so that the 6 shown (10 - 4 used) can only come from the play
    // list. The flag has to be set after `world`, which clears it.
    w.model.leftRewardCount = 1;
    UiPlayManager.ISLOGIN = true;
    let wnd = await w.open();
    expect([text(wnd, "txtRewardCount"), w.model.leftRewardCount, UiPlayManager.ISLOGIN]).toEqual([
      "PetCampaignLeftRewardTimes:6",
      6,
      false,
    ]);
    wnd.OnBtnClose();
    await w.settle();
    // The first opening has cleared the login flag, so this one must trust the model's 2 and not
    // work out 6 again from the unchanged play list.
    w.model.leftRewardCount = 2;
    wnd = await w.open();
    expect(text(wnd, "txtRewardCount")).toBe("PetCampaignLeftRewardTimes:2");
  });

  it("closing removes every listener of the window and of its level cells", async () => {
    const w = world();
    // Collects the matching event names still registered on the three objects that dispatch to the
    // window: the manager, the model and the player info. It relies on a name leaving `eventsMap`
    // once its last listener is removed.
    const heard = () =>
      [w.manager, w.model, w.info].flatMap((o) =>
        [...o.eventsMap.keys()].filter((name) => /PetCampaignEvent|WEARY_CHANGE/.test(name)),
      );
    const wnd = await w.open();
    // Switching tabs there and back rebuilds the level cells, so listeners of cells from an
    // earlier list would also show up as leftovers after closing.
    wnd.onTabClick(1);
    wnd.onTabClick(0);
    // Without this check the empty list at the end would prove nothing, since a pattern that
    // matched no event name would pass as well.
    expect(heard().length).toBeGreaterThan(0);
    wnd.OnBtnClose();
    await w.settle();
    expect(heard()).toEqual([]);
  });

  it("opened from the PvE gate, closing goes back to the gate on its tab", async () => {
    const w = world();
    const wnd = await w.open({ returnToWin: Ent.PveGate, isQuickOpen: true, returnToWinFrameData: 2 });
    // The spy is set after the campaign window is open, so its first call is the one made by
    // closing. Further arguments are cut off; what counts is the target window and the 2 from
    // `returnToWinFrameData` handed on as its frame data.
    const open = vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(() => {});
    wnd.OnBtnClose();
    await w.settle();
    expect([WndMgr.Instance.isShowing(Ent.PetCampaignWnd!), open.mock.calls[0]?.slice(0, 2)]).toEqual([
      false,
      [Ent.PveGate, 2],
    ]);
  });

  it("a tab press selects its play and builds its levels; the first level not passed is selected", async () => {
    const w = world();
    const wnd = await w.open();
    // Play 901 is passed up to level 2, which makes level 3 the first open one.
    expect(text(wnd, "txtLevel")).toBe("petCampaign.Level:3");
    wnd.onTabClick(1);
    expect([w.model.curPlayID, child<UiList>(wnd, "levelTree").numItems, text(wnd, "txtLevel")]).toEqual([
      902,
      1,
      "petCampaign.Level:1",
    ]);
  });
});

describe("the selected level", () => {
  it("shows its needs and costs, its drops, and colours what the player lacks", async () => {
    const w = world();
    // One point below the recommended 1000, so the strength must take the low colour. The cost
    // turns red for its own reason: the level asks for 2 stones and the bag holds none.
    Player.Instance.thane.fightingCapacity = 999;
    const wnd = await w.openAt(2);
    expect([
      text(wnd, "txtLevel"),
      text(wnd, "txtRequire"),
      text(wnd, "txtStrength"),
      text(wnd, "txtOpenLevel"),
    ]).toEqual([
      "petCampaign.Level:3",
      "petCampaign.txtRequireTip:40",
      "Campaign_recommand_strength:1000",
      "funpreview.openLevelTxt:40",
    ]);
    expect(text(wnd, "txtDescription")).toMatch(/^petCampaign\.DescriptionTip:(About|Hakkında) 90103$/);
    expect([child<UiTextField>(wnd, "txtStrength").color, child<UiTextField>(wnd, "txtChallengeCost").color]).toEqual([
      STRENGTH_LOW_COLOR,
      TextColor.RED_COLOR,
    ]);
    expect([child<UiList>(wnd, "dropList").numItems, wnd._mayFallItemList.map((g) => [g.templateId, g.count])]).toEqual(
      [
        2,
        [
          [208100, 2],
          [208101, 1],
        ],
      ],
    );
    const tipGoods = (name: string) => (wnd.findChild(name) as CommonTipItem).info as GoodsInfo;
    // `IsContinuity` 0 on level 90103 is what hides the sweep group.
    expect([wnd.findChild("sweepGroup")!.visible, tipGoods("tipCost").templateId]).toEqual([false, STONE]);
    // Exactly the recommended strength already counts as enough. Selecting another level
    // afterwards redraws the texts with the new value; its grade 10 is below the hero's 30, so the
    // open-level hint must become empty again.
    Player.Instance.thane.fightingCapacity = 1000;
    w.manager.setTreeSelectIndex(0);
    expect([text(wnd, "txtOpenLevel"), child<UiTextField>(wnd, "txtStrength").color]).toEqual(["", STRENGTH_OK_COLOR]);
    expect([child<UiTextField>(wnd, "txtChallengeCost").color, tipGoods("tipCost").templateId]).toEqual([
      TextColor.LIGHT_TEXT_COLOR,
      CurrencyTempId.TEMP_ID_POWER,
    ]);
    expect(tipGoods("tipGold").templateId).toBe(CurrencyTempId.TEMP_ID_GOLD);
  });

  it("a pressed level takes the mark from the level chosen at opening and is shown", async () => {
    const w = world();
    const wnd = await w.open();
    const tree = child<UiList>(wnd, "levelTree");
    // Reads one number per cell, 1 for the marked one. Comparing the whole row catches both a
    // missing new mark and an old mark left behind.
    const marks = () =>
      Array.from(
        { length: tree.numChildren },
        (_, i) => (tree.getChildAt(i) as PetCampaignLevelItem).isSelect.selectedIndex,
      );
    expect([marks(), text(wnd, "txtLevel")]).toEqual([[0, 0, 1], "petCampaign.Level:3"]);
    tree.getChildAt(0)!.event(UiEvent.CLICK, {});
    expect([marks(), text(wnd, "txtLevel"), w.model.curLevelData?.UiLevelId]).toEqual([
      [1, 0, 0],
      "petCampaign.Level:1",
      90101,
    ]);
  });

  it("a stamina change redraws the stamina and recolours the challenge cost", async () => {
    const w = world();
    const wnd = await w.openAt(0);
    const cost = () => [text(wnd, "txtWeary"), child<UiTextField>(wnd, "txtChallengeCost").color];
    expect(cost()).toEqual(["50", TextColor.LIGHT_TEXT_COLOR]);
    // 4 is one short of the level's cost of 5. The event follows the assignment because the window
    // reads the stamina when it hears `WEARY_CHANGE`.
    w.info.weary = 4;
    w.info.dispatchEvent(PlayerEvent.WEARY_CHANGE);
    expect(cost()).toEqual(["4", TextColor.RED_COLOR]);
  });

  // The index is one less than the level's sort number: index 1 is level 2, equal to the play's
  // `levelSort` of 2, so the limit is inclusive. Level 3 at index 2 is the first that cannot be
  // swept.
  it.each([
    ["below the play's levelSort", 0, true],
    ["equal to it", 1, true],
    ["above it", 2, false],
  ])("a level %s can be swept: %s, the hint shows otherwise", async (_case, index, enabled) => {
    const w = world();
    const wnd = await w.openAt(index);
    expect([child<UiButton>(wnd, "btnSweep").enabled, wnd.findChild("txtSweepTip")!.visible]).toEqual([
      enabled,
      !enabled,
    ]);
  });

  it("a level passed while the window is open can be swept at once", async () => {
    const w = world();
    const wnd = await w.openAt(2);
    // Called here because this case delivers a real packet through the network layer and needs the
    // manager's handler for it. Level 3 starts above `levelSort` 2; the packet raises that to 3,
    // and the window must follow without the level being selected again.
    w.manager.setup();
    deliver(packetOf(C.U_C_UIPLAY_INFO, UserUiPlayInfoMsg.create({ playId: 901, levelSort: 3, uiPlayRewardCount: 4 })));
    expect([w.model.levelSort, child<UiButton>(wnd, "btnSweep").enabled, wnd.findChild("txtSweepTip")!.visible]).toEqual(
      [3, true, false],
    );
  });

  // Play 901 is passed up to level 2 and the first-kill reward of level 1 was taken.
  it.each([
    ["taken", 0, { visible: true, enabled: false, got: 1, effect: 0, canGet: false }],
    ["reached and not taken", 1, { visible: true, enabled: true, got: 0, effect: 1, canGet: true }],
    ["not reached", 2, { visible: true, enabled: true, got: 0, effect: 0, canGet: false }],
  ])("a first-kill reward %s", async (_case, index, look) => {
    // The button stays enabled for a level not reached, so that the player can look at the reward,
    // and is disabled once the reward was taken. Only the reached and untaken state lights the
    // effect and sets `_isCanGet`.
    const w = world();
    const wnd = await w.openAt(index);
    const button = child<UiButton>(wnd, "btnLookReward");
    expect({
      visible: button.visible,
      enabled: button.enabled,
      got: wnd.getRewardCtr!.selectedIndex,
      effect: wnd.effect!.selectedIndex,
      canGet: wnd._isCanGet,
    }).toEqual(look);
  });

  it("a level without a first-kill reward hides the reward text and button", async () => {
    const w = world();
    const wnd = await w.open({ playId: 902 });
    // Level 90201 keeps the default `FristReward` of 0, which stands for no reward.
    w.manager.setTreeSelectIndex(0);
    expect([wnd.findChild("txtReward")!.visible, wnd.findChild("btnLookReward")!.visible]).toEqual([false, false]);
  });
});

describe("the challenge and the sweep", () => {
  it.each([
    ["no rewarded battle and no order", 0, 0, { tips: ["room.view.pve.RoomRightView.notEnoughIncome"], alert: false }],
    ["no rewarded battle and one order", 0, 1, { tips: [], alert: true }],
  ])("with %s, both refuse", async (_case, left, orders, expected) => {
    // A new world for each button keeps the tip or dialog raised by the first press from
    // satisfying the expectation for the second.
    for (const press of ["btnChallengeClick", "btnSweepClick"] as const) {
      const w = world();
      if (orders) w.hold(ORDER, orders);
      const wnd = await w.openAt(0);
      // Set on the window after opening, because opening fills the field from the model. Stamina,
      // grade and pet are all in order here, so the missing battles are the sole reason to refuse.
      wnd.leftRewardCount = left;
      wnd[press]();
      await w.settle();
      const alert = WndMgr.Instance.FindWind(Ent.UseGoodsAlert) as (BaseWnd & { autoClose: boolean }) | null;
      expect([w.tips, !!alert, w.challenges(), WndMgr.Instance.isShowing(Ent.Mopup)]).toEqual([
        expected.tips,
        expected.alert,
        [],
        false,
      ]);
      if (alert) expect(alert.autoClose).toBe(true);
    }
  });

  // The limit is half of 1000 and inclusive: 500 still asks, 501 does not.
  it.each([
    ["at exactly half the recommended strength, asks first", 500, true],
    ["one point above half, sends at once", 501, false],
  ])("a hero %s", async (_case, capacity, asks) => {
    const w = world();
    Player.Instance.thane.fightingCapacity = capacity;
    const wnd = await w.openAt(1);
    wnd.btnChallengeClick();
    expect([w.alerts.map((a) => a.text), w.challenges()]).toEqual([
      asks ? ["Campaign_recommand_strength_tips:" + capacity + ",1000"] : [],
      asks ? [] : [[UiPlayModel.ENTER_BATTLE, 901, 90102]],
    ]);
    if (!asks) return;
    // Refusing must send nothing; the same dialog is then answered with yes to show that the
    // held-back challenge goes out with the selected level, not merely that some request is sent.
    w.alerts[0]!.answer(false);
    expect(w.challenges()).toEqual([]);
    w.alerts[0]!.answer(true);
    expect(w.challenges()).toEqual([[UiPlayModel.ENTER_BATTLE, 901, 90102]]);
  });

  // Each case breaks one condition and repairs any other that would fail on that level. Level
  // 90103 needs grade 40 and 2 stones, so the grade case holds 5 stones, while the stone case
  // lifts the hero to 40. Stamina 4 against a cost of 5 fails with an empty bag, since a held
  // medicine would open the supply window instead of giving the tip.
  it.each([
    [
      "a hero below the level's grade",
      2,
      (w: ReturnType<typeof world>) => void w.hold(STONE, 5),
      "room.view.pve.instance.InstanceRightView.command04:40",
    ],
    [
      "too few stones",
      2,
      (_w: ReturnType<typeof world>) => void (Player.Instance.thane.grades = 40),
      "petCampaign.challengeTips2",
    ],
    [
      "no battle pet",
      0,
      (w: ReturnType<typeof world>) => void (w.info.petList = []),
      "PetCampaignResultWnd.nextBtnTips",
    ],
    [
      "too little stamina and no medicine to buy",
      0,
      (w: ReturnType<typeof world>) => void (w.info.weary = 4),
      "petCampaign.challengeTips1",
    ],
  ])("refuses %s with its message", async (_case, index, arrange, tip) => {
    const w = world();
    const wnd = await w.openAt(index);
    // Changed after opening, so the checks must read the state at the moment of the press and not
    // values remembered from when the window was filled.
    arrange(w);
    wnd.btnChallengeClick();
    expect([w.tips, w.challenges(), w.alerts]).toEqual([[tip], [], []]);
  });

  it("a sweep without team, grade, pet or strength checks opens the mop-up on the level", async () => {
    const w = world({ pets: false });
    const wnd = await w.openAt(1);
    // Both values are far below the level's 1000 strength and grade 10, and the world has no pets,
    // so a challenge would be refused or questioned here.
    Object.assign(Player.Instance.thane, { fightingCapacity: 1, grades: 1 });
    const open = vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(() => {});
    wnd.btnSweepClick();
    expect(open.mock.calls).toEqual([
      [
        Ent.Mopup,
        { type: MopupType.PetCampaignMopup, state: MopupState.PetCampaignMopupPre, levelData: w.model.curLevelData },
      ],
    ]);
    // The call above is compared with the model's own level data, which would match for any level;
    // this pins it to 90102.
    expect([w.model.curLevelData?.UiLevelId, w.tips, w.alerts]).toEqual([90102, [], []]);
  });

  it("with too little stamina and a medicine held, opens the stamina supply window instead", async () => {
    const w = world();
    // Holding the medicine is what separates this from the refusal with `challengeTips1`: the
    // shortage is the same, 4 stamina against 5.
    w.hold(PropTempId.WEARY_MEDICINE1, 1);
    const wnd = await w.openAt(0);
    w.info.weary = 4;
    wnd.btnSweepClick();
    await w.settle();
    expect([
      WndMgr.Instance.isShowing(Ent.WearySupplyWnd!),
      WndMgr.Instance.isShowing(Ent.Mopup),
      w.challenges(),
    ]).toEqual([true, false, []]);
  });
});

describe("the rewarded battles", () => {
  it("a crusade order's notice with 3 used of 10 shows 7 and tells an open use-item dialog", async () => {
    // The progress starts at 5 used, so a count taken from it would give 5. The expected 7 is 10 -
    // 3 and can only come from the notice, whose `itemAdd` marks it as the result of a used order.
    const w = world({ rewardUsed: 5 });
    w.hold(ORDER, 2);
    const wnd = await w.openAt(0);
    const heard: unknown[] = [];
    // Registered before the notice is dispatched, since the dialog's update goes out while the
    // notice is handled. `autoClose` is false here, unlike the dialog opened by a refused
    // challenge, where it is true.
    Bus.Instance.addEventListener(GameNotify.USE_PROP, (fields: unknown) => void heard.push(fields));
    w.manager.dispatchEvent(
      PetCampaignEvent.PET_CAMPAIGN_UPDATE,
      UserUiPlayInfoMsg.create({ playId: 901, levelSort: 2, firstRewardSet: [1], uiPlayRewardCount: 3, itemAdd: true }),
    );
    expect([wnd.leftRewardCount, w.model.leftRewardCount, text(wnd, "txtRewardCount"), wnd.propNum]).toEqual([
      7,
      7,
      "PetCampaignLeftRewardTimes:7",
      2,
    ]);
    expect(heard).toMatchObject([{ propNum: 2, goodsId: ORDER, autoClose: false }]);
  });

  it("a battle's notice takes the used count of the play's progress", async () => {
    const w = world();
    const wnd = await w.openAt(0);
    // Dispatching on the manager directly skips the packet handling that would store the progress,
    // so the used count is written by hand first. The window then shows 10 - 4 = 6.
    w.model.userUiPlayListMsg.uiPlayInfoList[0]!.uiPlayRewardCount = 4;
    w.manager.dispatchEvent(
      PetCampaignEvent.PET_CAMPAIGN_UPDATE,
      UserUiPlayInfoMsg.create({ playId: 901, uiPlayRewardCount: 4 }),
    );
    expect(wnd.leftRewardCount).toBe(6);
  });
});

describe("the rewarded battles left after a notice", () => {
  // The current play has used 4; the model shows 2 before each case.
  it.each([
    ["a crusade order's notice carries the count", { itemAdd: true, uiPlayRewardCount: 3 }, false, 7],
    ["a battle's notice takes the play's used count", { itemAdd: false, uiPlayRewardCount: 9 }, false, 6],
    ["no notice keeps the count in the campaign window", null, false, 2],
    ["no notice takes the play's count in the result window", null, true, 6],
    ["more used than configured shows none", { itemAdd: true, uiPlayRewardCount: 12 }, false, 0],
  ])("%s", (_case, notice, withoutNotice, left) => {
    // A fresh model for each case, because `rewardCountAfter` also stores its result there; the
    // expectation checks the returned and the stored count together. Examples with 10 configured:
    // an order's notice of 3 gives 7, a battle's notice of 9 is ignored in favour of the progress
    // (10 - 4 = 6), and 12 used stops at 0 instead of -2.
    const model = {
      curPlayID: 901,
      leftRewardCount: 2,
      userUiPlayListMsg: { uiPlayInfoList: [{ playId: 901, uiPlayRewardCount: 4 }] },
    };
    expect([rewardCountAfter(model, 10, notice, withoutNotice), model.leftRewardCount]).toEqual([left, left]);
  });
});

describe("the configured number of rewarded battles", () => {
  // An unusable value falls back to 10 and is logged. Blanks around a whole number are tolerated,
  // but a fraction is rejected rather than rounded.
  it.each([
    ["a whole number", "7", 7, false],
    ["a whole number with blanks", " 12 ", 12, false],
    ["none", undefined, 10, true],
    ["a fraction", "2.5", 10, true],
    ["a negative number", "-1", 10, true],
    ["no number", "zehn", 10, true],
  ])("%s gives %s", (_case, value, count, logged) => {
    // An undefined case value stands for a config entry that does not exist, which the lookup
    // reports as null.
    vi.spyOn(TemplateHelper.Instance, "getConfigInfoByConfigName").mockReturnValue(
      value === undefined ? null : ({ ConfigValue: value } as never),
    );
    const warn = vi.spyOn(Trace, "warn").mockImplementation(() => {});
    expect([petBattleCount(), warn.mock.calls.length > 0]).toEqual([count, logged]);
  });
});

describe("the first-kill reward window", () => {
  it.each([
    ["can be taken", 1, true],
    ["cannot be taken yet", 2, false],
  ])("opened from a level whose reward %s", async (_case, index, flag) => {
    const w = world();
    const wnd = await w.openAt(index);
    wnd.btnLookRewardClick();
    await w.settle();
    const reward = WndMgr.Instance.FindWind(Ent.PetCampaignFirstKillRewardWnd!) as PetCampaignFirstKillRewardWnd;
    expect(reward).toBeInstanceOf(PetCampaignFirstKillRewardWnd);
    expect([text(reward, "txtTitle"), child<UiButton>(reward, "btnGet").enabled]).toEqual([
      "zandu.view.tips.SinglePassRewardTip.firstKill",
      flag,
    ]);
    // Level 90102 pays out reward 7002 with its two drop rows. Level 90103 points to 7003, which
    // has no rows, so the list is empty there without an error.
    expect(reward.goods.map((g) => [g.templateId, g.count])).toEqual(
      index === 1
        ? [
            [208100, 3],
            [208101, 1],
          ]
        : [],
    );
    // Calls the handler directly, so the disabled button alone does not protect the second case:
    // the handler itself must send nothing and leave the window open. When the reward can be
    // taken, one request goes out and the window closes.
    reward.btnGetClick();
    await w.settle();
    expect([w.challenges(), WndMgr.Instance.isShowing(Ent.PetCampaignFirstKillRewardWnd!)]).toEqual([
      flag ? [[UiPlayModel.GET_REWARD, 901, 90102]] : [],
      !flag,
    ]);
  });
});

describe("reopening after a battle", () => {
  it("the campaign flag opens the window on the play of the current progress", async () => {
    const w = world();
    // The play comes from the latest progress message, not from the options, which carry just a
    // flag. 902 is chosen because the window would fall back to 901 if the play were not passed
    // on.
    w.model.userUiPlayInfoMsg = UserUiPlayInfoMsg.create({ playId: 902 });
    expect(openPetCampaignAfterBattle({ isOpenPetCampaign: true })).toBe(true);
    await w.settle();
    const wnd = WndMgr.Instance.FindWind(Ent.PetCampaignWnd!) as PetCampaignWnd;
    expect(wnd).toBeInstanceOf(PetCampaignWnd);
    expect(w.model.curPlayID).toBe(902);
    expect(openPetCampaignAfterBattle({ isOpenColosseum: true })).toBe(false);
  });

  it.each([
    ["the sky city", () => new SpaceScene()],
    ["the outer city", () => ({ enter: (_pre: null, options?: SceneOptions) => reopenOuterCityWindows(options) })],
  ])("%s opens the result with the report, or the campaign on the play of the current progress", (_name, make) => {
    useManualEngine();
    installHomeFeatureLinks();
    UiPlayManager.Instance.model.userUiPlayInfoMsg = UserUiPlayInfoMsg.create({ playId: 902 });
    const opened: unknown[] = [];
    vi.spyOn(ModuleMgr.Instance, "open").mockImplementation((id, frameData) => void opened.push([id, frameData]));
    // With both flags set, the result window must win and the campaign window must stay closed;
    // `data` is handed over unchanged as its frame data. The second call has the campaign flag
    // alone, so exactly two openings are expected in this order.
    make().enter(null, { isOpenPetCampaignBattleResult: true, isOpenPetCampaign: true, data: { param1: 3 } });
    make().enter(null, { isOpenPetCampaign: true });
    expect(opened).toEqual([
      [Ent.PetCampaignResultWnd, { param1: 3 }],
      [Ent.PetCampaignWnd, { playId: 902 }],
    ]);
  });
});
