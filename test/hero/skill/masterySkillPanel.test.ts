/*
 * Drives the mastery skill panel from the outside: server messages and clicks go in, and the
 * texts, list cells, button state and sent requests are compared. panelWorld builds a session with
 * a hero of job 2 and returns the panel with short readers for its fields. The first test feeds
 * one extra-job list and compares the panel before and after it. The second takes the reset button
 * through its confirmation, then signals a drag, then disposes the panel and sends one more list.
 */
import { describe, expect, it, vi } from "vitest";
import { installFeatureSessionLinks } from "../../../src/app/installFeatureSessionLinks";
import { Lang } from "../../../src/core/lang/Lang";
import { ExtraJobModel } from "../../../src/hero/ExtraJobModel";
import { MasterySkillItem } from "../../../src/hero/skill/MasterySkillItem";
import { MasterySkillPanel } from "../../../src/hero/skill/MasterySkillPanel";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import type { UiButton } from "../../../src/platform/ui/UiButton";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { ExtraJobListMsg } from "../../../src/proto/generated/extrajob";
import { Alert } from "../../../src/ui/tips/Alert";
import { DragManager } from "../../../src/ui/drag/DragManager";
import { windowWorld } from "../../ui/core/windowWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { deliver, packetOf, useHeroWorld } from "../support/heroWorld";
import { SimpleHeroInfoMsg } from "../../../src/proto/generated/army";

function panelWorld() {
  windowWorld();
  const w = useHeroWorld({ t_s_config: [{ TemplateId: "ExtraJob_CountActive", ConfigValue: "0,30,90" }] });
  // The model is a singleton that outlives a test, so it is dropped before the links are
  // installed; otherwise jobs from an earlier test could show up here.
  ExtraJobModel._instance = null;
  installFeatureSessionLinks();
  ensureBasePackage();
  ensureBasePackage("Skill");
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) => [key, ...args].join(" "));
  // The hero's job comes with its record.
  deliver(packetOf(C.U_C_HERO_INFO, SimpleHeroInfoMsg.create({ job: 2 })));
  const view = UiObjectFactory.createObject("Skill", "MasterySkillPanel") as UiComponent;
  const panel = new MasterySkillPanel(view);
  panel.init();
  // A second init must do no harm: a listener it left behind would still redraw the level after
  // dispose, and the last test would then read 3 instead of 2.
  panel.init();
  const text = (name: string) => (view.getChild(name) as UiTextField).text;
  const reset = view.getChild("btn_reset") as UiButton;
  // Takes pairs of job type and level and hands the packet straight to the PlayerMgr handler.
  const jobs = (...list: [number, number][]) =>
    PlayerMgr.Instance.__onRecvExtraJobList(
      packetOf(C.U_C_EXTRAJOB_LIST, ExtraJobListMsg.create({ activeList: list.map(([jobType, jobLevel]) => ({ jobType, jobLevel })) })),
    );
  return { ...w, panel, text, reset, jobs };
}

describe("the mastery skill panel", () => {
  it("shows a book per extra job, the total level and the jobs left, and redraws on the extra-job notice", () => {
    const p = panelWorld();
    const before = [p.text("txt_level"), p.text("txt_active"), p.reset.enabled];
    p.jobs([41, 12], [44, 20]);
    const books = p.panel.masteryList!;
    const shown = Array.from({ length: books.numChildren }, (_, i) => (books.getChildAt(i) as MasterySkillItem).info?.jobType ?? null);
    // Levels 12 and 20 add up to 32, which reaches the config's steps 0 and 30 but not 90, so two
    // jobs are allowed and none is left: 0/2. Before the message a total of 0 reaches the first
    // step alone, hence 1/1. Job 43 gets a cell although the list lacks it, and the fourth cell
    // has no info.
    expect([before, [p.text("txt_level"), p.text("txt_active"), p.reset.enabled], shown]).toEqual([
      ["0", "Bag.mastery02 1/1", false],
      ["32", "Bag.mastery02 0/2", true],
      [41, 43, 44, null],
    ]);
  });

  it("resets every extra job once confirmed, holds the list still while a skill is dragged, and stops at dispose", () => {
    const p = panelWorld();
    p.jobs([41, 2]);
    const show = vi.spyOn(Alert.Instance, "Show").mockResolvedValue(null);
    p.reset.displayObject.event(StageEvent.CLICK);
    // Show is mocked, so the player's answer is given by calling its seventh argument, the
    // callback, by hand.
    const confirm = show.mock.calls.at(-1)![6]!;
    // Declining must send nothing: the single request expected below comes from the confirmed
    // call.
    confirm(false, false, null);
    confirm(true, false, null);
    DragManager.Instance.dispatchEvent(DragManager.DRAGING, true);
    // Read before dispose, while the drag is still on.
    const held = p.panel.masteryList!.scrollPane!.touchEffect;
    p.panel.dispose();
    p.jobs([41, 3]);
    expect([
      show.mock.calls.at(-1)!.slice(2, 6),
      p.sent.filter((s) => s.code === C.C_EXTRAJOB_OP).map((s) => s.body),
      held,
      p.text("txt_level"),
    ]).toEqual([
      ["public.prompt", "Skill_MasterySkill_Reset_Tips", "public.confirm", "public.cancel"],
      [{ op: 3, value1: 0, ids: [] }],
      false,
      "2",
    ]);
  });
});
