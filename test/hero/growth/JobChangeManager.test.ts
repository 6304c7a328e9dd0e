/*
 * Checks how a job change travels from the server's notice to the hero, the manager's model and
 * the preview window, and how grades past the change are counted again from 1. Incoming packets
 * are delivered by hand, and outgoing requests are read back from the list of sent messages. The
 * badge cases reuse the badge of a preview window opened by a local helper.
 */
import { describe, expect, it, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { Lang } from "../../../src/core/lang/Lang";
import { JobChangeGradeCom } from "../../../src/hero/growth/JobChangeGradeCom";
import { JOB_CHANGE_PREVIEW_WND, type JobChangePreviewWnd } from "../../../src/hero/growth/JobChangePreviewWnd";
import { JobGradeStyle } from "../../../src/hero/growth/JobGradeStyle";
import { registerGrowthWindows } from "../../../src/hero/growth/registerGrowthWindows";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { addHomePackages } from "../../support/homePackages";
import { windowWorld } from "../../ui/core/windowWorld";
import { Bus } from "../../../src/core/events/Bus";
import { JobChangeEvent, JobChangeManager } from "../../../src/hero/growth/JobChangeManager";
import { JobChangeModel } from "../../../src/login/session/JobChangeModel";
import { Player } from "../../../src/hero/model/Player";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { GeneralOpReqMsg } from "../../../src/proto/generated/player";
import { deliver, packetOf, useHeroWorld } from "../support/heroWorld";

describe("job change", () => {
  it("the job-change count notice sets the hero's count and tells the preview", () => {
    useHeroWorld();
    // The manager is rebuilt and set up before the packet arrives, so the count of 1 can't be left
    // over from an earlier test.
    JobChangeManager._instance = null;
    JobChangeManager.Instance.setup();
    let told = 0;
    Bus.Instance.addEventListener(JobChangeEvent.JOB_CHANGE_INFO_UPDATE, () => told++);
    // The count of job changes travels in the message's `type` field: type 1 gives a count of 1 on
    // both the hero and the model, with one event.
    deliver(packetOf(C.U_C_TRANSFER_INFO, GeneralOpReqMsg.create({ type: 1 })));
    expect([Player.Instance.thane.numJobChange, JobChangeManager.Instance.model!.count, told]).toEqual([1, 1, 1]);
  });

  it("entering the job-change campaign asks with op 2, type 1", () => {
    const { sent } = useHeroWorld();
    JobChangeManager.Instance.sendEnterJobChangeCampaign();
    expect(sent.at(-1)).toMatchObject({ code: C.C_TRANSFER_REQ, body: { op: 2, type: 1 } });
  });

  // Grade 80 still shows unchanged. Counting restarts after it, so 81 shows as 1 and 95 as 95 - 80
  // = 15, both with one change made.
  it.each([
    [80, 80, false, 0],
    [81, 1, true, 1],
    [95, 15, true, 1],
  ])("grade %i shows as %i", (grade, shown, changed, changes) => {
    const model = JobChangeModel;
    expect([model.conversionGrades(grade), model.isJobChange(grade), model.numJobChange(grade)]).toEqual([
      shown,
      changed,
      changes,
    ]);
  });
});

describe("the grade badge and the job-change preview", () => {
  /** The preview of a hero of `grade` and `job`, built from the stand-in packages as the game builds it. */
  async function preview(grade: number, job: number) {
    const hero = useHeroWorld();
    windowWorld();
    JobChangeManager._instance = null;
    JobChangeManager.Instance.setup();
    // A translation comes back as its key followed by its arguments, so an expected text proves
    // both which key was used and what was filled in.
    vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
      [key, ...args].join(" "),
    );
    registerBindings();
    addHomePackages(["Base", "JobChange"]);
    registerGrowthWindows();
    // Set before ShowWind, because the badge is expected to show this grade as soon as the window
    // is open.
    Object.assign(Player.Instance.thane, { grades: grade, job });
    const wnd = (await WndMgr.Instance.ShowWind(JOB_CHANGE_PREVIEW_WND)) as JobChangePreviewWnd;
    return { ...hero, wnd, badge: wnd.gradeCom! };
  }

  // Visibility comes first so that a hidden badge can be compared on that value alone.
  const look = (badge: JobChangeGradeCom) => [
    badge.visible,
    badge.jobIconController.selectedIndex,
    badge.showStyleController.selectedIndex,
    badge.gradeTextA.text,
    badge.gradeTextB.text,
  ];

  it.each([
    [
      "a job-changed grade shows counted again with the badge of the job",
      95,
      5,
      JobGradeStyle.Style_Single,
      [true, 2, 2, "15", "15"],
    ],
    [
      "a grade before the job change shows with no badge",
      40,
      2,
      JobGradeStyle.Style_Horizontal,
      [true, 0, 1, "40", "40"],
    ],
    ["the single style hides a grade before the job change", 40, 2, JobGradeStyle.Style_Single, [false]],
  ])("%s", async (_case, grade, job, style, seen) => {
    // The window opens with grade 10 and job 1, which no case uses, so the values seen must come
    // from setData.
    const { badge } = await preview(10, 1);
    badge.setData(job, grade, style);
    // Cutting to the length of `seen` lets the hidden case assert just [false] and leave its icon
    // and texts open.
    expect(look(badge).slice(0, seen.length)).toEqual(seen);
  });

  it("the preview asks for the job change and greets the server's count", async () => {
    const { wnd, sent, badge } = await preview(80, 1);
    // look copies plain values into an array, so `before` keeps the state at grade 80 although the
    // same badge changes later.
    const before = look(badge);
    // The chain view's button is the preview's one request for the change.
    wnd.jobChangeView!.jobChangeBtn.displayObject.event(StageEvent.CLICK);
    const asked = sent.at(-1);
    // The notice carries the count but not the grade, so the grade is raised by hand first. The
    // badge then goes from "80" with icon 0 to "1" with icon 1.
    Player.Instance.thane.grades = 81;
    deliver(packetOf(C.U_C_TRANSFER_INFO, GeneralOpReqMsg.create({ type: 1 })));
    expect([before, asked, look(badge), (wnd.findChild("countTxt") as UiTextField).text]).toEqual([
      [true, 0, 1, "80", "80"],
      { code: C.C_TRANSFER_REQ, body: expect.objectContaining({ op: 1, type: 1 }) },
      [true, 1, 1, "1", "1"],
      "JobChangePreviewWnd.success 1",
    ]);
  });
});
