import { reportValue } from "../report";
import { figureLine, measure, median, roomBenchWorld } from "../room/roomBenchWorld";
import { fileQuestTables } from "./questTables";

const SELF = 614;
/** Generated quests: the long list holds them all, the short one the first `SHORT`. */
const LONG = 100;
const SHORT = 10;
const FIRST_ID = 52001;
/** Refreshes between the two listener and timer counts. */
const MORE_REFRESHES = 20;
const options = { repeats: 200, batches: 9, batch: 10, keep: 300 };
/** Calls before the first timing of each kind, so that no figure pays for the first compilation. */
const WARM = 100;

/**
 * The trace bar's task tab, headless: the bar opened through the window manager on the castle with the
 * client's packages, and 100 generated quests filed through the configuration archive and held through
 * the quest list notice. (a) A task view refresh with 100 held quests, and its frame: µs, bytes allocated
 * and kept, beside 10, the entries built alone and a frame alone; the list rows built for each and the rows drawn
 * again by a refresh with nothing changed. (b) Listeners, tick objects and timers after one refresh and 20 more.
 */
export async function run(): Promise<void> {
  const { TaskManage } = await import("../../src/task/quest/TaskManage");
  TaskManage._instance = null;
  const { world, bytesOf, deliver, settle, counts, errors, dispose } = await roomBenchWorld(SELF);
  const { readFileSync } = await import("node:fs");
  const { AcceptProtocolType: A } = await import("../../src/net/protocol/AcceptProtocolType");
  const { QuestInfo, QuestListMsg } = await import("../../src/proto/generated/quest");
  const { Player } = await import("../../src/hero/model/Player");
  const { readPackageFile } = await import("../../src/platform/ui/package/PackageFile");
  const { UiPackage } = await import("../../src/platform/ui/package/UiPackage");
  const { UiObjectFactory } = await import("../../src/platform/ui/UiObjectFactory");
  const { Fui } = await import("../../src/ui/core/Fui");
  const { WndMgr } = await import("../../src/ui/core/WndMgr");
  const { Ent } = await import("../../src/ui/Ent");
  const { registerBindings } = await import("../../src/app/registerBindings");
  const { registerTraceWindows } = await import("../../src/task/trace/registerTraceWindows");
  const { registerTaskRingItem } = await import("../../src/task/quest/registerTaskRingItem");
  const { QueueItem } = await import("../../src/home/castle/QueueItem");
  const { Home_QueueItemCom } = await import("../../src/ui/bindings/Home/Home_QueueItemCom");
  const { TaskTraceBar } = await import("../../src/task/trace/TaskTraceBar");
  const { TaskRingItem } = await import("../../src/task/quest/TaskRingItem");
  const { buildTaskEntries } = await import("../../src/task/trace/traceTaskEntries");
  const { SceneMgr } = await import("../../src/scene/SceneMgr");
  const { SceneType } = await import("../../src/scene/SceneType");
  const { texts } = await import("../../tools/sample-data/texts");

  // The generated quests, each with one server-counted condition, filed as the archive files its entries.
  const quests: Record<string, Record<string, unknown>> = {};
  const conditions: Record<string, Record<string, unknown>> = {};
  for (let i = 0; i < LONG; i++) {
    const id = FIRST_ID + i;
    quests[id] = {
      TemplateId: id,
      TemplateType: 1 + (i % 3),
      NeedMinLevel: 1,
      Sort: i,
      ...texts("Title", [`Quest ${i}`, `Görev ${i}`, `任务${i}`]),
      ...texts("Detail", [`Quest ${i}`, `Görev ${i}`, `任务${i}`]),
    };
    conditions[2000 + i] = {
      TemplateId: id,
      CondictionType: 14,
      Para1: 2000 + i,
      Para2: 3,
      Para3: 0,
      ...texts("CondictionTitle", [`Goal ${i}`, `Hedef ${i}`, `目标${i}`]),
    };
  }
  const manage = await fileQuestTables(quests, conditions);
  const grade = Player.Instance.thane.grades;
  Player.Instance.thane.grades = 20;

  const questInfo = (id: number) =>
    QuestInfo.create({
      templateId: id,
      isComplete: false,
      condition_1: 1,
      condition_2: 0,
      isAccept: true,
      addDate: "2026-12-29 08:00:00",
      completedDate: "",
    });
  const hold = (count: number): void => {
    const body = QuestListMsg.create({
      quest: [...Array(count).keys()].map((i) => questInfo(FIRST_ID + i)),
      states: new Uint8Array(8),
    });
    deliver(A.U_C_QUEST_LIST, bytesOf(A.U_C_QUEST_LIST, body));
    world.step();
  };

  // The bar's packages and windows, as the start-up registers them; the bar opened on the castle.
  for (const name of ["Base", "Home", "Newbie", "CampaignCommon"]) {
    const key = Fui.getOneFUIPackPathByName(name);
    if (UiPackage.getByKey(key)) continue;
    const url = new URL(`../../res/ui/bindings/${name}.kpkg.json`, import.meta.url);
    UiPackage.addPackage(readPackageFile(JSON.parse(readFileSync(url, "utf8"))), key);
  }
  registerBindings();
  registerTraceWindows();
  registerTaskRingItem();
  UiObjectFactory.setExtension(Home_QueueItemCom.URL, QueueItem);
  const sceneBefore = SceneMgr.Instance.currentType;
  SceneMgr.Instance.currentType = SceneType.CASTLE_SCENE;
  const statics = { IS_FOLD: TaskTraceBar.IS_FOLD, IsPassiveInnerHome: TaskTraceBar.IsPassiveInnerHome };
  TaskTraceBar.IS_FOLD = false;
  TaskTraceBar.IsPassiveInnerHome = false;
  hold(SHORT);
  await WndMgr.Instance.ShowWind(Ent.SpaceTaskInfoWnd);
  await settle();
  world.step();
  const bar = WndMgr.Instance.FindWind(Ent.SpaceTaskInfoWnd) as InstanceType<typeof TaskTraceBar> | null;
  if (!bar?.scrollList) throw new Error("the trace bar did not open with its list");

  const refresh = (): void => {
    bar.refreshTaskView();
    world.step();
  };
  const frame = (): void => world.step();
  const warm = (call: () => void): void => {
    for (let i = 0; i < WARM; i++) call();
  };
  const rows = () => `${bar.taskEntries.length} entries, ${bar.scrollList?.numChildren ?? 0} list rows built`;

  warm(refresh);
  const short = await measure(refresh, options);
  const shortRows = rows();
  hold(LONG);
  if (manage.cate.acceptedList.length < LONG) throw new Error(`the list notice did not hold ${LONG} quests`);
  warm(refresh);
  const long = await measure(refresh, options);
  const longRows = rows();
  // Rows drawn by one more refresh, counted through the row's own drawing.
  const draw = Object.getOwnPropertyDescriptor(TaskRingItem.prototype, "refresh")!;
  let draws = 0;
  Object.defineProperty(TaskRingItem.prototype, "refresh", {
    ...draw,
    value(this: InstanceType<typeof TaskRingItem>) {
      draws++;
      (draw.value as () => void).call(this);
    },
  });
  refresh();
  Object.defineProperty(TaskRingItem.prototype, "refresh", draw);
  if (bar.taskEntries.length < LONG) throw new Error(`the bar lists ${bar.taskEntries.length} of ${LONG} quests`);
  const entries = (): void => void buildTaskEntries(20);
  warm(entries);
  const longEntries = await measure(entries, options);
  const frameOnly = await measure(frame, options);

  const extra = () => ({ bar: bar as never, manager: manage as never });
  refresh();
  const afterOne = counts(extra());
  for (let i = 0; i < MORE_REFRESHES; i++) refresh();
  const afterMore = counts(extra());

  reportValue(`a task view refresh with ${LONG} held quests, and its frame`, figureLine(long));
  reportValue(`baseline: the same with ${SHORT} held quests`, figureLine(short));
  reportValue(`baseline: the ${LONG} held quests' entries built alone (no list)`, figureLine(longEntries));
  reportValue("baseline: an engine frame alone", figureLine(frameOnly));
  reportValue(`the list with ${LONG} held`, longRows);
  reportValue(`the list with ${SHORT} held`, shortRows);
  reportValue(`rows drawn again by a refresh with ${LONG} held and nothing changed`, String(draws));
  reportValue(
    "a held quest's share of a refresh",
    `${((median(long.us) - median(short.us)) / (LONG - SHORT)).toFixed(2)} µs (from ${SHORT} to ${LONG})`,
  );
  reportValue("listeners, tick objects and timers after one more refresh", afterOne);
  reportValue(
    `the same after ${MORE_REFRESHES} more`,
    `${afterMore} (${afterMore === afterOne ? "equal to the count after one: nothing kept per refresh" : "NOT EQUAL"})`,
  );
  if (afterMore !== afterOne) throw new Error("refreshes left listeners, tick objects or timers");
  reportValue("errors and warnings in the log over the run", errors());
  WndMgr.Instance.HideWind(Ent.SpaceTaskInfoWnd);
  world.step();
  Object.assign(TaskTraceBar, statics);
  Player.Instance.thane.grades = grade;
  SceneMgr.Instance.currentType = sceneBefore;
  dispose();
}
