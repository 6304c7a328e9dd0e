/*
 * Checks which rune-hole templates are picked for review and what the review window draws for
 * them. The first suite loads small rows of id and length and compares the ids that
 * reviewTemplates returns. The second opens the window on the sample data, reads its list entries
 * through their child components and closes it with the confirm button. Both load their tables
 * inside the test, before anything reads them.
 */
import { describe, expect, it } from "vitest";
import { TemplateHelper } from "../../../src/data/templates/TemplateHelper";
import { reviewTemplates, type RuneGemReviewWnd } from "../../../src/hero/skill/RuneGemReviewWnd";
import type { RuneHoleTemplateFields } from "../../../src/hero/skill/runeHoleLayout";
import { RUNE_GEM_REVIEW_WND } from "../../../src/hero/skill/runeWindowIds";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { RuneHoleHelpItem } from "../../../src/ui/bindings/Skill/RuneHoleHelpItem";
import { RUNE_HOLE_TEMPLATES as T } from "../../../tools/sample-data/runeData";
import { useHeroWorld } from "../support/heroWorld";
import { runeWorld } from "./support/runeWindows";

describe("the reviewed rune-hole templates", () => {
  it.each([
    [
      "more than three holes, ascending by id",
      [
        [30, 4],
        [10, 5],
        [20, 3],
        [5, 1],
      ],
      [10, 30],
    ],
    [
      "none of three holes or fewer",
      [
        [1, 3],
        [2, 2],
        [3, 1],
      ],
      [],
    ],
  ])("are those of %s", (_, rows, ids) => {
    // Length is the number of holes that the filter looks at. In the first case lengths 4 and 5
    // pass while 3 and 1 drop out, and the ids come back as 10, 30 although the table gives 30
    // first.
    useHeroWorld({ t_s_runehole: rows.map(([Id, Length]) => ({ TemplateId: Id, Id, Length })) });
    expect(reviewTemplates().map((row) => row.Id)).toEqual(ids);
  });
});

describe("the review window", () => {
  it("lists the long templates, each entry with its holes, conditions and effects", async () => {
    const world = await runeWorld();
    const wnd = await world.open<RuneGemReviewWnd>(RUNE_GEM_REVIEW_WND);
    const list = wnd.findChild("list") as UiList;
    const entries = Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as RuneHoleHelpItem);
    expect(entries.map((entry) => entry.info?.Id)).toEqual([T.four, T.fourOther, T.five]);
    // Hidden holes are filtered out, so the array's length is the number of holes drawn and its
    // values are their controller pages in hole order.
    const shown = (entry: RuneHoleHelpItem) =>
      [1, 2, 3, 4, 5]
        .map((n) => entry.getChild(`rune_hole_${n}`) as UiComponent)
        .filter((hole) => hole.visible)
        .map((hole) => hole.controllers[0]!.selectedIndex);
    // Four holes need only three links between them, which is why the four-hole entry below
    // expects 1, 2 and 3.
    const links = (entry: RuneHoleHelpItem) => [1, 2, 3, 4].filter((n) => entry.getChild(`img_pro${n}`)!.visible);
    const texts = (entry: RuneHoleHelpItem) => [entry.txt_desc1.text, entry.txt_desc2.text];
    const [four, share, five] = entries as [RuneHoleHelpItem, RuneHoleHelpItem, RuneHoleHelpItem];
    expect([shown(share), links(share)]).toEqual([
      [1, 1, 2, 2],
      [1, 2, 3],
    ]);
    expect(texts(share)).toEqual([
      "runeGem.str35 armyII.ThaneAttributeView.Tip01 3",
      "armyII.ThaneAttributeView.Tip02=armyII.ThaneAttributeView.Tip01*50%",
    ]);
    // The expected effect text is taken from the template itself, so the test holds whatever
    // wording the sample data has.
    const skill = TemplateHelper.Instance.getRuneHoleTemplateByTid(T.four) as unknown as RuneHoleTemplateFields;
    expect(texts(four)).toEqual(["runeGem.str25 4", skill.DescriptionLang]);
    // Only the second effect has a condition.
    expect([shown(five), texts(five)]).toEqual([
      [0, 1, 2, 3, 4],
      ["runeGem.str25 8", "armyII.ThaneAttributeView.Tip03+40"],
    ]);
    world.click(wnd.findChild("btn_confirm"));
    expect(wnd.isShowing).toBe(false);
  });
});
