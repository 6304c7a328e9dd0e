/*
 * Opens the battle window for different battle types, hero grades and replay states and checks
 * which bars, panels and controls it builds and how they follow the battle afterwards. screenCore
 * comes first in a test; then openScreen makes the model and the screen in one go. Where a boss
 * must already stand in the army, the test builds the model itself and shows the window after
 * adding him. Changes are then driven through the model, bus notices or the clock, and read back
 * from the screen's controls. The replay flag is static, so tests that set it also reset it.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { BattleEvent } from "../../../../src/battle/BattleEvent";
import { BattleManager } from "../../../../src/battle/BattleManager";
import { BattleModel } from "../../../../src/battle/BattleModel";
import { BattleNoticeEvent } from "../../../../src/battle/BattleNoticeEvent";
import { BattleType } from "../../../../src/battle/BattleType";
import { HeroRoleType } from "../../../../src/battle/HeroRoleType";
import { HeroRole } from "../../../../src/battle/record/HeroRole";
import { BattleRecordReader } from "../../../../src/battle/replay/BattleRecordReader";
import { BattleBottomBar } from "../../../../src/battle/ui/BattleBottomBar";
import { BATTLE_WND, BattleUIView } from "../../../../src/battle/ui/BattleUIView";
import { BossInfoPanel } from "../../../../src/battle/ui/BossInfoPanel";
import { DoubleBossPanel } from "../../../../src/battle/ui/DoubleBossPanel";
import { GuardPKBar } from "../../../../src/battle/ui/overlay/GuardPKBar";
import { OutyardShowHandler } from "../../../../src/battle/ui/overlay/OutyardShowHandler";
import { PetPKBar } from "../../../../src/battle/ui/PetPKBar";
import { SelfSpView } from "../../../../src/battle/ui/SelfSpView";
import { Bus } from "../../../../src/core/events/Bus";
import { OpenGrade } from "../../../../src/data/OpenGrade";
import { UiEvent } from "../../../../src/platform/ui/UiEvent";
import type { UiTextField } from "../../../../src/platform/ui/UiTextField";
import { AssetAutoAnimation } from "../../../../src/ui/widgets/effect/AssetAutoAnimation";
import { WndMgr } from "../../../../src/ui/core/WndMgr";
import { BattleDynamic_petAwakeingBtn } from "../../../../src/ui/bindings/BattleDynamic/BattleDynamic_petAwakeingBtn";
import { Thane } from "../../../../src/hero/model/Thane";
import type { UiImage } from "../../../../src/platform/ui/UiImage";
import { MagicNestJumpView } from "../../../../src/pve/magicNest/MagicNestJumpView";
import { addHomePackages } from "../../../support/homePackages";
import { StageSize } from "../../../../src/scene/StageSize";
import { CityWarCfg } from "../../../../src/battle/CityWarCfg";
import { battleModel, MARRY_LEVEL, openScreen, screenCore } from "./screenWorld";

const { PET_PK, GUARD_CHALLENGE, DOUBLE_BOSS_BATTLE, NOMAL_DOUBLE_BOSS, OUTYARD_BATLE, SEASON_PVE_BATTLE } = BattleType;
const page = (screen: BattleUIView, name: "cPetPvp" | "cRecord" | "cSkipBtn") => screen[name]!.selectedIndex;
/**
 * Names the one bar the screen is using. The pet and guard bars are tested before the bottom bar,
 * so "hero" means that neither of them was built.
 */
const barKind = (screen: BattleUIView) =>
  screen._petPKBar instanceof PetPKBar
    ? "pet"
    : screen._guardPKBar instanceof GuardPKBar
      ? "guard"
      : screen.bottomBar instanceof BattleBottomBar
        ? "hero"
        : "none";
