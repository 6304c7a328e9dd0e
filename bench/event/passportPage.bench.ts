import { reportValue } from "../report";
import { figureLine, measure, roomBenchWorld } from "../room/roomBenchWorld";
import { addSampleWindowData } from "../support/sampleWindowData";

const SELF = 616;
const GRADES = 100;
const TASKS = 60;
const options = { repeats: 40, batches: 5, batch: 4, keep: 4 };
const WARM = 5;

/**
 * The welfare window's passport page, headless, over a pass of 100 grades (three tracks each) and 60 tasks (30 a
 * task area), built as its tab loader builds it and showing the daily task tab: (a) a pass state notice (a grade
 * claimed), which redraws the experience, the grade track, the claim button and the tab dots; (b) a task change
 * notice of the 30 daily tasks, which redraws the task list, the claim button, the track and the refresh button.
 * Each baseline is the same notice taken in by the welfare manager with no page shown: what every player pays
 * for the notice. µs and bytes per notice.
 */
export async function run(): Promise<void> {
  const { world, bytesOf, deliver, settle, errors, dispose } = await roomBenchWorld(SELF);
  const { ProtocolCode: C } = await import("../../src/net/protocol/codes");
  const { PassRewardInfoMsg, PassTaskFreshMsg, PassTaskInfoMsg } = await import("../../src/proto/generated/active");
  const { UiObjectFactory } = await import("../../src/platform/ui/UiObjectFactory");
  const { registerBindings } = await import("../../src/app/registerBindings");
  const { WelfareManager } = await import("../../src/event/welfare/WelfareManager");
  const { WelfareCtrl } = await import("../../src/event/welfare/WelfareCtrl");
  const { PassportView } = await import("../../src/event/welfare/pass/PassportView");

  const rows = Object.fromEntries(
    Array.from({ length: GRADES }, (_, i) => [
      i + 1,
      {
        Id: i + 1,
        Job: 1,
        Grade: i + 1,
        FreeReward: `31007,${i + 1}`,
        PayReward: `31003,${i + 1}|31004,2`,
        LuxuryReward: `31003,${2 * (i + 1)}`,
      },
    ]),
  );
  const taskRows = Object.fromEntries(
    Array.from({ length: TASKS }, (_, i) => [
      i + 1,
      {
        Id: i + 1,
        TaskType: i + 1,
        Area: i < TASKS / 2 ? 1 : 2,
        TaskNum: 5,
        Experience: 100,
        Name: "Win {TaskNum} battles",
      },
    ]),
  );
  const restoreConfig = await addSampleWindowData(
    ["Base", "Welfare"],
    { t_s_passcheck: rows, t_s_passtask: taskRows },
    {},
  );
  registerBindings();
  WelfareManager.Instance.setup();

  const tasks = (status: (i: number) => number) =>
    Array.from({ length: TASKS }, (_, i) => ({
      taskId: i + 1,
      taskType: i + 1,
      status: status(i),
      finishNum: i % 6,
      id: 1000 + i,
      area: i < TASKS / 2 ? 1 : 2,
    }));
  deliver(
    C.U_C_PASS_TASK_INFO,
    bytesOf(C.U_C_PASS_TASK_INFO, PassTaskInfoMsg.create({ passTask: tasks(() => 2), opType: 1 })),
  );
  /** Grade 60 of 100, the advanced track bought; every other notice takes one more base grade. */
  const passNotices = [0, 1].map((k) =>
    bytesOf(
      C.U_C_PASS_REWARD_INFO,
      PassRewardInfoMsg.create({
        leftTime: 20 * 86_400,
        state: 1,
        passIndex: 1,
        exp: 40,
        grade: 60,
        isPay: true,
        baseReward: Uint8Array.from({ length: 13 }, (_, i) => (i === 0 ? 0xff >> k : 0xff)),
        advancedReward: new Uint8Array(13),
        luxuryReward: new Uint8Array(13),
      }),
    ),
  );
  const taskNotices = [0, 1].map((k) =>
    bytesOf(
      C.U_C_PASS_TASK_FRESH_INFO,
      PassTaskFreshMsg.create({
        exp: 40,
        grade: 60,
        dayFreshNum: k,
        status: tasks((i) => ((i + k) % 3) + 1).slice(0, TASKS / 2),
      }),
    ),
  );
  let turn = 0;
  const passNotice = (): void => deliver(C.U_C_PASS_REWARD_INFO, passNotices[turn++ % 2]!);
  const taskNotice = (): void => deliver(C.U_C_PASS_TASK_FRESH_INFO, taskNotices[turn++ % 2]!);
  passNotice();
  const timed = async (call: () => void) => {
    for (let i = 0; i < WARM; i++) call();
    return measure(call, options);
  };

  const passBase = await timed(passNotice);
  const taskBase = await timed(taskNotice);

  const view = UiObjectFactory.createObject("Welfare", "PassportView");
  if (!(view instanceof PassportView)) throw new Error("the passport page was not built");
  world.stage.addChild(view.displayObject);
  await settle();
  world.step();
  view.selectTab(1);
  if (view.track?.rows.length !== GRADES || view.taskList.numItems !== TASKS / 2)
    throw new Error(`the page shows ${view.track?.rows.length} grades and ${view.taskList.numItems} tasks`);
  const pass = await timed(passNotice);
  const task = await timed(taskNotice);
  if (WelfareCtrl.Instance.data.passGrade !== 60) throw new Error("the notices did not reach the pass");

  reportValue(`pass state notice, page shown (${GRADES} grades, daily tab of ${TASKS / 2})`, figureLine(pass));
  reportValue("baseline: the same notice, no page", figureLine(passBase));
  reportValue(`task change notice of ${TASKS / 2} daily tasks, page shown (${TASKS} tasks in all)`, figureLine(task));
  reportValue("baseline: the same notice, no page", figureLine(taskBase));
  reportValue("errors and warnings in the log over the run", errors());
  view.dispose();
  restoreConfig();
  dispose();
}
