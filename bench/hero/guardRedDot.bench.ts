/*
 * Measures how long the model takes to decide whether the guard dot should show, when the answer
 * is no for the whole roster. Sample rows of one guard are multiplied into tables for 60 guards,
 * then gold and the guards themselves arrive as encoded packets through the queue, so the model is
 * filled by its own handlers. Tables and managers have to be in place before those packets are
 * queued. A check before the measurement confirms that the guards arrived and that nothing answers
 * yes, since a yes would cut the loop short.
 */
import { report, reportVerdict, type Figures } from "../report";
import { newBench } from "../support/newBench";
import { SteppedClock } from "../support/SteppedClock";

const GUARDS = 60;
const FRAME_MS = 16;

/**
 * One refresh of the tool bar's guard dot over 60 owned guards, the first fighting with eight strengthened
 * slots and every skill learned: with gold at hand and no goods in the bag no check answers yes, so each guard
 * runs all five (star-up, slots and awakening, skills, the three handbooks, expertise), parsing the
 * configuration texts each time as the model does. The baseline is the same loop over the guards with the
 * lookups alone (star, quality and handbook records), the floor of any check that reads the tables.
 */
export async function run(): Promise<void> {
  const { Trace } = await import("../../src/core/log/Trace");
  const { Templates } = await import("../../src/data/templates/Templates");
  const { TemplateHelper } = await import("../../src/data/templates/TemplateHelper");
  const { GuardTalentTable } = await import("../../src/data/templates/tables/GuardTalentTable");
  const { GuardMgr } = await import("../../src/hero/guard/GuardMgr");
  const { Player } = await import("../../src/hero/model/Player");
  const { Bag } = await import("../../src/hero/bag/Bag");
  const { CastleResourceMgr } = await import("../../src/login/session/CastleResourceMgr");
  const { PacketIn } = await import("../../src/net/PacketIn");
  const { PacketOut } = await import("../../src/net/PacketOut");
  const { PacketQueue } = await import("../../src/net/PacketQueue");
  const { ProtocolCode } = await import("../../src/net/protocol/codes");
  const { GuardInfoListMsg } = await import("../../src/proto/generated/carnival");
  const { CastleYieldMsg } = await import("../../src/proto/generated/castle");
  const { Engine } = await import("../../src/platform/Engine");
  const { createHeadless } = await import("../../src/platform/headless/createHeadless");
  const { guardTables, GUARD_EQUIPS, guardSkillIds } = await import("../../tools/sample-data/guardData");
  Trace.sink = () => {};
  Trace.open = false;
  PacketIn.traceBody = false;
  Engine.start(new SteppedClock());
  createHeadless({ width: 1334, height: 750 });

  // The sample guard 401's rows, copied for guards 1001 to 1060 (skills and gear shared).
  const ids = Array.from({ length: GUARDS }, (_, i) => 1001 + i);
  // The skill templates are split off because they are registered under another table name,
  // t_s_skilltemplate, further down.
  const { guardSkillTemplates, ...sample } = guardTables();
  // One counter runs through all the copied tables, so a generated TemplateId is not reused
  // between the quality, star, handbook and talent rows.
  let key = 1;
  // Keeps the rows whose field is 401 and repeats them once per new guard, with that field
  // rewritten. If a table has three such rows, guard 1001 gets keys 1 to 3, guard 1002 gets 4 to
  // 6, and 60 guards give 180 rows. TemplateId is written last so that it replaces the sample's
  // own; when the field is TemplateId itself, it becomes the guard's id instead of a counter
  // value.
  const copies = (rows: Record<string, Record<string, unknown>>, field: string) =>
    ids.flatMap((id) => Object.values(rows).filter((row) => row[field] === 401).map((row) => ({ ...row, [field]: id, TemplateId: field === "TemplateId" ? id : key++ })));
  // Registers rows under a table name with just the two members given here, the row array and a
  // keyed walk, and then has the list parsed into the dictionary. Both steps use the same list
  // object, and keys are the TemplateIds as strings.
  const table = (name: string, rows: Record<string, unknown>[]) => {
    const list = { mDataList: rows, forEachKeyed: (each: (key: string, row: never) => void) => rows.forEach((row) => each(String(row.TemplateId), row as never)) };
    Templates.Instance.configMap.set(name, list as never);
    Templates.Instance.parseConfigToDic(name, list as never);
  };
  table("t_s_guardtemplate", copies(sample.t_s_guardtemplate!, "TemplateId"));
  for (const name of ["t_s_guardquality", "t_s_guardstar", "t_s_guardbook"]) table(name, copies(sample[name]!, "GuardId"));
  // Gear, gear upgrades and skills are not tied to a guard id here, so one set of rows is enough
  // for all 60.
  table("t_s_guardequip", Object.values(sample.t_s_guardequip!));
  table("t_s_guardequipupgrade", Object.values(sample.t_s_guardequipupgrade!));
  table("t_s_guardskill", Object.values(sample.t_s_guardskill!));
  table("t_s_skilltemplate", Object.values(guardSkillTemplates));
  // Talents go in as a real GuardTalentTable built from an object keyed by TemplateId, not as the
  // plain list that table() makes. The unique counter matters here: two rows with the same key
  // would collapse into one.
  const talents = new GuardTalentTable(Object.fromEntries(copies(sample.t_s_guardtalent!, "GuardId").map((row) => [row.TemplateId, row])));
  Templates.Instance.configMap.set("t_s_guardtalent", talents as never);
  Templates.Instance.parseConfigToDic("t_s_guardtalent", talents as never);

  // Only the access counts, the value is discarded; it comes before the packets are queued.
  void Player.Instance;
  Bag.Instance.setup();
  void CastleResourceMgr.Instance;
  const mgr = GuardMgr.Instance;
  mgr.setup();
  // Packs the message body behind a packet header and loads it back as an incoming packet. The
  // slice cuts the buffer to the length actually written.
  const packet = (code: number, bytes: Uint8Array) => {
    const out = new PacketOut(code, 1, 0);
    out.writeArrayBuffer(bytes);
    out.pack();
    const pkg = new PacketIn();
    pkg.loadFrom(out.bytes.slice(0, out.length), 0, out.length, null);
    PacketQueue.Instance.add(code, pkg);
  };
  // The gold of 100 million stays under the maximum of one billion and is queued ahead of the
  // guards.
  packet(ProtocolCode.U_C_CASTLE_UPDATE, CastleYieldMsg.encode(CastleYieldMsg.create({ goldTotalCount: 1e8, goldMax: 1e9 })).finish());
  const guards = ids.map((guardId, i) => ({
    guardId,
    guardStar: 1,
    isFight: i === 0,
    skills: guardSkillIds(401).join(","),
    equipInfos: GUARD_EQUIPS.map((equipId) => ({ equipId, equipLv: 2 })),
    illustrationStar: 1,
    illustrationStage: 1,
    illustrationTalentLv: 1,
  }));
  packet(ProtocolCode.U_C_ALL_GUARD_INFO, GuardInfoListMsg.encode(GuardInfoListMsg.create({ guard: guards })).finish());

  const model = mgr.model;
  // some() stops at the first guard that answers yes, so the cost covers the whole roster only
  // while every answer is no.
  const refresh = () => model.allGuardInfoDic.values.some((guard) => model.checkGuardRedDot(guard));
  // Runs one refresh up front. A missing guard or a single yes would make the figure describe less
  // work than its label says, so either one ends the run.
  if (model.allActiveGuardInfoDic.length !== GUARDS || refresh()) throw new Error("the guards did not arrive, or a check answers yes");
  const helper = TemplateHelper.Instance;
  // Makes five lookups per guard, 300 for the 60 guards: star, next stage and three handbook
  // kinds. The count is returned so that the results are used.
  const floor = () => {
    let found = 0;
    for (const guard of model.allGuardInfoDic.values) {
      if (helper.getGuardStarTempByGuardIdAndStarLevel(guard.templateId, guard.guardStar)) found++;
      if (helper.getGuardQuailtyByGuardIdAndProfile(guard.templateId, guard.guardStage + 1)) found++;
      for (const kind of [1, 2, 3]) found += helper.getGuardBooksByType(guard.templateId, kind).length;
    }
    return found;
  };

  const bench = newBench({ time: 1000 });
  bench.add(`one guard red-dot refresh over ${GUARDS} guards, all five checks each`, refresh);
  bench.add("baseline: the same loop with the star, stage and handbook lookups only", floor);
  const figures: Figures = (r) => `${r.latency.mean.toFixed(4)} ms per refresh`;
  await report(bench, figures);
  const total = bench.tasks[0]?.result;
  const base = bench.tasks[1]?.result;
  // The figures are compared only if both tasks completed; tasks are indexed in the order they
  // were added, so moving an add() call would swap the two.
  if (total?.state === "completed" && base?.state === "completed") {
    const ms = total.latency.mean;
    reportVerdict({
      name: `guard red-dot refresh over ${GUARDS} guards`,
      figure: `${ms.toFixed(4)} ms`,
      anchor: `the lookups alone ${base.latency.mean.toFixed(4)} ms`,
      goal: `≤ one ${FRAME_MS} ms frame`,
      met: ms <= FRAME_MS,
    });
  }
}