/** How often the object is on the screen's content pane. */
const copies = (screen: BattleUIView, object: unknown) => {
  // Compares by identity, so a panel that was never made gives 0 and one added twice gives 2.
  let n = 0;
  for (let i = 0; i < screen.contentPane.numChildren; i++) if (screen.contentPane.getChildAt(i) === object) n++;
  return n;
};
const panelKind = (screen: BattleUIView) =>
  screen.doubleBossPanel instanceof DoubleBossPanel
    ? "double"
    : screen.outyardShowHandler instanceof OutyardShowHandler
      ? "outyard"
      : screen.bossInfoPanel instanceof BossInfoPanel
        ? "boss"
        : "none";

describe("the screen per battle type", () => {
  // The skip button page is 1 only for multi-player battles with the hero bar: the single battle
  // of type 0 gets 0, and so do pet and guard battles although they are multi-player. cPetPvp
  // tells the three bar kinds apart as 0, 1 and 2.
  it.each([
    // battle type, multi-player, bar, info panel, cPetPvp, cSkipBtn
    [0, true, "hero", "boss", 0, 1],
    [0, false, "hero", "boss", 0, 0],
    [PET_PK, true, "pet", "boss", 1, 0],
    [GUARD_CHALLENGE, true, "guard", "boss", 2, 0],
    [DOUBLE_BOSS_BATTLE, true, "hero", "double", 0, 1],
    [NOMAL_DOUBLE_BOSS, true, "hero", "double", 0, 1],
    [OUTYARD_BATLE, true, "hero", "outyard", 0, 1],
  ])(
    "type %i (multi %s): %s bar, %s panel, cPetPvp %i, cSkipBtn %i",
    async (battleType, multi, bar, panel, pvp, skip) => {
      screenCore();
      const { screen } = await openScreen({ battleType, multi });
      expect(screen).toBeInstanceOf(BattleUIView);
      expect(BattleManager.Instance.battleUIView).toBe(screen);
      expect(BattleUIView.ISINIT).toBe(true);
      expect([
        barKind(screen),
        panelKind(screen),
        page(screen, "cPetPvp"),
        page(screen, "cSkipBtn"),
        page(screen, "cRecord"),
      ]).toEqual([bar, panel, pvp, skip, 0]);
      // Both resist views exist from the start but hidden, side 1 at 60 from the left edge and
      // side 2 at 60 from the right edge.
      expect(screen.resistViews.map((view) => [view.side, view.visible, view.x, view.y])).toEqual([
        [1, false, 60, 180],
        [2, false, StageSize.stageWidth - 60, 180],
      ]);
    },
  );

  it("in an all-guard battle there is no bottom bar and so no skill list", async () => {
    screenCore();
    const { screen } = await openScreen({ battleType: GUARD_CHALLENGE });
    expect(screen.bottomBar).toBeNull();
    // Callers have to reach the skill list through an optional chain, because in this battle type
    // the bar itself is null.
    expect(screen.bottomBar?.skillList).toBeUndefined();
  });

  it("a single battle in a replay gets cSkipBtn 0 and cRecord 1", async () => {
    screenCore();
    const { screen } = await openScreen({ multi: false, replay: true });
    expect([page(screen, "cSkipBtn"), page(screen, "cRecord")]).toEqual([0, 1]);
    // The flag is static and would turn the battles of later tests into replays.
    BattleRecordReader.inRecordMode = false;
  });
});

describe("what the build sets at once", () => {
  it.each([
    // battle type, auto-fight flag of the model, shortcut button, auto-fight selected and animating
    [0, BattleModel.AUTO_FIGHT, true, true],
    [BattleType.CAMPAIGN_BATTLE, BattleModel.CANCEL_AUTO_FIGHT, false, false],
  ])("type %i, flag %i: shortcuts %s, auto-fight %s", async (battleType, autoFlag, shortcuts, auto) => {
    screenCore();
    // Set before the screen opens, because building the screen is what must clear it.
    CityWarCfg.BattleVictory = true;
    const { screen } = await openScreen({ battleType, autoFlag });
    const ani = screen.comAutoFightAni as AssetAutoAnimation;
    expect([screen.btnShortcuts!.visible, screen.btnAutoAttack!.selected, ani.visible]).toEqual([
      shortcuts,
      auto,
      auto,
    ]);
    expect((ani.getChild("txt_0") as UiTextField).text).toBe("battle.view.ui.BattleAutoFightAnimation");
    expect(CityWarCfg.BattleVictory).toBe(false);
  });
});

