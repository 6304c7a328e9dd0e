/*
 * Opens the soldier level-up window over small fixture tables and checks its texts, buttons, lists
 * and requests. The tests go through levelUpWnd, which fills the tables, sets the hero's state,
 * puts the chosen kinds in the barracks and then opens the window, so that state is in place when
 * the window first draws. Translations come back as their key followed by their arguments and tips
 * are collected in an array, so expectations compare keys and numbers instead of worded text. A
 * test then clicks, changes the player's state or delivers a server packet, and reads the window
 * again.
 */
import { describe, expect, it, vi } from "vitest";
import { Lang } from "../../../src/core/lang/Lang";
import { PawnLevelUpWnd, SOLDIER_SKILL_TIP_WND } from "../../../src/hero/growth/PawnLevelUpWnd";
import { Player } from "../../../src/hero/model/Player";
import { BuildingManager } from "../../../src/home/castle/BuildingManager";
import { BuildingInfo } from "../../../src/home/castle/BuildingInfo";
import { BuildingType } from "../../../src/data/BuildingType";
import { CastleResourceMgr } from "../../../src/login/session/CastleResourceMgr";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import type { UiButton } from "../../../src/platform/ui/UiButton";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Tip } from "../../../src/ui/widgets/Tip";
import { registerGrowthWindows } from "../../../src/hero/growth/registerGrowthWindows";
import { ArmyPawnListMsg } from "../../../src/proto/generated/army";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import type { UiList } from "../../../src/platform/ui/UiList";
import { useHeroWorld, packetOf } from "../support/heroWorld";
import { addHomePackages } from "../../support/homePackages";
import { windowWorld } from "../../ui/core/windowWorld";

// Kind 101 levels 9 → 10 → 13 (top); kind 201 is of level 10; kind 301 of level 12 has a level 13.
const PAWNS = [
  { TemplateId: 1009, SonType: 101, Level: 9, NextLevelTemplateId: 1010, Attack: 10, Live: 100, PawnNameLang: "Spear" },
  { TemplateId: 1010, SonType: 101, Level: 10, NextLevelTemplateId: 0, Attack: 15, Live: 120, PawnNameLang: "Spear" },
  { TemplateId: 2010, SonType: 201, Level: 10, NextLevelTemplateId: 0, Attack: 8, PawnNameLang: "Bow" },
  { TemplateId: 3012, SonType: 301, Level: 12, NextLevelTemplateId: 3013, Attack: 30, PawnNameLang: "Horse" },
  { TemplateId: 3013, SonType: 301, Level: 13, NextLevelTemplateId: 0, Attack: 33, PawnNameLang: "Horse" },
  // The top template of kind 101 names its high skills.
  { TemplateId: 10180, SonType: 101, Level: 80, NextLevelTemplateId: 0, HighSkill: "501,502" },
];

/**
 * Children come back in index order, so entry 0 is the list's first child; an empty list gives an
 * empty array.
 */
const rowsOf = (list: UiList) => Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i)!);

/**
 * Both `kinds` and `selected` are template ids: the first fill the barracks, the second is the
 * pawn the window opens on. An id in `kinds` needs a row in PAWNS, because the lookup below has no
 * fallback. Keep the state changes above ShowWind, or the window opens on values the tests do not
 * expect.
 */
