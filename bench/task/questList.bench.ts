import { reportValue } from "../report";
import { figureLine, measure, median, roomBenchWorld } from "../room/roomBenchWorld";
import { fileQuestTables } from "./questTables";

const SELF = 601;
/** Generated quests: the long list holds them all, the short one the first `SHORT`. */
const LONG = 150;
const SHORT = 15;
const FIRST_ID = 50001;
/** Condition rows of the generated quests start here, clear of the sample's rows. */
const CONDITION_KEY_FROM = 1000;
/** The sample bag's item templates, one stack each; the last is counted by no quest. */
const ITEMS = [31001, 31002, 31003, 31004, 31005, 31006, 31007];
const COUNTED = 31004;
const UNCOUNTED = 31007;
/** Bag changes of one frame in the dedupe check. */
const BURST = 3;
/** Fresh holdings timed one by one (each undone by finish notices, untimed). */
const FRESH = 40;
/** List notices between the two listener and timer counts. */
const MORE_LISTS = 20;
const options = { repeats: 400, batches: 9, batch: 20, keep: 500 };
/** A long list allocates about a megabyte: batches of two keep a collection out of each. */
const longOptions = { ...options, batches: 15, batch: 2 };
/** Calls before the first timing of each kind, so that no figure pays for the first compilation. */
const WARM = 200;

/** Condition types: item counts (count, collect, own, hold), then the others the quests mix in. */
const ITEM_KINDS = [27, 28, 32, 49];
const OTHER_KINDS = [1, 2, 14, 22, 85];
const EXTRA_KINDS = [10, 76, 51];

/**
 * The quest list notice and the re-check of quest conditions, on the headless client with 150 generated
 * quests (half of them count bag items; the rest hero grade, buildings, server counts, story, pawn and rune
 * grades, guild levels) filed through the configuration archive's own table path and built by the template
 * helper. (a) A list notice of 150 held quests through the packet queue to the quest manager, and its frame:
 * µs, bytes allocated and kept per notice, beside 15, decoding alone, the same with diagnostics off, its 300
 * dates read alone, its log lines, and the first holding of each. (b) One bag change of an item 12 of the
 * quests count, and its frame, beside a
 * change of an item none counts, the same with no quest held, and a frame alone; (c) with 3 changes in a
 * frame, re-checks and announcements per quest. (d) Listeners, tick objects and timers after 1 and 20 list notices.
 */
