import { describe, expect, it, vi } from "vitest";
import { Lang } from "../../../src/core/lang/Lang";
import { PawnLevelUpWnd } from "../../../src/hero/growth/PawnLevelUpWnd";
import { Player } from "../../../src/hero/model/Player";
import { BuildingManager } from "../../../src/home/castle/BuildingManager";
import { BuildingInfo } from "../../../src/home/castle/BuildingInfo";
import { BuildingType } from "../../../src/home/castle/BuildingType";
import { CastleResourceMgr } from "../../../src/home/castle/CastleResourceMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import type { UiButton } from "../../../src/platform/ui/UiButton";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Tip } from "../../../src/ui/widgets/Tip";
import { useHeroWorld } from "../support/heroWorld";
import { addKeyedPackages } from "../../support/windowPackages";
import { windowWorld } from "../../ui/core/windowWorld";

const TEXTS = [
  "SkillTitleTxt",
  "SpecialTitleTxt",
  "CostTxt",
  "MaxLevelTxt",
  "CurrentLevelTxt",
  "NextLevelTxt",
  "SpecialAbilityNameTxt",
  "descTxt",
  "SoulValueTxt",
];
const BUTTONS = ["Btn_Upgrade", "Btn_Convert", "Btn_Apperceive", "helpBtn"];
// Kind 101 levels 9 → 10 → 13 (top); kind 201 is of level 10; kind 301 of level 12 has a level 13.
const PAWNS = [
  { TemplateId: 1009, SonType: 101, Level: 9, NextLevelTemplateId: 1010 },
  { TemplateId: 1010, SonType: 101, Level: 10, NextLevelTemplateId: 0 },
  { TemplateId: 2010, SonType: 201, Level: 10, NextLevelTemplateId: 0 },
  { TemplateId: 3012, SonType: 301, Level: 12, NextLevelTemplateId: 3013 },
  { TemplateId: 3013, SonType: 301, Level: 13, NextLevelTemplateId: 0 },
];

async function levelUpWnd(kinds: number[], selected: number, heroGrade = 50) {
  const hero = useHeroWorld({
    t_s_pawntemplate: PAWNS,
    t_s_upgradetemplate: [
      { TemplateId: 1, Types: 1, Grades: 10, Data: 500 },
      { TemplateId: 2, Types: 1, Grades: 13, Data: 800 },
    ],
  });
  const world = windowWorld();
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    [key, ...args].join(" "),
  );
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  Player.Instance.thane.grades = heroGrade;
  CastleResourceMgr.Instance.gold.count = 10_000;
  const player = Player.Instance;
  for (const id of kinds) {
    const row = PAWNS.find((p) => p.TemplateId === id)!;
    const pawn = player.getCastlePawn(id, row.SonType);
    player.casernPawnList.add(row.SonType, pawn);
  }
  addKeyedPackages({
    PawnLevelUp: {
      PawnLevelUpWnd: {
        width: 600,
        height: 400,
        children: [
          ...TEXTS.map((name) => ({ name, kind: "text" as const })),
          ...BUTTONS.map((name) => ({ name, kind: "button" as const })),
        ],
      },
    },
  });
  world.record("PawnLevelUp", {
    packName: "PawnLevelUp",
    wndName: "PawnLevelUpWnd",
    Class: PawnLevelUpWnd,
    Model: true,
  });
  const pawn = player.getCastlePawn(selected, 0);
  const wnd = (await WndMgr.Instance.ShowWind("PawnLevelUp", pawn)) as PawnLevelUpWnd;
  const text = (name: string) => (wnd.findChild(name) as UiTextField).text;
  const btn = (name: string) => wnd.findChild(name) as UiButton;
  const upgrades = () => hero.sent.filter((s) => s.code === C.U_C_ARMY_UPGRADEPAWN).length;
  return { wnd, tips, text, btn, upgrades };
}

describe("soldier level-up window", () => {
  it("a level-9 kind hides both special buttons and shows the opening text in red", async () => {
    const { btn, text } = await levelUpWnd([1009], 1009);
    expect([btn("Btn_Convert").visible, btn("Btn_Apperceive").visible, text("SpecialAbilityNameTxt")]).toEqual([
      false,
      false,
      "<font color='#FF2E2E'>PawnLevelUpWnd.SpecialAbilityNameTxt.openTxt</font>",
    ]);
  });

  it("a level-10 kind under a grade-39 hero shows both buttons disabled; converting is refused", async () => {
    const { wnd, btn, text, tips } = await levelUpWnd([1010, 2010], 1010, 39);
    wnd.Btn_ConvertClick();
    expect([btn("Btn_Convert").visible, btn("Btn_Convert").enabled, text("descTxt"), tips]).toEqual([
      true,
      false,
      "PawnLevelUpWnd.SpecialAbilityNameTxt.openTxt2",
      ["buildings.casern.view.PawnLevelUpFrame.command08"],
    ]);
  });

  it("converting without another kind of level 10 is refused", async () => {
    const { wnd, tips } = await levelUpWnd([1010, 1009], 1010);
    wnd.Btn_ConvertClick();
    expect(tips).toEqual(["armyII.viewII.pawnupgrade.PawnLevelUpFrame.noToConver"]);
  });

  it("a kind at its top level cannot be upgraded and says so", async () => {
    const { wnd, btn, text, tips, upgrades } = await levelUpWnd([1010], 1010);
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
    const casern = Object.assign(new BuildingInfo(), { buildingId: 2 });
    vi.spyOn(casern, "level", "get").mockReturnValue(12);
    vi.spyOn(BuildingManager.Instance, "getBuildingInfoBySonType").mockImplementation((t) =>
      t === BuildingType.CASERN ? casern : null,
    );
    wnd.Btn_UpgradeClick();
    vi.spyOn(casern, "level", "get").mockReturnValue(13);
    wnd.Btn_UpgradeClick();
    expect([tips, upgrades()]).toEqual([["buildings.casern.view.PawnLevelUpFrame.command06 13"], 1]);
  });
});
