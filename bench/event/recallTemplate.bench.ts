/*
 * Times two ways of rebuilding the recall manager's state: from the configuration tables alone,
 * and from a whole template notice. Generated rows are first put into the shared template store,
 * where the manager and the baseline lookups find them. The notice is packed once, and its bytes
 * are read anew on each call. Both rebuilds run once with their results checked before the bench
 * starts, and each is then judged beside its own baseline.
 */
import { report, reportVerdict, type Figures } from "../report";
import { newBench } from "../support/newBench";

/** Table rows the template rebuilds from: 200 tasks, 100 check-in days and pass levels. */
const TASK_ROWS = 200;
/**
 * Has to stay above 7: the first seven rows form one type, and the check further down expects the
 * remaining rows to number REGRESS_ROWS - 7.
 */
const REGRESS_ROWS = 100;
const SHOP = 30;
const ROULETTE = 12;
const FRAME_MS = 1000 / 60;

/**
 * The recall template: (a) `parseTemplateData` over 300 regress rows (tasks grouped, levels and days sorted,
 * the rebate summed), and (b) a whole template notice re-sent (bytes read, tables rebuilt, shop and roulette
 * with their chances); each beside the floor of reading the same 300 rows, or the same notice, alone.
 */
export async function run(): Promise<void> {
  const { Trace } = await import("../../src/core/log/Trace");
  const { Templates } = await import("../../src/data/templates/Templates");
  const { activityLookups } = await import("../../src/data/templates/lookups/activityLookups");
  const { PacketIn } = await import("../../src/net/PacketIn");
  const { PacketOut } = await import("../../src/net/PacketOut");
  const { ProtocolCode } = await import("../../src/net/protocol/codes");
  const { RecallRegressTemplatePB } = await import("../../src/proto/generated/active");
  const { ThaneRecallManager } = await import("../../src/event/recall/ThaneRecallManager");
  // Drops log output, so that writing it does not count towards the timed calls.
  Trace.sink = () => {};

  const des = { Des_en: "Reach {Currrent}/{Target}", Des_tr: "{Currrent}/{Target}", Des_zhcn: "{Currrent}/{Target}" };
  // The regress rows are laid out in falling day order, which leaves the sort real work. Rows 0 to
  // 6 are type 1 with days 7 down to 1. Type 2 follows with day 93 at i = 7 down to day 2 at i =
  // 98, and the last row has day -1. Task rows spread over 3 types, 4 task types and 7 days.
  const tables: Record<string, Record<string, unknown>[]> = {
    t_s_regresstask: Array.from({ length: TASK_ROWS }, (_, i) => ({
      TemplateId: i + 1,
      Id: i + 1,
      Type: 1 + (i % 3),
      TaskType: 1 + (i % 4),
      Day: 1 + (i % 7),
      Target: 10 * (i + 1),
      Reward: `-400,${i + 1}|9803,2`,
      Point: i % 5,
      ...des,
    })),
    t_s_regress: Array.from({ length: REGRESS_ROWS }, (_, i) => ({
      TemplateId: 1000 + i,
      Id: 1000 + i,
      Type: i < 7 ? 1 : 2,
      Day: i < 7 ? 7 - i : i === REGRESS_ROWS - 1 ? -1 : REGRESS_ROWS - i,
      NormalReward: "9802,1",
      AdvanceReward: "9804,2|9805,1",
      Tips: i % 10 === 0 ? 1 : 0,
      UpgradeExp: 100,
    })),
  };
  const templates = Templates.Instance;
  for (const [name, rows] of Object.entries(tables)) {
    // Offers the row list and the keyed walk on a plain object. Rows are keyed by TemplateId as a
    // string; the ids are unique within each table, so no row replaces another.
    const table = { mDataList: rows, forEachKeyed: (each: (key: string, row: never) => void) => rows.forEach((row) => each(String(row.TemplateId), row as never)) };
    // The table is registered under its name and also parsed into the store's dictionary, before
    // any lookup is made.
    templates.configMap.set(name, table as never);
    templates.parseConfigToDic(name, table as never);
  }

  const mgr = ThaneRecallManager.Instance;
  // Purchase limits cycle through 0 to 3. The roulette weights run from 10 to 21 and add up to
  // 186, so the slots differ in weight.
  const msg = RecallRegressTemplatePB.create({
    beginTime: "2027-01-01 00:00:00",
    endTime: "2027-01-15 00:00:00",
    closeTime: "2027-01-16 00:00:00",
    shopList: Array.from({ length: SHOP }, (_, i) => ({ itemId: 9800 + i, itemCount: 1, costId: 9801, costCount: 3, limit: i % 4 })),
    rouletteList: Array.from({ length: ROULETTE }, (_, i) => ({ itemId: 9800 + i, itemCount: 1, weight: 10 + i })),
    inviteCodeList: [{ itemId: 9803, itemCount: 5 }],
  });
  const out = new PacketOut(ProtocolCode.U_C_RECALL_REGRESS_TEMPLATE_INFO, 1, 0);
  out.writeArrayBuffer(RecallRegressTemplatePB.encode(msg).finish());
  out.pack();
  // Keeps the first out.length bytes only, so anything the buffer holds beyond the packet is left
  // out.
  const bytes = out.bytes.slice(0, out.length);
  // Creates a new PacketIn per call, so no reading position carries over from the previous one. It
  // is both the baseline and the first step of a re-send.
  const read = () => {
    const packet = new PacketIn();
    packet.loadFrom(bytes, 0, bytes.length, null);
    return packet.readBody(RecallRegressTemplatePB) as ReturnType<typeof RecallRegressTemplatePB.create>;
  };

  const parse = () => {
    mgr.parseTemplateData();
    return mgr.taskMap.size;
  };
  // Touches the same two tables as the parse but only adds up their lengths, 200 + 100, without
  // grouping or sorting.
  const rowsFloor = () => activityLookups.getRegressTaskData().length + activityLookups.getRegressData().length;
  // Hands the packet straight to the manager's handler, so no packet queue is included in the
  // figure.
  const resend = () => {
    mgr.onRecallTemplateInfo(read());
    return mgr.rouletteInfoList.length;
  };
  // The left operand runs the parse, so passportMaxDay is read after the rebuild. The expected 93
  // is both the highest type 2 day and the number of type 2 rows.
  if (parse() !== TASK_ROWS || mgr.passportMaxDay !== REGRESS_ROWS - 7) throw new Error("the regress rows were not all read");
  if (resend() !== ROULETTE || mgr.shopInfos.length !== SHOP) throw new Error("the template was not read whole");

  const bench = newBench({ time: 1000 });
  bench.add(`parseTemplateData over ${TASK_ROWS + REGRESS_ROWS} rows`, parse);
  bench.add(`baseline: the same ${TASK_ROWS + REGRESS_ROWS} rows looked up`, rowsFloor);
  bench.add(`template re-sent: read and rebuilt (${SHOP} shop entries, ${ROULETTE} slots)`, resend);
  bench.add("baseline: the same template notice read alone", read);
  const figures: Figures = (r) => `${(r.latency.mean * 1000).toFixed(1)} µs per call`;
  await report(bench, figures);
  // Taken in the order of the add calls, so a task inserted between them would shift these names.
  const [parsed, rows, resent, readOnly] = bench.tasks.map((task) => task.result);
  // Each pair is judged separately, so a failed task costs only its own verdict. The limit for
  // both is a tenth of 16.67 ms, about 1.67 ms.
  if (parsed?.state === "completed" && rows?.state === "completed") {
    reportVerdict({
      name: `recall parseTemplateData over ${TASK_ROWS + REGRESS_ROWS} rows`,
      figure: `${(parsed.latency.mean * 1000).toFixed(1)} µs`,
      anchor: `rows looked up alone ${(rows.latency.mean * 1000).toFixed(1)} µs`,
      goal: "≤ a tenth of a 60 Hz frame",
      met: parsed.latency.mean <= FRAME_MS / 10,
    });
  }
  if (resent?.state === "completed" && readOnly?.state === "completed") {
    reportVerdict({
      name: "recall template re-send",
      figure: `${(resent.latency.mean * 1000).toFixed(1)} µs`,
      anchor: `notice read alone ${(readOnly.latency.mean * 1000).toFixed(1)} µs`,
      goal: "≤ a tenth of a 60 Hz frame",
      met: resent.latency.mean <= FRAME_MS / 10,
    });
  }
}
