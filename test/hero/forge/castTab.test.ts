/*
 * Checks the forge's cast tab on its real view: the success rate, the material needs, the gold and
 * rank limits, the level texts and the attribute rows. `casting` and `jobCasting` open the tab
 * through `refineWorld` and put equipment on the workbench at a chosen mould grade and bless. A
 * case then reads texts, colours and the button, or calls `castBtnClick` and looks at the packets
 * and tips. Regular equipment follows a fixed pattern by grade, whereas the job-change blade takes
 * its numbers from table records.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ResPath } from "../../../src/data/res/ResPath";
import { GoodsSonType as S } from "../../../src/data/goods/GoodsSonType";
import { BagType as B } from "../../../src/data/goods/BagType";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { SendProtocolType as SP } from "../../../src/net/protocol/SendProtocolType";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { SimpleHeroInfoMsg } from "../../../src/proto/generated/army";
import { ItemStrengthenRspMsg } from "../../../src/proto/generated/store";
import { deliver, packetOf } from "../support/heroWorld";
import { BLADE, EMBLEM, JOB_BLADE, JOB_FLUX, JOB_ORE, MAT1, MAT2, RELIC, goods, refineWorld } from "./refineWorld";

// `SHEN_ZHOU` is static and would carry over into the next case if a case or its setup had changed
// it.
afterEach(() => {
  ResPath.SHEN_ZHOU = false;
});

/** The cast tab with `equip` on the workbench at a mould grade and bless, and cast materials in the bag. */
async function casting(
  equip: number,
  mouldGrade: number,
  blessValue = 0,
  own: [number, number] = [30, 90],
  gold = 10000,
) {
  // A count of 0 leaves the material out of the bag altogether, so "nothing owned" means no stack
  // and not an empty one.
  const bag = [
    ...(own[0] ? [goods(MAT1, { count: own[0] })] : []),
    ...(own[1] ? [goods(MAT2, { count: own[1] })] : []),
  ];
  const w = await refineWorld({ tab: "SZ", bag, gold });
  const placed = w.place(equip, 0, { mouldGrade, blessValue });
  const panel = w.cast.view;
  // The readers look their element up at the time of the call, so they also show the state after a
  // later redraw.
  const read = (path: string) => w.text(panel, path);
  const color = (name: string) => w.cast.cell(name)?.goodsItem.titleColor;
  const enabled = () => !!panel.getChild("castBtn")?.enabled;
  return { ...w, placed, panel, read, color, enabled };
}

describe("the cast rate", () => {
  // The rate is a base for the grade within its rank plus the bless, capped at 100. Grade 2 with
  // bless 10 gives 30 + 10 = 40. The bases repeat after ten grades, so grade 10 starts at 50
  // again. Grade 19 has base 5: bless 94 gives 99, and bless 96 would give 101 but shows 100.
  it.each([
    [0, 0, "50%"],
    [1, 0, "40%"],
    [2, 10, "40%"],
    [3, 0, "20%"],
    [4, 0, "10%"],
    [5, 0, "5%"],
    [9, 30, "35%"],
    [10, 0, "50%"],
    [19, 94, "99%"],
    [19, 96, "100%"],
  ])("grade %i with bless %i casts at %s", async (grade, bless, rate) => {
    const w = await casting(BLADE, grade, bless);
    expect([w.read("txt_rate"), w.read("txt_bar")]).toEqual([rate, `${bless} / 100`]);
  });
});

