// The special ability as the sample configuration files give it (in the sample's language, Turkish): the
// table loads as its record class, whose translated name the army windows show.
import { describe, expect, it } from "vitest";
import { SOLIDER_INFO_TIP_WND, type SoliderInfoTipWnd } from "../../../src/hero/army/SoliderInfoTipWnd";
import { SPECIAL_SELECTE_WND, type SpecialSelecteWnd } from "../../../src/hero/army/SpecialSelecteWnd";
import { loadConfiguration } from "../../../src/data/templates/loadConfiguration";
import { TemplateHelper } from "../../../src/data/templates/TemplateHelper";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { SPEARMEN } from "../../../tools/sample-data/armyData";
import { sampleFiles } from "../../../tools/sample-data/sampleData";
import { useConfigFiles } from "../../support/configFixture";
import { armyWorld } from "./armyWorld";

describe("special abilities of the sample configuration", () => {
  it("the tip and the choice name the ability and its grade; ids that are not whole numbers find none", async () => {
    // The world replaces the translation function, so interface texts appear as keys with
    // arguments, while names and descriptions come from the sample tables in Turkish.
    const world = armyWorld();
    const { files } = useConfigFiles();
    // The files must be in place before the load reads them, and the spearmen are added only after
    // it, because their template comes from the sample.
    for (const [path, bytes] of sampleFiles()) files.set(path, bytes);
    await loadConfiguration();
    world.player.addPawnCountById(SPEARMEN, 5);
    const kind = world.player.getCastlePawn(SPEARMEN, 0);
    // The pawn holds the ability id as text, while the template lookup takes a number. The windows
    // have to convert it before they can show the ability.
    kind.specialAbility = "7";
    world.player.casernPawnList.add(101, kind);
    const tip = (await WndMgr.Instance.ShowWind(SOLIDER_INFO_TIP_WND, { posX: 0, posY: 0, pawnData: kind, type: 1 })) as SoliderInfoTipWnd;
    const choice = (await WndMgr.Instance.ShowWind(SPECIAL_SELECTE_WND, { pawn: kind })) as SpecialSelecteWnd;
    // The pawn has one ability and it is its current one, so the first entry exists and is
    // selected.
    const entry = choice.itemList[0]!;
    const helper = TemplateHelper.Instance;
    // Both windows must show the same name and grade 1 for id 7. For 7.5, NaN and 0 the lookup
    // gives null instead of rounding to a neighbouring row.
    expect([
      (tip.findChild("PawnNameTxt") as UiTextField).text,
      (tip.findChild("SpecialDescTxt") as UiTextField).text,
      [entry.NameTxt1?.text, entry.NameTxt2?.text, entry.NameTxt3?.text, entry.selected],
      helper.getPawnSpecialTemplateByID(7)?.DescriptionLang,
      [7.5, Number.NaN, 0].map((id) => helper.getPawnSpecialTemplateByID(id)),
    ]).toEqual([
      "Mızrakçılar buildings.casern.view.RecruitPawnCell.command06 1",
      "public.level.name Kalkan Duvarı 1",
      ["Kalkan Duvarı", "public.level2 1", "Mızrakçılar", true],
      "Önden gelen hasar azalır.",
      [null, null, null],
    ]);
  });
});
