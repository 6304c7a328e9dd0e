import { describe, expect, it, vi } from "vitest";
import { TalentView, type TalentPlace } from "../../../src/hero/growth/TalentView";
import { Player } from "../../../src/hero/model/Player";
import type { SkillInfo } from "../../../src/hero/model/SkillInfo";
import { Alert } from "../../../src/ui/tips/Alert";
import { Tip } from "../../../src/ui/widgets/Tip";
import { useHeroWorld } from "../support/heroWorld";

// Talents 101, 102 and 103 head the branches 1001, 1002 and 1003.
const SKILLS = [1001, 1002, 1003].map((sonType, i) => ({ TemplateId: 101 + i, SonType: sonType, Grades: 2 + i }));

class Place implements TalentPlace {
  rotation = 0;
  Itemdata: SkillInfo | null = null;
  selected = false;
  points = 0;
  mask = 0;
  constructor(public name: string) {}
  setData(talent: SkillInfo | null): void {
    this.Itemdata = talent;
  }
  setSelected(selected: boolean, points: number): void {
    this.selected = selected;
    this.points = points;
  }
  setMask(alpha: number): void {
    this.mask = alpha;
  }
}

function talentView(sealOrder = [1003, 1001, 1002], config: Record<string, string> = {}) {
  const world = useHeroWorld({
    t_s_skilltemplate: SKILLS,
    t_s_config: Object.entries(config).map(([TemplateId, ConfigValue]) => ({ TemplateId, ConfigValue })),
  });
  const talents = Player.Instance.thane.talentData;
  talents.sealOrder = sealOrder;
  talents.talentSkill = "101,102,103";
  const places = [0, 1, 2, 3].map((i) => new Place(`item${i}`));
  const host = { reqTelentTree: vi.fn(), reqSwitchTalent: vi.fn(), enableOperate: vi.fn(), showMask: vi.fn() };
  const view = new TalentView({ circle: { rotation: 0 }, places, arrow: { visible: true } }, host);
  view.onConStructor();
  const talentOf = (i: number) => places[i]!.Itemdata?.templateId ?? 0;
  return { ...world, view, places, host, talentOf };
}

describe("talent wheel", () => {
  it("puts the branches on places 1 to 3 with 1002 in front, and the fast-key list in seal order", () => {
    const { view, places, host, talentOf } = talentView();
    expect([[0, 1, 2, 3].map(talentOf), places.map((p) => p.selected), view.listData.map((t) => t.templateId)]).toEqual(
      [
        [0, 101, 102, 103],
        [false, false, true, false],
        [103, 101, 102],
      ],
    );
    expect([view.curIndex, view.currentBranch, host.reqTelentTree.mock.calls]).toEqual([2, 1002, [[1002]]]);
  });

  it("a branch missing from the seal order stays on the wheel but not in the fast-key list", () => {
    const { view, talentOf } = talentView([1002, 1003]);
    expect([talentOf(1), view.listData.map((t) => t.templateId)]).toEqual([101, [102, 103]]);
  });

  it.each([
    // Turning down from 2: place 3 comes to the front and place 0 takes the talent of place 1.
    ["down from 2", 2, "onDown", 3, [101, 101, 102, 103], 1003],
    // From 3 the count wraps: place 0 comes to the front and place 1 takes the talent of place 2.
    ["down from 3", 3, "onDown", 0, [0, 102, 102, 103], 0],
    ["up from 2", 2, "onUp", 1, [103, 101, 102, 103], 1001],
    ["up from 0", 0, "onUp", 3, [0, 101, 101, 103], 1003],
  ] as const)("turning %s", (_case, from, turn, front, talents, branch) => {
    const { view, talentOf } = talentView();
    view.curIndex = from;
    view[turn]();
    expect([view.curIndex, [0, 1, 2, 3].map(talentOf)]).toEqual([front, talents]);
    if (branch) expect(view.currentBranch).toBe(branch);
  });

  it("a second turn during a turn does nothing; the page unlocks when the circle stops", () => {
    const { view, host, clock, places } = talentView();
    view.onDown();
    view.onDown();
    const during = [view.curIndex, view.isAnimating, [...host.enableOperate.mock.calls]];
    clock.step(1000);
    expect(during).toEqual([3, true, [[false]]]);
    expect([view.isAnimating, host.enableOperate.mock.calls.at(-1), places[0]!.rotation]).toEqual([false, [true], 90]);
  });

  it("switching pages: refused in set mode, nothing for the page in use, a purchase for the inactive second page", () => {
    const { view, host } = talentView(undefined, { Second_talent: "300" });
    const tips = vi.spyOn(Tip.Instance, "show").mockImplementation(() => {});
    const alert = vi.spyOn(Alert.Instance, "Show").mockResolvedValue(null);
    view.isSetting = true;
    view.onSwitchBtnTap(1);
    view.isSetting = false;
    view.onSwitchBtnTap(0);
    view.onSwitchBtnTap(1);
    expect([tips.mock.calls.length, host.reqSwitchTalent.mock.calls, alert.mock.calls[0]![1]]).toEqual([
      1,
      [],
      { point: 300, checkDefault: true },
    ]);
  });

  it("below hero grade 50 the upgrade arrow never shows", () => {
    const { view } = talentView();
    Player.Instance.thane.grades = 49;
    view.updateTalentGrade();
    expect(view.parts.arrow.visible).toBe(false);
  });
});