export async function run(): Promise<void> {
  const { TaskManage } = await import("../../src/task/quest/TaskManage");
  TaskManage._instance = null;
  const { world, bytesOf, deliver, counts, errors, longestLine, dispose } = await roomBenchWorld(SELF);
  const { AcceptProtocolType: A } = await import("../../src/net/protocol/AcceptProtocolType");
  const { QuestFinishRspMsg, QuestInfo, QuestListMsg } = await import("../../src/proto/generated/quest");
  const { ItemInfoListMsg } = await import("../../src/proto/generated/item");
  const { TaskTemplate } = await import("../../src/task/quest/TaskTemplate");
  const { TaskEvent } = await import("../../src/data/task/TaskEvent");
  const { Trace } = await import("../../src/core/log/Trace");
  const { DateFormatter } = await import("../../src/core/time/DateFormatter");
  const { Bag } = await import("../../src/hero/bag/Bag");
  const { Player } = await import("../../src/hero/model/Player");
  const { BuildingManager } = await import("../../src/home/castle/BuildingManager");
  const { PlayerMgr } = await import("../../src/login/session/PlayerMgr");
  const { texts } = await import("../../tools/sample-data/texts");

  // The generated quests and their conditions, filed as the archive files its entries.
  const quests: Record<string, Record<string, unknown>> = {};
  const conditions: Record<string, Record<string, unknown>> = {};
  let conditionKey = CONDITION_KEY_FROM;
  const condition = (questId: number, type: number, Para1: number, Para2: number): void => {
    conditions[conditionKey++] = {
      TemplateId: questId,
      CondictionType: type,
      Para1,
      Para2,
      Para3: 0,
      ...texts("CondictionTitle", [`Goal ${type}`, `Hedef ${type}`, `目标${type}`]),
    };
  };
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
    if (i % 2 === 0) condition(id, ITEM_KINDS[(i >> 1) % 4]!, ITEMS[(i >> 1) % 6]!, 10 + (i % 5));
    else condition(id, 14, 1000 + i, 3);
    if (i % 3 !== 2) condition(id, OTHER_KINDS[i % 5]!, 0, 40);
    if (i % 3 === 0) condition(id, EXTRA_KINDS[(i / 3) % 3]!, 1, 5);
  }
  const manage = await fileQuestTables(quests, conditions);
  const generated = [...Array(LONG).keys()].map((i) => manage.getTaskByID(FIRST_ID + i)!);
  if (generated.some((task) => !task)) throw new Error("the generated quests were not all built");
  const countedBy = generated.filter((task) =>
    task.conditionList.some((c) => ITEM_KINDS.includes(Number(c.CondictionType)) && Number(c.Para1) === COUNTED),
  );
  if (countedBy.length === 0) throw new Error("no quest counts the changed item");

  // The bag: one stack of each item; a change moves one stack's count between 5 and 6.
  const stack = (templateId: number, count: number) => ({
    id: 1 + ITEMS.indexOf(templateId),
    templateId,
    pos: ITEMS.indexOf(templateId),
    bagType: 1,
    objectId: 0,
    count,
  });
  const bagNotice = (templateId: number, count: number) =>
    bytesOf(A.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: [stack(templateId, count)] }));
  deliver(
    A.U_C_BAG_UPDATE,
    bytesOf(A.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: ITEMS.map((id) => stack(id, 5)) })),
  );
  world.step();
  if (Bag.Instance.getCountByTempId(COUNTED) !== 5) throw new Error("the bag notice did not fill the bag");
  const changes = (templateId: number) => [bagNotice(templateId, 6), bagNotice(templateId, 5)];
  const countedChanges = changes(COUNTED);
  const uncountedChanges = changes(UNCOUNTED);
  let turn = 0;
  const bagChange = (bodies: Uint8Array[]) => (): void => {
    deliver(A.U_C_BAG_UPDATE, bodies[turn++ % 2]!);
    world.step();
  };
  const frame = (): void => world.step();
  const warm = (call: () => void): void => {
    for (let i = 0; i < WARM; i++) call();
  };
  warm(bagChange(uncountedChanges));
  warm(bagChange(countedChanges));
  const bagAlone = await measure(bagChange(uncountedChanges), options);

  // Two bodies of each list, so that every notice moves the server-counted progress.
  const questInfo = (id: number, round: number) =>
    QuestInfo.create({
      templateId: id,
      isComplete: false,
      condition_1: round,
      condition_2: 0,
      isAccept: true,
      addDate: "2026-12-29 08:00:00",
      completedDate: "",
    });
  const listBody = (count: number, round: number) =>
    QuestListMsg.create({
      quest: [...Array(count).keys()].map((i) => questInfo(FIRST_ID + i, round)),
      states: new Uint8Array(8),
    });
  const lists = (count: number) => [0, 1].map((round) => bytesOf(A.U_C_QUEST_LIST, listBody(count, round)));
  const short = lists(SHORT);
  const long = lists(LONG);
  const list = (bodies: Uint8Array[]) => (): void => {
    deliver(A.U_C_QUEST_LIST, bodies[turn++ % 2]!);
    world.step();
  };
  /** The two dates each quest of a notice carries, read as the quest manager reads them. */
  const parseDates = (): void => {
    for (let i = 0; i < LONG; i++) {
      DateFormatter.parse("2026-12-29 08:00:00");
      DateFormatter.parse("");
    }
  };
  const decode = (count: number) => {
    const body = QuestListMsg.encode(listBody(count, 1)).finish();
    return (): void => void QuestListMsg.decode(body);
  };
  const finishNotices = generated.map((task) =>
    bytesOf(A.U_C_QUEST_FINISH_RSP, QuestFinishRspMsg.create({ templateId: task.TemplateId })),
  );
  /** µs of each first holding of `count` quests, each undone (untimed) by their finish notices. */
  const fresh = (bodies: Uint8Array[], count: number): number[] => {
    const us: number[] = [];
    for (let r = 0; r < FRESH; r++) {
      const started = performance.now();
      list(bodies)();
      us.push((performance.now() - started) * 1000);
      if (manage.cate.acceptedList.length !== count) throw new Error(`a fresh list did not hold ${count} quests`);
      for (const bytes of finishNotices.slice(0, count)) deliver(A.U_C_QUEST_FINISH_RSP, bytes);
      world.step();
    }
    return us;
  };

  // The login's list, then the short list held.
  warm(list(short));
  const shortList = await measure(list(short), options);
  const freshShort = fresh(short, SHORT);
  const freshLong = fresh(long, LONG);
  list(long)();
  if (manage.cate.acceptedList.length !== LONG) throw new Error(`the long list did not hold ${LONG} quests`);

  const extra = () => ({
    manager: manage,
    "bag counts": (Bag.Instance.goodsCountByTempId as unknown as { dispatcher: object }).dispatcher,
    hero: Player.Instance.thane,
    castle: BuildingManager.Instance,
    "player info": PlayerMgr.Instance.currentPlayerModel.playerInfo,
  });
  list(long)();
  const afterOne = counts(extra());
  for (let i = 0; i < MORE_LISTS; i++) list(long)();
  const afterMore = counts(extra());

  warm(list(long));
  const longList = await measure(list(long), longOptions);
  Trace.LogWndStr.length = 0;
  list(long)();
  const logLine = longestLine("服务器更新任务进度");
  const logLines = Trace.LogWndStr.filter((line) => line.includes("服务器更新任务进度")).length;
  warm(decode(LONG));
  warm(parseDates);
  const decodeLong = await measure(decode(LONG), options);
  const decodeShort = await measure(decode(SHORT), options);
  const dates = await measure(parseDates, longOptions);
  Trace.open = false;
  const quiet = await measure(list(long), longOptions);
  Trace.open = true;
  const countedChange = await measure(bagChange(countedChanges), options);
  const uncountedChange = await measure(bagChange(uncountedChanges), options);
  const frameOnly = await measure(frame, options);

  // Re-checks and announcements of one frame with three changes of the counted item.
  const seen = { commits: 0, announced: 0 };
  const commit = TaskTemplate.prototype.commit;
  TaskTemplate.prototype.commit = function () {
    seen.commits++;
    commit.call(this);
  };
  const announce = (): void => void seen.announced++;
  for (const task of countedBy) task.addEventListener(TaskEvent.TASK_DETAIL_CHANGE, announce);
  for (let i = 0; i < BURST; i++) deliver(A.U_C_BAG_UPDATE, bagNotice(COUNTED, 7 + i));
  world.step();
  TaskTemplate.prototype.commit = commit;
  for (const task of countedBy) task.removeEventListener(TaskEvent.TASK_DETAIL_CHANGE, announce);
  if (seen.announced !== countedBy.length) throw new Error(`${seen.announced} announcements, not one per quest`);
  const progress = countedBy[0]!.getProgress().join(" ");

  const us = (values: number[]) =>
    `median ${median(values).toFixed(1)} µs, min ${Math.min(...values).toFixed(1)} µs (${values.length} runs)`;
  reportValue(`a list notice of ${LONG} held quests, and its frame`, figureLine(longList));
  reportValue(`baseline: a list notice of ${SHORT} held quests, and its frame`, figureLine(shortList));
  reportValue(`baseline: decoding the ${LONG}-quest list alone`, figureLine(decodeLong));
  reportValue(`baseline: decoding the ${SHORT}-quest list alone`, figureLine(decodeShort));
  reportValue(`the ${LONG}-quest list with diagnostics off (no info lines)`, figureLine(quiet));
  reportValue(`baseline: the ${2 * LONG} dates of the ${LONG}-quest list read alone`, figureLine(dates));
  reportValue(
    "the list's log lines",
    `the longest quest line ${logLine} characters; ${logLines} of the ${Trace.keptLines} lines the debug log ` +
      `keeps are quest lines after one notice of ${LONG}`,
  );
  const perQuest = (median(longList.us) - median(shortList.us)) / (LONG - SHORT);
  const quietPerQuest = (median(quiet.us) - median(frameOnly.us)) / LONG;
  reportValue(
    "a held quest's share of a list notice",
    `${perQuest.toFixed(2)} µs (from ${SHORT} to ${LONG}); ${quietPerQuest.toFixed(2)} µs with diagnostics off, ` +
      `of which decoding ${((median(decodeLong.us) - median(decodeShort.us)) / (LONG - SHORT)).toFixed(2)} µs`,
  );
  reportValue(`the first holding of ${LONG} quests (listeners added), and its frame`, us(freshLong));
  reportValue(`baseline: the first holding of ${SHORT}`, us(freshShort));
  reportValue(
    `a bag change of an item ${countedBy.length} of the ${LONG} held quests count, and its frame`,
    figureLine(countedChange),
  );
  reportValue("baseline: a bag change of an item no held quest counts, and its frame", figureLine(uncountedChange));
  reportValue("baseline: the same bag change with no quest held, and its frame", figureLine(bagAlone));
  reportValue("baseline: an engine frame alone", figureLine(frameOnly));
  reportValue(
    `${BURST} bag changes of the counted item in one frame`,
    `${(seen.commits / countedBy.length).toFixed(1)} re-checks and ${(seen.announced / countedBy.length).toFixed(1)} ` +
      `announcement per counting quest (${seen.commits} and ${seen.announced} for ${countedBy.length} quests); ` +
      `the first one's progress now "${progress}"`,
  );
  reportValue("listeners, tick objects and timers after one more list notice", afterOne);
  reportValue(
    `the same after ${MORE_LISTS} more`,
    `${afterMore} (${afterMore === afterOne ? "equal to the count after one: nothing kept per notice" : "NOT EQUAL"})`,
  );
  if (afterMore !== afterOne) throw new Error("list notices left listeners, tick objects or timers");
  reportValue("errors and warnings in the log over the run", errors());
  dispose();
}