describe("controls by the hero's grade", () => {
  // The rows sit on the thresholds. One grade below BATTLE_CHAT nothing shows, and at that grade
  // only the chat does. MARRY_LEVEL adds the marriage slot but not yet the props, which wait for
  // VEHICEL.
  it.each([
    // grade, chat controls, rune-prop group, marriage slot
    [OpenGrade.BATTLE_CHAT - 1, false, false, false],
    [OpenGrade.BATTLE_CHAT, true, false, false],
    [MARRY_LEVEL, true, false, true],
    [OpenGrade.VEHICEL, true, true, true],
  ])("grade %i: chat %s, props %s, marriage %s", async (grades, chat, props, marry) => {
    screenCore();
    const { screen } = await openScreen({ grades });
    // The four chat controls show or hide together.
    expect([
      screen.chatMessage!.visible,
      screen.btnChat!.visible,
      screen.chatMessageBg!.visible,
      screen.btnVoice!.visible,
    ]).toEqual(Array(4).fill(chat));
    expect([screen.gPropSkills!.visible, screen.itemMarry!.visible]).toEqual([props, marry]);
  });
});

describe("the auto-fight button", () => {
  it.each([
    [BattleModel.AUTO_FIGHT, true],
    [BattleModel.CANCEL_AUTO_FIGHT, false],
    [0, false],
  ])("flag %i: selected and animating %s, the button visible and enabled", async (flag, on) => {
    screenCore();
    const { screen } = await openScreen({ autoFlag: BattleModel.AUTO_FIGHT });
    const ani = screen.comAutoFightAni as AssetAutoAnimation;
    expect(ani).toBeInstanceOf(AssetAutoAnimation);
    // The spies are set after the screen has opened with auto-fight on, so only the calls made by
    // updateAutoFightBtn are counted. Flag AUTO_FIGHT starts the animation again even though it
    // was on already; flag 0 counts as off and stops it.
    const start = vi.spyOn(ani, "start");
    const stop = vi.spyOn(ani, "stop");
    screen.updateAutoFightBtn(flag);
    expect([screen.btnAutoAttack!.visible, screen.btnAutoAttack!.selected, ani.visible]).toEqual([true, on, on]);
    expect([start.mock.calls.length, stop.mock.calls.length]).toEqual(on ? [1, 0] : [0, 1]);
    expect(screen.btnAutoAttack!.enabled).toBe(true);
  });

  it("a toggle by the player goes through the model to the server and back to the button", async () => {
    const { autoFights } = screenCore();
    const { screen, model } = await openScreen();
    const btn = screen.btnAutoAttack!;
    btn.selected = true;
    // Setting selected alone does not play the player's click, so the state change is fired by
    // hand. It sets the flag in the model, sends it to the server once, as the fourth argument of
    // the call, and comes back to the button and its animation.
    btn.view.event(UiEvent.STATE_CHANGED, btn.view);
    expect(model.getAutoFightFlag()).toBe(BattleModel.AUTO_FIGHT);
    expect(autoFights.mock.calls.map((call) => call[3])).toEqual([BattleModel.AUTO_FIGHT]);
    expect([btn.selected, screen.comAutoFightAni!.visible]).toEqual([true, true]);
    // Another source switching it off reaches the button too.
    model.setAutoFight(BattleModel.CANCEL_AUTO_FIGHT, false);
    expect([btn.selected, screen.comAutoFightAni!.visible]).toEqual([false, false]);
  });

  it("in a replay the button is disabled and a toggle changes nothing", async () => {
    const { autoFights } = screenCore();
    const { screen, model } = await openScreen({ replay: true });
    const btn = screen.btnAutoAttack!;
    expect([btn.visible, btn.enabled]).toEqual([false, false]);
    // The toggle is forced past the hidden and disabled button. The screen has to take the
    // selection back, leave the model's flag at 0 and send nothing.
    btn.selected = true;
    btn.view.event(UiEvent.STATE_CHANGED, btn.view);
    expect([btn.selected, model.getAutoFightFlag(), autoFights.mock.calls.length]).toEqual([false, 0, 0]);
    BattleRecordReader.inRecordMode = false;
  });
});

