/*
 * Drives the real skill window, opened through the module manager, and checks its talent page: the
 * branch wheel, the learnt talents with their point total, the fast-key bar with its set mode, and
 * the second talent page. One helper prepares the hero's talent data, opens the window and hands
 * back ways to press buttons and read the tree requests sent. The hero's talent data is shared
 * through the Player singleton, so a test can change it after opening and see the page follow.
 * Wheel turns run on a fake clock, which a test steps before it relies on the next turn.
 */
import { describe, expect, it, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { Lang } from "../../../src/core/lang/Lang";
import { registerGrowthWindows } from "../../../src/hero/growth/registerGrowthWindows";
import { Player } from "../../../src/hero/model/Player";
import { SkillInfo } from "../../../src/hero/model/SkillInfo";
import type { GeniusItem } from "../../../src/hero/skill/GeniusItem";
import { SKILL_WND, type SkillWnd } from "../../../src/hero/skill/SkillWnd";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import type { UiButton } from "../../../src/platform/ui/UiButton";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { TalentInfoMsg } from "../../../src/proto/generated/army";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Alert } from "../../../src/ui/tips/Alert";
import { Tip } from "../../../src/ui/widgets/Tip";
import { addHomePackages } from "../../support/homePackages";
import { windowWorld } from "../../ui/core/windowWorld";
import { packetOf, useHeroWorld } from "../support/heroWorld";

// Talents 101, 102 and 103 head the branches 1001, 1002 and 1003.
const SKILLS = [1001, 1002, 1003].map((SonType, i) => ({ TemplateId: 101 + i, SonType, Grades: 2 + i }));

/** The skill window opened through the module manager, its talent page built from the stand-in package. */
async function skillWindow() {
  const hero = useHeroWorld({ t_s_skilltemplate: SKILLS });
  const { clock } = windowWorld();
  // Translations come back as the key followed by its arguments, so a level text for grade 0 reads
  // "public.level3 0" and shows both which key was used and which value went in.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    [key, ...args].join(" "),
  );
  const talents = Player.Instance.thane.talentData;
  // The seal order differs from the numeric branch order on purpose: a page that sorted its
  // branches by id would fail the order checks below.
  Object.assign(talents, { sealOrder: [1003, 1001, 1002], talentSkill: "101,102,103", talent_index: 0 });
  addHomePackages(["Skill"]);
  // The page's seal items and slots are the logic classes the application registers for their bindings.
  registerBindings();
  registerGrowthWindows();
  ModuleMgr.Instance.open(SKILL_WND);
  // Opening finishes over several promise turns. Looking the window up without letting them run
  // could find nothing.
  for (let i = 0; i < 5; i++) await Promise.resolve();
  const wnd = WndMgr.Instance.FindWind(SKILL_WND) as SkillWnd;
  /** Presses a button of the page as a player does. */
  // The talent page's buttons first: the rune-hole page has buttons of the same names.
  const press = (name: string) => {
    const bar = wnd.findChild("fastkey") as UiComponent;
    const view = (wnd.findChild(name, bar) ?? wnd.findChild(name)) as UiButton;
    view.displayObject.event(StageEvent.MOUSE_DOWN);
    view.displayObject.event(StageEvent.MOUSE_UP);
    view.displayObject.event(StageEvent.CLICK);
  };
  // The filter runs again at each call, so a test sees the requests sent up to that moment and not
  // a snapshot from opening.
  const talentRequests = () => hero.sent.filter((s) => s.code === C.C_TALENT_TREE_REQ).map((s) => s.body);
  return { ...hero, clock, wnd, press, talentRequests };
}