describe("the material needs and the button", () => {
  // Regular equipment needs its next rank times 1 and 3: grade 10 works towards rank 2 and asks
  // for 2 and 6. By that rule the emblem at grade 20 would ask for 3 and 9, yet it needs 10 and
  // 30. A single short material turns its own text red and disables the button.
  it.each([
    [
      "regular equipment: one ore and three flux a rank",
      BLADE,
      0,
      [1, 3],
      ["1 / 1", "3/3"],
      ["#ffffff", "#ffffff"],
      true,
    ],
    ["regular equipment at rank 2", BLADE, 10, [1, 6], ["1 / 2", "6/6"], ["#ff2e2e", "#ffffff"], false],
    [
      "a relic needs 10 and 30 whatever its grade",
      RELIC,
      0,
      [10, 29],
      ["10 / 10", "29/30"],
      ["#ffffff", "#ff2e2e"],
      false,
    ],
    ["an emblem as well", EMBLEM, 20, [10, 30], ["10 / 10", "30/30"], ["#ffffff", "#ffffff"], true],
    ["nothing owned", BLADE, 0, [0, 0], ["0 / 1", "0/3"], ["#ff2e2e", "#ff2e2e"], false],
  ] as const)("%s", async (_, equip, grade, own, texts, colors, enabled) => {
    // The spread turns the readonly pair of the `as const` table into the mutable pair that
    // `casting` accepts.
    const w = await casting(equip, grade, 0, [...own]);
    expect([w.cast.cell("material1")?.goodsItem.title, w.cast.cell("material2")?.goodsItem.title]).toEqual(texts);
    expect([w.color("material1"), w.color("material2"), w.enabled()]).toEqual([...colors, enabled]);
  });

  it("gold equal to the cost shows red and still casts; less gold refuses with a message", async () => {
    // Casting from grade 0 costs 2000. The colour and the click use different bounds: equal gold
    // already counts as short for the colour but is enough for the cast.
    const w = await casting(BLADE, 0, 0, [5, 5], 2000);
    const cost = w.panel.getChild("txtCost") as UiTextField;
    expect([cost.text, cost.color]).toEqual(["2000/2000", "#FF0000"]);
    w.cast.castBtnClick();
    expect(w.sent).toEqual([{ code: SP.C_MOULD_ITEM, body: null }]);
    // At grade 3 the same 2000 gold no longer covers the cost, so no packet leaves.
    const poor = await casting(BLADE, 3, 0, [5, 5], 2000);
    poor.cast.castBtnClick();
    expect([poor.sent, poor.tips()]).toEqual([[], ["Not enough gold"]]);
  });

  it("the vocation level caps the rank: a full rank at the player's vocation level is not cast", async () => {
    // Grade 10 is a full first rank. Rank 2 would need 6 flux and only 5 are owned, yet the
    // message shown is the one about the cap.
    const w = await casting(BLADE, 10, 0, [5, 5]);
    // The hero notice brings the vocation grade: 5 is level 1, the blade's full first rank.
    deliver(packetOf(C.U_C_HERO_INFO, SimpleHeroInfoMsg.create({ vocationGrades: 5 })));
    expect(PlayerMgr.Instance.currentPlayerModel.playerInfo.vocationLevel).toBe(1);
    w.cast.castBtnClick();
    expect([w.sent, w.tips()]).toEqual([[], ["Rank capped"]]);
  });
});

describe("the cast levels and attribute rows", () => {
  it("grade 0: not cast, the rows show the bare values with their steps, the next side rank 1 star 1", async () => {
    // The next-value field combines the present value and its step: attack 50 gains 50 × 0.3 = 15.
    const w = await casting(BLADE, 0);
    expect(
      ["txt1", "txt2", "item01.rTxtName", "item01.rTxtCur", "item02.rTxtName", "item02.rTxtNext"].map(w.read),
    ).toEqual([
      "Not cast",
      "Rank 1 star 1",
      "Power",
      "100",
      "Attack",
      "[color=#FFECC6]50[/color][color=#71FF00]（+15）[/color]",
    ]);
  });

  it("a successful cast's answer raises the work-bag equipment and redraws; a failed one changes nothing", async () => {
    const w = await casting(BLADE, 0, 0, [5, 5]);
    // The answer names the equipment by its place, and position 0 of the work bag is where
    // `casting` put the blade. The new mould grade travels in `strengthenGrade`.
    const answer = (strengResult: boolean, strengthenGrade: number) =>
      deliver(
        packetOf(
          C.U_C_ITEM_MOULD,
          ItemStrengthenRspMsg.create({ strengResult, strengthenGrade, pos: 0, objectId: 0, bagType: B.Hide }),
        ),
      );
    // The failed answer carries grade 5 on purpose: the blade stays at 0, so the grade counts only
    // together with a true `strengResult`.
    answer(false, 5);
    expect([w.cast.equip?.mouldGrade, w.read("txt1")]).toEqual([0, "Not cast"]);
    answer(true, 1);
    // Power 100 cast once: 100 + floor(100 × 1 × 0.3).
    expect([
      w.cast.equip?.mouldGrade,
      w.read("txt1"),
      w.read("txt2"),
      w.read("item01.rTxtCur"),
      w.read("txt_rate"),
    ]).toEqual([1, "Rank 1 star 1", "Rank 1 star 2", "130", "40%"]);
  });

  it("at the equipment's top grade: the top page, the reached level, no cast", async () => {
    // Grade 100 is ten ranks of ten stars, so there is no further level to show and the material
    // cells fall back to dashes.
    const w = await casting(BLADE, 100);
    expect([(w.panel as UiComponent).getController("c1")?.selectedIndex, w.read("txt_max"), w.enabled()]).toEqual([
      1,
      "Cast rank 10 star 10",
      false,
    ]);
    expect([w.cast.cell("material1")?.goodsItem.title, w.panel.getChild("gMaxGrade")?.visible]).toEqual([
      "--/--",
      true,
    ]);
  });
});