describe("panels made at most once", () => {
  it.each([
    // grade, battle type, no own hero, settings panel
    [OpenGrade.VEHICEL, 0, false, true],
    [OpenGrade.VEHICEL - 1, 0, false, false],
    // Without isShowAutoSetting (pet or guard battle, or no hero of one's own) there is no panel at any grade.
    [100, PET_PK, false, false],
    [100, GUARD_CHALLENGE, false, false],
    [100, 0, true, false],
  ])("grade %i, type %i, watching %s: settings panel %s", async (grades, battleType, noHero, shown) => {
    screenCore();
    const { screen } = await openScreen({ grades, battleType, noHero });
    expect(!!screen.battleAutoSettingCom).toBe(shown);
    // The screen has already built its panel where one is due, so this second call must neither
    // add another copy nor create one where the conditions fail.
    screen.initAutoSettingCom();
    expect(copies(screen, screen.battleAutoSettingCom)).toBe(shown ? 1 : 0);
    // The panel is placed by its right edge: x plus width gives 1334, so a wider panel starts
    // further left.
    if (shown)
      expect([
        screen.battleAutoSettingCom!.y,
        screen.battleAutoSettingCom!.x + screen.battleAutoSettingCom!.width,
      ]).toEqual([210, 1334]);
  });

  it("a season dungeon battle gets the floor panel once, whatever the checks", async () => {
    screenCore();
    const { screen } = await openScreen({ battleType: SEASON_PVE_BATTLE });
    const floor = screen.magicNestFloorCom!;
    // Both extra checks must find the existing panel; a new one would fail the identity test, and
    // a repeated adding would raise the count above 1.
    screen.checkAddMagicNestFloorCom();
    screen.checkAddMagicNestFloorCom();
    expect(screen.magicNestFloorCom).toBe(floor);
    expect(copies(screen, floor)).toBe(1);
    expect([floor.y, floor.x + floor.width]).toEqual([138, 1334]);
  });

  it("the floor panel is the magic nest's view and goes with the screen", async () => {
    screenCore();
    const { screen } = await openScreen({ battleType: SEASON_PVE_BATTLE });
    const floor = screen.magicNestFloorCom!;
    expect(floor).toBeInstanceOf(MagicNestJumpView);
    // Ending the battle has to dispose the panel along with the screen that holds it.
    BattleManager.Instance.disposeBattle();
    expect(floor.isDisposed).toBe(true);
  });

  it("other battles get no floor panel", async () => {
    screenCore();
    const { screen } = await openScreen();
    screen.checkAddMagicNestFloorCom();
    expect(screen.magicNestFloorCom).toBeNull();
  });
});