describe("the skill window's talent page", () => {
  // Opening and three presses give only three requests. The second btn_down comes before the clock
  // has moved, while the wheel is still turning, and adds none. With seal order 1003, 1001, 1002
  // the page opens on 1002 at index 2, wraps round to 1003, and btn_up brings it back to 1002 at
  // index 2.
  it("asks for the front branch's tree on opening and for the next one when the wheel turns", async () => {
    const { wnd, press, clock, talentRequests } = await skillWindow();
    const view = wnd.talent!.view;
    press("btn_down");
    press("btn_down");
    clock.step(1000);
    press("btn_up");
    expect(talentRequests().map((b) => b?.currentBranch)).toEqual([1002, 1003, 1002]);
    expect([view.curIndex, (wnd.findChild("txt_level") as UiTextField).text]).toEqual([
      2,
      "public.level3 0",
    ]);
  });

  it("shows the hero's talents as talent items, whose points join the points in use afresh at every draw", async () => {
    const { wnd, press, clock } = await skillWindow();
    const talents = Player.Instance.thane.talentData;
    const talent = (templateId: number, grade: number) => Object.assign(new SkillInfo(), { templateId, grade });
    // Talent 102 is added before 101 under the higher key, yet the items are expected as 101, 102,
    // so the display order does not follow insertion. The grades 0 and 2 make 2 points in use.
    talents.allTalentList.add(2, talent(102, 0));
    talents.allTalentList.add(1, talent(101, 2));
    press("btn_down");
    clock.step(1000);
    const list = (wnd.findChild("telent_com") as UiComponent).getChild("geniusList") as UiList;
    const shown = Array.from({ length: list.numChildren }, (_, i) => (list.getChildAt(i) as GeniusItem).Itemdata?.templateId);
    const used = talents.curUsedTalentPoint;
    press("btn_up");
    clock.step(1000);
    press("btn_down");
    clock.step(1000);
    // Two more turns redraw the page. The total must be unchanged: a draw that added to the old
    // total instead of starting over would give a difference of 2 or more.
    const again = talents.curUsedTalentPoint;
    talents.allTalentList.clear();
    // With the talents cleared, a recount without a wheel turn must take off the 2 points and also
    // empty the item list.
    wnd.talent!.view.countUsedPoints();
    expect([shown, again - used, used - talents.curUsedTalentPoint, list.numChildren]).toEqual([[101, 102], 0, 2, 0]);
  });

  // Seal order 1003, 1001, 1002 maps to the head talents 103, 101, 102. Each item has to start at
  // or after the right edge of the one before it, and all share y 0, so none overlap.
  it("lays the fast-key talents out side by side in seal order", async () => {
    const { wnd } = await skillWindow();
    const list = (wnd.findChild("fastkey") as UiComponent).getChild("list") as UiList;
    const items = Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i)!);
    expect([
      wnd.talent!.view.fastKeyItems.map((k) => k.itemdata?.templateId),
      items.map((item) => item.y),
      items.every((item, i) => i === 0 || item.x >= items[i - 1]!.x + items[i - 1]!.width),
    ]).toEqual([[103, 101, 102], [0, 0, 0], true]);
  });

  it("set mode raises the fast-key bar over the mask, refuses a page switch and ends on save", async () => {
    const { wnd, press } = await skillWindow();
    const tips = vi.spyOn(Tip.Instance, "show").mockImplementation(() => {});
    const bar = wnd.findChild("fastkey") as UiComponent;
    press("btn_set");
    // Taken while set mode is on, because btn_cancel below puts the bar back under its old parent
    // and hides the mask.
    const inSet = [bar.parent === wnd.contentPane, wnd.findChild("mask")!.visible, bar.getController("c1")!.selectedIndex];
    press("swb2");
    press("btn_cancel");
    expect([inSet, tips.mock.calls, bar.parent === wnd.contentPane, wnd.findChild("mask")!.visible]).toEqual([
      [true, true, 1],
      [["talent.switch"]],
      false,
      false,
    ]);
  });

  it("the second page is bought before its first use, then switched; the server's page rebuilds the wheel", async () => {
    const { wnd, press, talentRequests, deliver } = await skillWindow();
    const alert = vi.spyOn(Alert.Instance, "Show").mockResolvedValue(null);
    press("swb2");
    // The count is kept as a number here, since the second press of swb2 could otherwise change
    // what is compared.
    const bought = alert.mock.calls.length;
    // The mocked alert resolves to null and nothing answers a purchase, so the second page is
    // marked as owned by hand. The same button then sends a switch request instead of asking
    // again.
    Player.Instance.thane.talentData.is_activeSecond = true;
    press("swb2");
    deliver(
      packetOf(
        C.U_C_TALENT_INFO,
        TalentInfoMsg.create({ sealOrder: [1001, 1002, 1003], talentSkill: "101,102,103", talentIndex: 1, isActiveSecond: true }),
      ),
    );
    // The switch is the last request but one: another tree request has followed it by the time the
    // server's page has been handled.
    expect([bought, talentRequests().at(-2)?.talentIndex, (wnd.findChild("swb2") as UiButton).selected]).toEqual([
      1,
      1,
      true,
    ]);
  });
});