async function levelUpWnd(kinds: number[], selected: number, heroGrade = 50) {
  const hero = useHeroWorld({
    t_s_pawntemplate: PAWNS,
    // Soldier levels cost by the level and the template reached; a row of another template is not theirs.
    t_s_upgradetemplate: [
      { TemplateId: 9999, Types: 1, Grades: 13, Data: 1 },
      { TemplateId: 1010, Types: 1, Grades: 10, Data: 500 },
      { TemplateId: 3013, Types: 1, Grades: 13, Data: 800 },
    ],
    t_s_skilltemplate: [{ TemplateId: 501, SonType: 9001, Grades: 1, Icons: "charge", SkillTemplateName: "Charge" }],
    t_s_pawnspecialtemplate: [{ TemplateId: 7, ResPath: "sp7", TemplateNameLang: "special7", Grades: 2 }],
  });
  windowWorld();
  // Keeps the arguments visible in the result: "public.level4_space2" with 9 reads
  // "public.level4_space2 9", while a key without arguments stays as it is.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    [key, ...args].join(" "),
  );
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  Player.Instance.thane.grades = heroGrade;
  PlayerMgr.Instance.currentPlayerModel.playerInfo.fightingCapacity = 4321;
  // Covers both soldier costs, 500 and 800, so gold is not what stops an upgrade unless a test
  // lowers the count.
  CastleResourceMgr.Instance.gold.count = 10_000;
  const player = Player.Instance;
  // The barracks list is keyed by SonType and not by template id, so 1009 and 1010 both go in
  // under 101.
  for (const id of kinds) {
    const row = PAWNS.find((p) => p.TemplateId === id)!;
    const pawn = player.getCastlePawn(id, row.SonType);
    pawn.ownPawns = 5;
    player.casernPawnList.add(row.SonType, pawn);
  }
  // The window is opened by its name further down, so its package and its registration have to
  // exist first.
  addHomePackages(["PawnLevelUp"]);
  registerGrowthWindows();
  const pawn = player.getCastlePawn(selected, 0);
  const wnd = (await WndMgr.Instance.ShowWind("PawnLevelUp", pawn)) as PawnLevelUpWnd;
  // These helpers look the child up at the moment of the call, so the same call before and after a
  // change gives the old and the new state.
  const text = (name: string) => (wnd.findChild(name) as UiTextField).text;
  const btn = (name: string) => wnd.findChild(name) as UiButton;
  const upgrades = () => hero.sent.filter((s) => s.code === C.U_C_ARMY_UPGRADEPAWN).length;
  /** The texts of each row of a list, by the rows' text children. */
  const rows = (name: string, cells: readonly string[]) =>
    rowsOf(wnd.findChild(name) as UiList).map((row) =>
      cells.map((cell) => ((row as UiComponent).getChild(cell) as UiTextField).text).join(" | "),
    );
  return { ...hero, wnd, tips, text, btn, upgrades, rows };
}