describe("the bottom bar", () => {
  it("shows the own hero's SP as a fill and sp/max, following the hero", async () => {
    screenCore();
    const { screen, model } = await openScreen();
    const txt = screen.txtSp as UiTextField;
    expect(txt.text).toBe("0/100");
    model.selfHero!.updateSp(35);
    // The fill is the share of the maximum, 35 / 100 = 0.35, while the text shows both numbers.
    expect([txt.text, screen.bottomBar!.selfSpView!._sp]).toEqual(["35/100", 0.35]);
  });

  it("counts SP against 100 without a battle model", async () => {
    screenCore();
    const { screen } = await openScreen();
    // The model is removed after the screen was built, and a fresh SP view is put on the same
    // controls. It has to fall back to 0 of 100 and not fail on the missing hero.
    BattleManager.Instance.battleModel = null;
    const view = new SelfSpView(screen);
    expect([(screen.txtSp as UiTextField).text, view._sp]).toEqual(["0/100", 0]);
  });

  it("the boss panel puts the own hero's HP on the bar every tick, with the first boss's bar", async () => {
    const { clock } = screenCore();
    const { screen, model } = await openScreen();
    model.selfHero!.bloodA = 40;
    // Setting bloodA sends no notice in this test; the text changes when the clock moves on and
    // the boss panel reads the hero again. There is no boss here, so hpBar stays null.
    clock.step(100);
    expect((screen.txtHp as UiTextField).text).toBe("40/100");
    expect(screen.bossInfoPanel!.hpBar).toBeNull();
  });

  it("a boss on the other side gets its HP bar on the screen, following its HP", async () => {
    const { clock } = screenCore();
    const model = battleModel();
    const boss = Object.assign(new HeroRole(), {
      livingId: 9,
      side: 2,
      type: HeroRoleType.T_NPC_BOSS,
      bloodA: 900,
      totalBloodA: 1000,
    });
    // The boss joins before the window is shown, because the panel looks for him while the screen
    // is being built. His bar then starts at 900 of 1000 and drops to 300 with the next tick.
    model.armyInfoRight.addHero(boss as never);
    const screen = (await WndMgr.Instance.ShowWind(BATTLE_WND)) as BattleUIView;
    const bar = screen.bossInfoPanel!.hpBar!;
    expect([bar.parent, bar.hpStrip.maxValue, bar.hpStrip.currentValue]).toEqual([screen.contentPane, 1000, 900]);
    boss.bloodA = 300;
    clock.step(100);
    expect(bar.hpStrip.currentValue).toBe(300);
  });

  it("switches the skill list with the hero's morph", async () => {
    screenCore();
    const { screen, model } = await openScreen();
    const list = screen.bottomBar!.skillList!;
    // The morph is made on the model's hero, and the list already shown switches to pet skills;
    // the bar is not built anew.
    model.selfHero!.changeBody(true);
    expect(list.isPetSkill).toBe(true);
  });
});

describe("notices the screen follows", () => {
  it("shows and hides the resist view of a side; an unknown side is logged", async () => {
    const { lines } = screenCore();
    const { screen } = await openScreen();
    Bus.Instance.sendNotification(BattleNoticeEvent.SET_RESIST_TOTAL_DAMAGE, 500, 2);
    // Side 2 is the second entry of resistViews, so the first must stay hidden. Side 3 has no
    // view: the notice is logged and must not throw.
    Bus.Instance.sendNotification(BattleNoticeEvent.SET_RESIST_VISIBLE, true, 2);
    expect(screen.resistViews.map((v) => v.visible)).toEqual([false, true]);
    Bus.Instance.sendNotification(BattleNoticeEvent.SET_RESIST_VISIBLE, true, 3);
    expect(lines.some((line) => line.includes("unknown side"))).toBe(true);
  });

  it("the combo counter shows on its notice and counts on the screen's combo box", async () => {
    screenCore();
    const { screen } = await openScreen();
    const box = screen.comboAsset!;
    expect(box.displayObject.visible).toBe(false);
    // The box is hidden until this notice comes; the count arrives in a notice of its own and is
    // shown as text.
    Bus.Instance.sendNotification(BattleNoticeEvent.SET_BATTERUI_VISIBLE, true);
    Bus.Instance.sendNotification(BattleNoticeEvent.SET_BATTER_COUNT, 7);
    expect([box.displayObject.visible, screen.batterParts!.countNumber!.text]).toEqual([true, "7"]);
  });

  it("hiding the screen (the battle's end) drops it from the manager and clears ISINIT", async () => {
    screenCore();
    const { screen } = await openScreen();
    // The end of the battle closes the window too, so the manager, the window list and the static
    // ISINIT must all forget it. A leftover ISINIT would claim a screen that is gone.
    BattleManager.Instance.disposeBattle();
    expect([BattleUIView.ISINIT, BattleManager.Instance.battleUIView, WndMgr.Instance.FindWind(BATTLE_WND)]).toEqual([
      false,
      null,
      null,
    ]);
    expect(screen.bottomBar).toBeNull();
  });
});

