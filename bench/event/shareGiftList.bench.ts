import { reportValue } from "../report";
import { figureLine, measure, roomBenchWorld } from "../room/roomBenchWorld";
import { addSampleWindowData } from "../support/sampleWindowData";

const SELF = 616;
const TASKS = 300;
const PER_TAB = TASKS / 3;
const options = { repeats: 40, batches: 5, batch: 4, keep: 4 };
const WARM = 5;

/**
 * The share-gift window, headless, over 300 share tasks (100 a tab, every other one chained to the one before
 * it), showing the invite tab: a task notice naming all 300 tasks with new states, which updates the model and
 * rebuilds the tab's list (prerequisites, order) and the three tab dots. The baseline is the same notice taken
 * in by the manager with the window closed: what every player pays for it. µs and bytes per notice.
 */
export async function run(): Promise<void> {
  const { bytesOf, deliver, settle, errors, dispose } = await roomBenchWorld(SELF);
  const { ProtocolCode: C } = await import("../../src/net/protocol/codes");
  const { ShareForGiftInfoMsg } = await import("../../src/proto/generated/share");
  const { registerBindings } = await import("../../src/app/registerBindings");
  const { ShareGiftManager } = await import("../../src/event/share/ShareGiftManager");
  const { registerShareGiftWindows } = await import("../../src/event/share/registerShareGiftWindows");
  const { WndMgr } = await import("../../src/ui/core/WndMgr");
  const { Ent } = await import("../../src/ui/Ent");
  const { UiList } = await import("../../src/platform/ui/UiList");
  const { ShareTaskTable } = await import("../../src/data/templates/tables/ShareTaskTable");
  const { Templates } = await import("../../src/data/templates/Templates");
  const { TplType } = await import("../../src/data/templates/TplType");

  const rows = Object.fromEntries(
    Array.from({ length: TASKS }, (_, i) => {
      const tab = Math.floor(i / PER_TAB);
      return [
        i + 1,
        {
          TemplateId: i + 1,
          ContentType: tab + 1,
          ConditionType: [1, 3, 4][tab],
          PreTemplateId: i % 2 === 1 ? i : 0,
          Sort: PER_TAB - (i % PER_TAB),
          TargetVal: 5,
          Reward: "31003,2|31004,1",
          Name_en: `Share task ${i + 1}`,
        },
      ];
    }),
  );
  const restoreConfig = await addSampleWindowData(["Base", "ShareGift"], {}, {});
  // The real table, grouped by tab as the game loads it.
  const table = new ShareTaskTable(rows);
  Templates.Instance.configMap.set(TplType.t_s_sharetask, table);
  Templates.Instance.parseConfigToDic(TplType.t_s_sharetask, table);
  registerBindings();
  registerShareGiftWindows();
  ShareGiftManager.Instance.setup();

  const notice = (op: number, k: number) =>
    bytesOf(
      C.U_C_SHARE_FOR_GIFT_INFO,
      ShareForGiftInfoMsg.create({
        op,
        count: 7,
        tasks: Array.from({ length: TASKS }, (_, i) => ({ taskId: i + 1, state: (i + k) % 3, process: (i + k) % 6 })),
      }),
    );
  const updates = [0, 1].map((k) => notice(1, k));
  let turn = 0;
  const update = (): void => deliver(C.U_C_SHARE_FOR_GIFT_INFO, updates[turn++ % 2]!);
  const timed = async (call: () => void) => {
    for (let i = 0; i < WARM; i++) call();
    return measure(call, options);
  };

  const base = await timed(update);
  deliver(C.U_C_SHARE_FOR_GIFT_INFO, notice(0, 0));
  await settle();
  const wnd = WndMgr.Instance.FindWind(Ent.ShareGiftWnd!);
  const list = wnd?.findChild("listTask");
  if (!(list instanceof UiList) || list.numItems === 0) throw new Error("the share-gift window shows no tasks");
  const shown = await timed(update);

  reportValue(`task notice of ${TASKS} tasks, window shown (invite tab of ${PER_TAB}, half chained)`, figureLine(shown));
  reportValue("baseline: the same notice, window closed", figureLine(base));
  reportValue("errors and warnings in the log over the run", errors());
  wnd?.closeNow();
  restoreConfig();
  dispose();
}
