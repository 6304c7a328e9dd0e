import { reportValue } from "../report";
import { figureLine, measure, roomBenchWorld } from "../room/roomBenchWorld";
import { addSampleWindowData } from "../support/sampleWindowData";

const SELF = 617;
const GOALS = 300;
const DAY = 3;
const options = { repeats: 40, batches: 5, batch: 4, keep: 4 };
const WARM = 5;

/**
 * The seven goals, headless, over 300 goals (spread over the seven days and both tabs): a goals notice naming all
 * 300 with new states, decoded and taken into the model (the list rebuilt and sorted, the dots and events), then
 * with the window open the same notice up to the redrawn window (its day, tab and box lists and the day's goal
 * rows). The baseline is the same notice with the window closed: what every player pays for it. µs and bytes
 * per notice.
 */
export async function run(): Promise<void> {
  const { bytesOf, deliver, settle, errors, dispose } = await roomBenchWorld(SELF);
  const { ProtocolCode: C } = await import("../../src/net/protocol/codes");
  const { SevenTargetInfoMsg } = await import("../../src/proto/generated/active");
  const { registerBindings } = await import("../../src/app/registerBindings");
  const { SevenGoalsManager } = await import("../../src/event/sevenGoals/SevenGoalsManager");
  const { registerSevenGoalsWnd } = await import("../../src/event/sevenGoals/registerSevenGoalsWnd");
  const { SevenTaskTemplate } = await import("../../src/data/templates/records/SevenTaskTemplate");
  const { ModuleMgr } = await import("../../src/ui/core/ModuleMgr");
  const { WndMgr } = await import("../../src/ui/core/WndMgr");
  const { Ent } = await import("../../src/ui/Ent");
  const { UiList } = await import("../../src/platform/ui/UiList");
  const { Templates } = await import("../../src/data/templates/Templates");
  const { TplType } = await import("../../src/data/templates/TplType");

  const restoreConfig = await addSampleWindowData(["Base", "SevenTarget"], {}, {});
  // The goal templates as the game builds them, in place of the sample data's 35.
  const templates = new Map(
    Array.from({ length: GOALS }, (_, i) => {
      const TemplateId = 10001 + i;
      const raw = { TemplateId, Day: (i % 7) + 1, Type: (i % 5) + 1, Num: 5, Para1: 10, Item: "31003,2|31007,1", Title_en: `Goal ${i + 1}` };
      return [String(TemplateId), new SevenTaskTemplate(raw)];
    }),
  );
  Templates.Instance.configMapDic.set(TplType.t_s_seventask, templates);
  Templates.Instance.configMap.set(TplType.t_s_seventask, { mDataList: [...templates.values()] });
  registerBindings();
  registerSevenGoalsWnd();
  SevenGoalsManager._instance = null;
  SevenGoalsManager.Instance.setup();

  const notice = (k: number) =>
    bytesOf(
      C.U_C_SEVEN_TARGET_INFO,
      SevenTargetInfoMsg.create({
        day: DAY,
        residualTime: 300000,
        starNum: 20 + k,
        rewardSite: 1,
        sevenTask: Array.from({ length: GOALS }, (_, i) => ({
          taskId: 10001 + i,
          taskType: i % 2 === 0 ? 1 : 2,
          status: ((i + k) % 3) + 1,
          finishNum: (i + k) % 10,
        })),
      }),
    );
  const updates = [0, 1].map(notice);
  let turn = 0;
  const update = (): void => deliver(C.U_C_SEVEN_TARGET_INFO, updates[turn++ % 2]!);
  const timed = async (call: () => void) => {
    for (let i = 0; i < WARM; i++) call();
    return measure(call, options);
  };

  const base = await timed(update);
  ModuleMgr.Instance.open(Ent.SevenGoalsWnd!);
  await settle();
  update();
  await settle();
  const wnd = WndMgr.Instance.FindWind(Ent.SevenGoalsWnd!);
  const list = wnd?.findChild("taskList");
  if (!(list instanceof UiList) || list.numItems === 0) throw new Error("the seven goals window shows no goals");
  const shown = await timed(update);

  reportValue(`goals notice of ${GOALS} goals, window shown (day ${DAY}, first tab of ${list.numItems})`, figureLine(shown));
  reportValue("baseline: the same notice, window closed", figureLine(base));
  reportValue("errors and warnings in the log over the run", errors());
  wnd?.closeNow();
  restoreConfig();
  dispose();
}