describe("job-change equipment past the first cast stage", () => {
  /** The job-change blade at grade 80 with bless 95; its cast record of grade 81 when `record`. */
  async function jobCasting(record: boolean) {
    // The view looks for the record of the grade after the present one. From grade 80 that is 81,
    // so a record filed under 82 is not found. `Item` holds id and count pairs parted by a bar,
    // and `GodforgeValue` holds pairs of attribute id and gain per grade.
    const w = await refineWorld({
      tab: "SZ",
      bag: [goods(JOB_ORE, { count: 4 }), goods(JOB_FLUX, { count: 6 })],
      tables: {
        t_s_equipgodforge: [
          { TemplateId: 1, SonType: S.SONTYPE_WEAPON, Grades: record ? 81 : 82, Item: `${JOB_ORE},4|${JOB_FLUX},7`, Rate: 12, Gold: 9000 },
        ],
        t_s_equip_attr: [{ TemplateId: JOB_BLADE, GodforgeValue: "1,20|6,30" }],
        t_s_petequipattr: [
          { TemplateId: 1, AttributeNameLang: "Strength" },
          { TemplateId: 6, AttributeNameLang: "Attack" },
        ],
      },
    });
    w.place(JOB_BLADE, 0, { mouldGrade: 80, blessValue: 95 });
    const read = (path: string) => w.text(w.cast.view, path);
    return { ...w, read, enabled: () => !!w.cast.view.getChild("castBtn")?.enabled };
  }

  it("reads materials, rate (not capped), gold and the row gains from its cast and attribute records", async () => {
    const w = await jobCasting(true);
    // The rate is the record's 12 plus bless 95, which gives 107 without a cap. Ore is covered
    // with 4 of 4 and gold with 10000 of 9000, so the single flux short of 7 is what disables the
    // button.
    expect([
      w.cast.cell("material1")?.info?.templateId,
      w.cast.cell("material1")?.goodsItem.title,
      w.cast.cell("material2")?.goodsItem.title,
      w.read("txt_rate"),
      w.read("txtCost"),
      w.enabled(),
    ]).toEqual([JOB_ORE, "4 / 4", "6/7", "107%", "10000/9000", false]);
    // Grade 80: 50 + 80 × 20 strength and 200 + 80 × 30 attack, each with its record's step.
    expect(["item01.rTxtName", "item01.rTxtCur", "item02.rTxtName", "item02.rTxtNext"].map(w.read)).toEqual([
      "Strength",
      "1650",
      "Attack",
      "[color=#FFECC6]2600[/color][color=#71FF00]（+30）[/color]",
    ]);
  });

  it("without a cast record of the next grade the view stays reset and the button disabled", async () => {
    // The materials and the bless are the same as in the case above; only the record's grade
    // differs, so the dashes and the hidden level text come from the failed lookup.
    const w = await jobCasting(false);
    expect([w.read("txt_rate"), w.read("txtCost"), w.cast.view.getChild("txt1")?.visible, w.enabled()]).toEqual([
      "--",
      "--/--",
      false,
      false,
    ]);
  });
});