describe("the top view during skill lead-ins", () => {
  /** A replay of a multi-player battle against a boss: skip button, replay mark and boss bar along the top. */
  async function topScreen() {
    screenCore();
    // The model is built here and not by openScreen, because the boss has to be in the right army
    // before the window opens; without him there would be no HP bar to watch along the top.
    const model = battleModel({ multi: true, replay: true });
    const boss = Object.assign(new HeroRole(), {
      livingId: 9,
      side: 2,
      type: HeroRoleType.T_NPC_BOSS,
      bloodA: 5,
      totalBloodA: 9,
    });
    model.armyInfoRight.addHero(boss as never);
    const screen = (await WndMgr.Instance.ShowWind(BATTLE_WND)) as BattleUIView;
    const shown = () => [screen.skipBtn!.visible, screen.imgRecord!.visible, screen.bossInfoPanel!.hpBar!.visible];
    onTestFinished(() => void (BattleRecordReader.inRecordMode = false));
    return { screen, shown };
  }

  it("overlapping lead-ins hide the top until the last one ends", async () => {
    const { screen, shown } = await topScreen();
    expect(shown()).toEqual([true, true, true]);
    // Hides are counted. Two lead-ins overlap, so the first show leaves one of them open and the
    // top stays hidden; the second show ends the last one and brings all three parts back.
    screen.hideTopView();
    screen.hideTopView();
    expect([screen.topViewVisible, ...shown()]).toEqual([false, false, false, false]);
    screen.showTopView();
    expect([screen.topViewVisible, ...shown()]).toEqual([false, false, false, false]);
    screen.showTopView();
    expect([screen.topViewVisible, ...shown()]).toEqual([true, true, true, true]);
    // A show without a hide changes nothing and does not let the next hide fall through.
    screen.showTopView();
    // The count must not have dropped below zero through the surplus show. At -1 this hide would
    // only bring it back to 0 and leave the top visible.
    screen.hideTopView();
    expect(shown()).toEqual([false, false, false]);
  });

  it("a part hidden before the lead-in stays hidden after it", async () => {
    const { screen, shown } = await topScreen();
    // Hidden before the lead-in starts, so the screen has to remember each part's own state and
    // not simply show everything at the end.
    screen.bossInfoPanel!.hpBar!.visible = false;
    screen.hideTopView();
    screen.showTopView();
    expect(shown()).toEqual([true, true, false]);
  });
});

describe("the bottom bar's awaken figure", () => {
  it("is the background package's awaken control, made once that package has loaded", async () => {
    screenCore();
    vi.spyOn(Thane.prototype, "templateInfo", "get").mockReturnValue({ Job: 1 });
    onTestFinished(() => void (BattleModel.battleDynamicLoaded = false));
    const { screen, model } = await openScreen();
    // The value is set before the package is there. The figure cannot build its control yet, so
    // awakenItem is null, but the half-full value must be kept for later.
    model.selfHero!.updateAwaken(BattleModel.AWAKEN_FULL_VALUE / 2);
    const figure = screen.bottomBar!.leftAwakenFigure!;
    expect(figure.awakenItem).toBeNull();
    // The order matters: the package is added first, as the control is built from it, then the
    // loaded flag is set, and then the event makes the figure build it. The new control takes over
    // the earlier value, half of the full one, as a fill of 0.5.
    addHomePackages(["BattleDynamic"]);
    BattleModel.battleDynamicLoaded = true;
    Bus.Instance.dispatchEvent(BattleEvent.BATTLE_DYNAMIC_UI_LOADED);
    const item = figure.awakenItem as BattleDynamic_petAwakeingBtn;
    expect(item).toBeInstanceOf(BattleDynamic_petAwakeingBtn);
    expect((item.mc501.getChild("job_mask") as UiImage).fillAmount).toBe(0.5);
  });
});
