/*
 * Drives the talent wheel through small recording classes for its places and fast-key bar and
 * through spies for its host page. The helper talentView sets the talent data first and then lets
 * the view lay itself out, so a test begins with branch 1002 in front on place 2. From there the
 * tests turn the wheel, switch pages, reorder the fast keys or grow a talent. They read the
 * outcome from the places, the bar and the requests the host received.
 */
import { describe, expect, it, vi } from "vitest";
import { type FastKeyBar, type FastKeyItem, TalentView, type TalentPlace } from "../../../src/hero/growth/TalentView";
import { Bus } from "../../../src/core/events/Bus";
import { TalentEvent } from "../../../src/hero/model/SkillEvent";
import { SkillInfo } from "../../../src/hero/model/SkillInfo";
import { Player } from "../../../src/hero/model/Player";
import { Alert } from "../../../src/ui/tips/Alert";
import { Tip } from "../../../src/ui/widgets/Tip";
import { useHeroWorld } from "../support/heroWorld";

// Talents 101, 102 and 103 head the branches 1001, 1002 and 1003.
const SKILLS = [1001, 1002, 1003].map((sonType, i) => ({ TemplateId: 101 + i, SonType: sonType, Grades: 2 + i }));

/**
 * Records what the view sets on one place of the wheel, without drawing anything. setSelected
 * overwrites the points, while updatePoint adds to them.
 */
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
  updatePoint(n: number): void {
    this.points += n;
  }
  /**
   * A selected place counts its talent's grade, or 0 without a talent; an unselected one counts
   * the points it was given.
   */
  get usedPoint(): number {
    return this.selected ? (this.Itemdata?.grade ?? 0) : this.points;
  }
}

class Key implements FastKeyItem {
  itemdata: SkillInfo | null = null;
  marked = false;
  draggable = false;
  setData(talent: SkillInfo | null): void {
    this.itemdata = talent;
  }
  /**
   * Write-only in this class, so tests read `marked` to learn whether the item was selected.
   */
  set selected(on: boolean) {
    this.marked = on;
  }
  setDragState(on: boolean): void {
    this.draggable = on;
  }
}

/** The fast-key bar: its items, its controller's page, its tip and whether it stands above the mask. */
class Bar implements FastKeyBar {
  items: Key[] = [];
  page = 0;
  tipGroup = { visible: false };
  raised = false;
  /**
   * Builds new items on each call, so an item kept from before is out of date. The view gets the
   * same array the bar holds, and its changes can be read from `bar.items`.
   */
  setItems(talents: readonly SkillInfo[]): FastKeyItem[] {
    this.items = talents.map((t) => Object.assign(new Key(), { itemdata: t }));
    return this.items;
  }
  setPage(page: number): void {
    this.page = page;
  }
  raise(on: boolean): void {
    this.raised = on;
  }
}

function talentView(sealOrder = [1003, 1001, 1002], config: Record<string, string> = {}) {
  const world = useHeroWorld({
    t_s_skilltemplate: SKILLS,
    t_s_config: Object.entries(config).map(([TemplateId, ConfigValue]) => ({ TemplateId, ConfigValue })),
  });
  const talents = Player.Instance.thane.talentData;
  // Has to be set before onConStructor, which lays the wheel and the fast-key list out from this
  // data.
  talents.sealOrder = sealOrder;
  talents.talentSkill = "101,102,103";
  // Four places carry three branches, so one place is spare; at the start that is place 0.
  const places = [0, 1, 2, 3].map((i) => new Place(`item${i}`));
  const host = {
    reqTelentTree: vi.fn(),
    reqSwitchTalent: vi.fn(),
    reqSealOrder: vi.fn(),
    enableOperate: vi.fn(),
    showMask: vi.fn(),
  };
  const bar = new Bar();
  const view = new TalentView({ circle: { rotation: 0 }, places, arrow: { visible: true }, fastKey: bar }, host);
  view.onConStructor();
  const talentOf = (i: number) => places[i]!.Itemdata?.templateId ?? 0;
  return { ...world, view, places, host, bar, talentOf };
}