describe("soldier level-up window", () => {
  it("a level-9 kind hides both special buttons and shows the opening text in red", async () => {
    // The hero has the default grade of 50 here, so what differs from the level-10 cases is the
    // kind's own level of 9.
    const { btn, text } = await levelUpWnd([1009], 1009);
    expect([btn("Btn_Convert").visible, btn("Btn_Apperceive").visible, text("SpecialAbilityNameTxt")]).toEqual([
      false,
      false,
      "[color=#FF2E2E]PawnLevelUpWnd.SpecialAbilityNameTxt.openTxt[/color]",
    ]);
  });

  it("a level-10 kind under a grade-39 hero shows neither the comprehend nor the convert button; converting is refused", async () => {
    // Kind 2010 is also of level 10, so a partner for converting is there and the refusal comes
    // from the hero's grade of 39. Its tip, command08, differs from the noToConver tip for a
    // missing partner.
    const { wnd, btn, text, tips } = await levelUpWnd([1010, 2010], 1010, 39);
    wnd.Btn_ConvertClick();
    // Comprehending has no request of its own: a button that would do nothing stays hidden.
    expect([btn("Btn_Convert").visible, btn("Btn_Apperceive").visible, btn("Btn_Apperceive").enabled, text("descTxt"), tips]).toEqual([
      false,
      false,
      false,
      "PawnLevelUpWnd.SpecialAbilityNameTxt.openTxt2",
      ["buildings.casern.view.PawnLevelUpFrame.command08"],
    ]);
  });

  it("converting without another kind of level 10 is refused", async () => {
    // 1009 belongs to kind 101 like 1010 and is of level 9, so the barracks hold no second kind of
    // level 10 to convert to.
    const { wnd, tips } = await levelUpWnd([1010, 1009], 1010);
    wnd.Btn_ConvertClick();
    expect(tips).toEqual(["armyII.viewII.pawnupgrade.PawnLevelUpFrame.noToConver"]);
  });

  it("a kind at its top level cannot be upgraded and says so", async () => {
    const { wnd, btn, text, tips, upgrades } = await levelUpWnd([1010], 1010);
    // Calling the handler directly goes past the disabled button, so the handler itself has to
    // refuse: it shows the tip and sends no request.
    wnd.Btn_UpgradeClick();
    expect([btn("Btn_Upgrade").enabled, text("NextLevelTxt"), text("MaxLevelTxt"), tips, upgrades()]).toEqual([
      false,
      "",
      "PawnLevelUpWnd.MaxLevelTxt",
      ["PawnLevelUpWnd.MaxLevelTxt"],
      0,
    ]);
  });

  it("with the barracks at grade 12 an upgrade to level 13 is refused; below it the request goes out", async () => {
    const { wnd, tips, upgrades } = await levelUpWnd([3012], 3012);
    // Template 3012 leads to 3013, which is of level 13. A barracks level of 12 is below that, so
    // the first click gives the tip with 13 as the level needed; at 13 the second click sends the
    // request.
    const casern = Object.assign(new BuildingInfo(), { buildingId: 2 });
    vi.spyOn(casern, "level", "get").mockReturnValue(12);
    // Answers for the barracks alone; another building type gets null.
    vi.spyOn(BuildingManager.Instance, "getBuildingInfoBySonType").mockImplementation((t) =>
      t === BuildingType.CASERN ? casern : null,
    );
    wnd.Btn_UpgradeClick();
    // Changes the level between the two clicks without reopening the window, so the click has to
    // read the building's level afresh. One tip and one request in total show that the first click
    // sent nothing and the second complained of nothing.
    vi.spyOn(casern, "level", "get").mockReturnValue(13);
    wnd.Btn_UpgradeClick();
    expect([tips, upgrades()]).toEqual([["buildings.casern.view.PawnLevelUpFrame.command06 13"], 1]);
  });

  it("lists the barracks' kinds; a click on a row shows that kind on the right", async () => {
    // 3012 is added first, yet the Spear row is expected before the Horse row, so the list does
    // not follow the order of adding. That is why row 1 below is the Horse.
    const { wnd, text, rows } = await levelUpWnd([3012, 1009], 1009);
    const list = wnd.findChild("PawnNameList") as UiList;
    const titles = rowsOf(list).map((row) => (row as UiButton).title);
    rowsOf(list)[1]!.event(UiEvent.CLICK);
    expect([titles, wnd.selected?.templateId, text("CurrentLevelTxt"), text("NextLevelTxt")]).toEqual([
      ["Spear public.level4_space2 9", "Horse public.level4_space2 12"],
      3012,
      "public.level4_space2 12",
      "public.level4_space2 13",
    ]);
    // Template 3012 has an Attack of 30 and no Live, and an attribute without a value gets no row.
    expect(rows("CurentValueList", ["AttributeNameTxt", "AttributeValueTxt"])).toEqual([
      "PawnLevelUpWnd.AttributeNameTxt.attack | 30",
    ]);
  });

  it("shows each attribute above 0 now and at the next level with the rise, one row under the other", async () => {
    const { rows, wnd } = await levelUpWnd([1009], 1009);
    // The row tops prove that the second row really lies below the first; the texts alone would
    // also match if the rows were drawn over each other.
    const tops = (name: string) => rowsOf(wnd.findChild(name) as UiList).map((row) => row.y);
    expect([
      rows("CurentValueList", ["AttributeNameTxt", "AttributeValueTxt"]),
      rows("NewValueList", ["newValueTxt", "addValueTxt"]),
      tops("CurentValueList")[1]! > tops("CurentValueList")[0]!,
      tops("NewValueList")[1]! > tops("NewValueList")[0]!,
    ]).toEqual([
      ["PawnLevelUpWnd.AttributeNameTxt.attack | 10", "PawnLevelUpWnd.AttributeNameTxt.live | 100"],
      ["15 | PawnLevelUpWnd.addValueTxt 5", "120 | PawnLevelUpWnd.addValueTxt 20"],
      true,
      true,
    ]);
  });

  it("shows the gold held against the next level's cost, red when short, and starts a fighting-capacity record", async () => {
    // The next level of 3012 is template 3013, whose cost is 800. Row 9999 has the same type and
    // grade with a cost of 1, so a lookup by grade alone would show 10000/1.
    const { text, wnd } = await levelUpWnd([3012], 3012);
    const enough = text("SoulValueTxt");
    CastleResourceMgr.Instance.gold.count = 700;
    // The first text was read at 10000 gold. With 700 held against a cost of 800 the same label
    // has to turn red on this redraw.
    wnd.refreshSpecialAbility();
    expect([enough, text("SoulValueTxt"), PlayerMgr.Instance.currentPlayerModel.fightingCapacityRecord]).toEqual([
      "[color=#FFECC6]10000/800[/color]",
      "[color=#FF2E2E]700/800[/color]",
      4321,
    ]);
  });

  it("shows the first high skill of the kind's top level and the kind's special ability", async () => {
    // HighSkill of the kind's level-80 template is "501,502", and the first id, 501, gives
    // "Charge". The skill table has no row for 502.
    const { wnd, text } = await levelUpWnd([1010, 2010], 1010);
    const special = wnd.findChild("SpecialCom") as UiComponent;
    const before = [special.visible, text("SkillNameTxt")];
    const pawn = Player.Instance.getCasernPawn(101)!;
    pawn.specialAbility = "7";
    // No window method is called after the commit, so the open window has to pick the change up by
    // itself. Ability 7 then gives the name special7 and grade 2.
    pawn.commit();
    expect([before, special.visible, text("SpecialAbilityNameTxt")]).toEqual([
      [false, "Charge"],
      true,
      "[color=#FFECC6]public.level.name special7 2[/color]",
    ]);
  });

  it("the special and high-skill icons open the soldier skill tip at the icon with their template; a click while it is up closes it", async () => {
    const { wnd } = await levelUpWnd([1010], 1010);
    const pawn = Player.Instance.getCasernPawn(101)!;
    pawn.specialAbility = "7";
    pawn.commit();
    const wnds = WndMgr.Instance;
    // These spies come after levelUpWnd because that helper needs the real ShowWind to open the
    // level-up window itself.
    const shown = vi.spyOn(wnds, "ShowWind").mockResolvedValue(null);
    const up = vi.spyOn(wnds, "isShowing").mockReturnValue(false);
    const hidden = vi.spyOn(wnds, "HideWind").mockImplementation(() => {});
    const special = wnd.findChild("SpecialCom")!;
    special.event(UiEvent.CLICK);
    wnd.findChild("SkillCom")!.event(UiEvent.CLICK);
    // From here the tip counts as showing, so the next click has to end in HideWind. The list of
    // ShowWind calls stays at two, 7 for the special icon and 501 for the skill icon.
    up.mockReturnValue(true);
    special.event(UiEvent.CLICK);
    // The tip's posX and posY are compared with the icon's own origin in global coordinates, so
    // the check holds wherever the layout puts the icon.
    const at = special.localToGlobal(0, 0);
    expect(shown.mock.calls.map(([id, data]) => [id, (data as { pawnData: { TemplateId: number } }).pawnData.TemplateId])).toEqual([
      [SOLDIER_SKILL_TIP_WND, 7],
      [SOLDIER_SKILL_TIP_WND, 501],
    ]);
    expect([shown.mock.calls[0]![1], hidden.mock.calls]).toEqual([
      expect.objectContaining({ posX: at.x, posY: at.y }),
      [[SOLDIER_SKILL_TIP_WND]],
    ]);
  });

  it("follows the server's upgrade: after the notice the kind shows its new top level", async () => {
    const { deliver, text, btn } = await levelUpWnd([1009], 1009);
    // Read before the packet arrives, since the same children show the new level afterwards.
    const before = [text("CurrentLevelTxt"), text("NextLevelTxt"), btn("Btn_Upgrade").enabled];
    // The packet names kind 101 with template 1010, so the pawn goes from level 9 to 10. Template
    // 1010 has no next level, which empties the next-level text and disables the upgrade button.
    deliver(
      packetOf(
        C.U_C_PAWN_INFO,
        ArmyPawnListMsg.create({ armyPawn: [{ sonType: 101, tempateId: 1010, ownPawns: 5, pawnLive: [] }] as never }),
      ),
    );
    expect([before, text("CurrentLevelTxt"), text("NextLevelTxt"), btn("Btn_Upgrade").enabled, btn("Btn_Apperceive").visible]).toEqual([
      ["public.level4_space2 9", "public.level4_space2 10", true],
      "public.level4_space2 10",
      "",
      false,
      false,
    ]);
  });
});