describe("talent wheel", () => {
  it("puts the branches on places 1 to 3 with 1002 in front, and the fast-key list in seal order", () => {
    const { view, places, host, talentOf } = talentView();
    // The wheel goes by branch, 101 to 103 on places 1 to 3, while the list follows the seal order
    // 1003, 1001, 1002 and so reads 103, 101, 102.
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
    // Sets the index without turning, so the places still hold their starting talents and place 0
    // is empty.
    view.curIndex = from;
    view[turn]();
    // A turn also fills the place beyond the new front. Up from 2 brings place 1 to the front, and
    // place 0 takes 103 from place 3; up from 0 wraps to place 3, and place 2 takes 101 from place
    // 1.
    expect([view.curIndex, [0, 1, 2, 3].map(talentOf)]).toEqual([front, talents]);
    // A branch of 0 in the table means the front place is empty in that case, so there is no
    // branch to compare.
    if (branch) expect(view.currentBranch).toBe(branch);
  });

  it("a second turn during a turn does nothing; the masks cross-fade and the page unlocks when the circle stops", () => {
    const { view, host, clock, places } = talentView();
    view.onDown();
    // Comes while the first turn is still running, so the index stays at 3 and the page is locked
    // just once.
    view.onDown();
    const during = [view.curIndex, view.isAnimating, [...host.enableOperate.mock.calls]];
    // Halfway through the turn both masks must lie strictly between 0 and 1. After another 500 the
    // circle stands still, the new front place has mask 0 and the old one 1.
    clock.step(500);
    const halfway = [places[3]!.mask, places[2]!.mask].map((m) => m > 0 && m < 1);
    clock.step(500);
    expect([during, halfway]).toEqual([[3, true, [[false]]], [true, true]]);
    expect([view.isAnimating, host.enableOperate.mock.calls.at(-1), places[0]!.rotation]).toEqual([false, [true], 90]);
    expect([places[3]!.mask, places[2]!.mask]).toEqual([0, 1]);
  });

  it("switching pages: refused in set mode, nothing for the page in use, a purchase for the inactive second page", () => {
    const { view, host } = talentView(undefined, { Second_talent: "300" });
    const tips = vi.spyOn(Tip.Instance, "show").mockImplementation(() => {});
    const alert = vi.spyOn(Alert.Instance, "Show").mockResolvedValue(null);
    // Three taps, three outcomes: in set mode a tip, on page 0, which is in use, nothing, and on
    // page 1 the purchase prompt with the configured price of 300. None of them sends a switch
    // request.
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
    // The arrow starts out visible in the fixture, so the view has to hide it for the check to
    // pass.
    const { view } = talentView();
    Player.Instance.thane.grades = 49;
    view.updateTalentGrade();
    expect(view.parts.arrow.visible).toBe(false);
  });

  it("set mode marks the fast-key talents draggable above the mask; drops swap them and saving sends the new order", () => {
    const { view, bar, host } = talentView();
    const drop = (from: number, to: number) => Bus.Instance.dispatchEvent(TalentEvent.SET_FAST_KEY, { from, to });
    // Dropped before set mode begins, so the order must stay 103, 101, 102.
    drop(0, 2);
    const before = bar.items.map((k) => k.itemdata?.templateId);
    view.onSet();
    const setMode = [bar.page, bar.tipGroup.visible, bar.raised, bar.items.every((k) => k.marked && k.draggable)];
    // Swaps the first and last items, giving 102, 101, 103. The next drop aims at index 7, beyond
    // the three items, and changes nothing.
    drop(0, 2);
    drop(1, 7);
    const order = bar.items.map((k) => k.itemdata?.templateId);
    // Leaving set mode is also what saves. The talents 102, 101, 103 go out as their branches
    // 1002, 1001, 1003.
    view.onCancel();
    expect([before, setMode, order]).toEqual([
      [103, 101, 102],
      [1, true, true, true],
      [102, 101, 103],
    ]);
    expect([bar.page, bar.raised, bar.items.some((k) => k.draggable), host.reqSealOrder.mock.calls]).toEqual([
      0,
      false,
      false,
      [[[1002, 1001, 1003]]],
    ]);
    expect(host.showMask.mock.calls.slice(-2)).toEqual([[true], [false]]);
  });

  it("saving an unchanged order sends nothing", () => {
    const { view, host } = talentView();
    view.onSet();
    view.onCancel();
    expect(host.reqSealOrder).not.toHaveBeenCalled();
  });

  it.each([
    ["the front branch: the front place shows it with no points", 102, 2, (_before: number) => 0],
    ["another branch: its place shows it with one point more", 103, 3, (before: number) => before + 1],
  ])("a grown talent of %s, and its fast-key item takes it", (_case, grown, place, points) => {
    const { view, places, bar } = talentView();
    // Must be read before the handler runs, because the handler changes the points on this same
    // place.
    const before = places[place]!.points;
    const talent = Object.assign(new SkillInfo(), { templateId: grown, grade: 9 });
    view.talenChangeHanler(talent);
    // Finds the fast-key item by branch, so the match does not depend on its position in the seal
    // order.
    const key = bar.items.find((k) => k.itemdata?.templateInfo?.SonType === talent.templateInfo?.SonType);
    expect([places[place]!.Itemdata, places[place]!.points, key?.itemdata]).toEqual([talent, points(before), talent]);
  });
});
