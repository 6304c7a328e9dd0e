/*
 * Times the way from an incoming equipment notice to the recomputed totals on an open mastery
 * page. Language texts and generated tables are set up first, then the session links and the
 * player, then a first notice filling all six slots, and only then is the page created. The
 * measured task delivers prebuilt notices that change one slot's strengthen level, so the page has
 * something new to compute each time. The baseline decodes the same bytes and adds up numbers
 * fetched beforehand, so it contains no table lookup. The page stays open until the report is done
 * and is disposed last.
 */
import { readFileSync } from "node:fs";
import { report, reportVerdict, type Figures } from "../report";
import { newBench } from "../support/newBench";
import { SteppedClock } from "../support/SteppedClock";

const SLOTS = 6;
/** Stages per slot and strengthen levels of a full configuration. */
const STAGES = 100;
const LEVELS = 100;
const GEMS = 24;
const FRAME_MS = 16;

/**
 * One soul equipment notice while the role window's mastery page is open, with all six slots at their last
 * stage and strengthen level and four gems each: the notice read, the model's slot updated, and the page's
 * listener recomputing the six cells, the attribute totals and their tip through the model's shared list. The
 * baseline in the same run is the floor of that work: the same notice read, and the same totals summed by hand
 * from values looked up once.
 */
export async function run(): Promise<void> {
  const { Trace } = await import("../../src/core/log/Trace");
  const { Templates } = await import("../../src/data/templates/Templates");
  const { TplType } = await import("../../src/data/templates/TplType");
  const { Player } = await import("../../src/hero/model/Player");
  const { ExtraJobModel } = await import("../../src/hero/ExtraJobModel");
  const { PlayerMgr } = await import("../../src/login/session/PlayerMgr");
  const { installFeatureSessionLinks } = await import("../../src/app/installFeatureSessionLinks");
  const { PacketIn } = await import("../../src/net/PacketIn");
  const { PacketOut } = await import("../../src/net/PacketOut");
  const { PacketQueue } = await import("../../src/net/PacketQueue");
  const { ProtocolCode } = await import("../../src/net/protocol/codes");
  const { ExtraJobEquipListMsg } = await import("../../src/proto/generated/extrajob");
  const { Engine } = await import("../../src/platform/Engine");
  const { createHeadless } = await import("../../src/platform/headless/createHeadless");
  const { readPackageFile } = await import("../../src/platform/ui/package/PackageFile");
  const { UiPackage } = await import("../../src/platform/ui/package/UiPackage");
  const { UiConfig } = await import("../../src/platform/ui/UiConfig");
  const { registerBindings } = await import("../../src/app/registerBindings");
  const { Fui } = await import("../../src/ui/core/Fui");
  const { SBag_MasteryCom } = await import("../../src/ui/bindings/SBag/SBag_MasteryCom");
  const { Lang } = await import("../../src/core/lang/Lang");
  const { setCurrentLanguage } = await import("../../src/core/lang/currentLanguage");
  Trace.sink = () => {};
  Trace.open = false;
  UiConfig.warn = () => {};
  // Keeps packet body tracing out of the measured time.
  PacketIn.traceBody = false;
  Engine.start(new SteppedClock());
  createHeadless({ width: 1334, height: 750 });
  // The packages are added and the bindings registered before the page is created from them below.
  for (const name of ["Base", "SBag"]) {
    const file = new URL(`../../res/ui/bindings/${name}.kpkg.json`, import.meta.url);
    UiPackage.addPackage(readPackageFile(JSON.parse(readFileSync(file, "utf8"))), Fui.getOneFUIPackPathByName(name));
  }
  registerBindings();
  // The attributes' names, which key the totals.
  setCurrentLanguage({ key: "en", index: 0 });
  const names = ["Tip01", "Tip11", "Tip13", "Tip14", "Tip15", "Tip16"];
  // Each text translates to its own tip name, so the six attribute names stay distinct when used
  // as keys.
  Lang.Instance.setup({ languages: Object.fromEntries(names.map((tip) => [`armyII.ThaneAttributeView.${tip}`, { en: tip }])) });

  // The tables as the archive serves them, keyed by their ids.
  const table = (name: string, rows: Record<string, unknown>[]) => {
    const list = { mDataList: rows, forEachKeyed: (each: (key: string, row: never) => void) => rows.forEach((row) => each(String(row.TemplateId), row as never)) };
    Templates.Instance.configMap.set(name, list as never);
    Templates.Instance.parseConfigToDic(name, list as never);
  };
  // Gem ids run from 700 to 723 for the 24 gems.
  const gemId = (n: number) => 700 + n;
  table(TplType.t_s_config, [{ TemplateId: "ExtraJob_EquipGemOpen", ConfigValue: "1,2,3,4" }]);
  // Makes 600 rows, ordered by slot and then by stage. Row i = 250 becomes slot 3, stage 51,
  // TemplateId 251. The baseline depends on this order, because it computes a row's id as (slot -
  // 1) * 100 + stage: slot 3 at stage 100 is row 300.
  table(
    TplType.t_s_extrajobequip,
    Array.from({ length: SLOTS * STAGES }, (_, i) => {
      const slot = 1 + Math.floor(i / STAGES);
      const stage = 1 + (i % STAGES);
      return { TemplateId: i + 1, Slot: slot, Stage: stage, Attack: 10 * stage, Defence: 8 * stage, MagicAttack: 9 * stage, MagicDefence: 7 * stage, Live: 50 * stage };
    }),
  );
  // Level n adds n percent, so the last level, 100, doubles a stage value.
  table(
    TplType.t_s_extrajobequipstrengthen,
    Array.from({ length: LEVELS }, (_, i) => ({ TemplateId: i + 1, Level: i + 1, ExtraPropertyPercent: i + 1 })),
  );
  // Property1 cycles through 1 to 4, so four neighbouring gems carry four different values; the
  // slots below take their gems in such runs of four.
  table(
    TplType.t_s_itemtemplate,
    Array.from({ length: GEMS }, (_, n) => ({ TemplateId: gemId(n), MasterType: 2, SonType: 251, Property1: 1 + (n % 4), Attack: 20 + n, totalAttribute: 20 + n })),
  );
  Object.assign(Player.Instance.thane, { job: 2, grades: 80, jewelGrades: 60 });
  installFeatureSessionLinks();
  PlayerMgr.Instance.setup();

  // Describes one slot at its last stage with its own four gems. Slot 1 takes gems 700 to 703,
  // slot 3 takes 708 to 711 and slot 6 ends at 723, so no gem is used twice and GEMS must stay at
  // least four times SLOTS.
  const full = (equipType: number, strengthenLevel = LEVELS) => ({
    equipType,
    equipLevel: STAGES,
    strengthenLevel,
    join1: gemId(4 * (equipType - 1)),
    join2: gemId(4 * (equipType - 1) + 1),
    join3: gemId(4 * (equipType - 1) + 2),
    join4: gemId(4 * (equipType - 1) + 3),
  });
  // Encodes and packs a notice once, outside the measured loop, so the timing covers reading it
  // but not writing it. The slice drops the buffer's tail beyond the written length.
  const bytesOf = (equipList: ReturnType<typeof full>[]) => {
    const out = new PacketOut(ProtocolCode.U_C_EXTRAJOB_EQUIP_LIST, 1, 0);
    out.writeArrayBuffer(ExtraJobEquipListMsg.encode(ExtraJobEquipListMsg.create({ equipList })).finish());
    out.pack();
    return out.bytes.slice(0, out.length);
  };
  // Builds a new packet for each delivery, so one byte array can serve for many rounds.
  const packetFrom = (bytes: Uint8Array) => {
    const packet = new PacketIn();
    packet.loadFrom(bytes, 0, bytes.length, null);
    return packet;
  };
  const deliver = (bytes: Uint8Array) => PacketQueue.Instance.add(ProtocolCode.U_C_EXTRAJOB_EQUIP_LIST, packetFrom(bytes));
  // Fills all six slots before the page exists; the notices that follow carry slot 3 alone.
  deliver(bytesOf(Array.from({ length: SLOTS }, (_, i) => full(i + 1))));

  // The role window's mastery page, open.
  const page = SBag_MasteryCom.createInstance() as import("../../src/hero/role/MasteryPowerTip").MasteryPowerTip;
  page.initView();
  // One notice of one slot, its strengthen level going back and forth.
  const notices = [bytesOf([full(3, LEVELS - 1)]), bytesOf([full(3, LEVELS)])];
  // Shared by notice and floor, so both tasks switch between the two byte arrays: an even turn
  // sends level 99, an odd one level 100. Two equal notices in a row would leave the totals
  // unchanged.
  let turn = 0;
  const notice = () => deliver(notices[turn++ % 2]!);
  notice();
  // Five totals are expected, one for each of the attributes in the equipment rows. Any other
  // number means the notice did not reach the page, and the run ends before measuring.
  if (Object.keys(page._totals).length !== 5) throw new Error(`the page's totals did not follow the notice: ${JSON.stringify(page._totals)}`);

  // The floor: the same notice read, and the totals summed from values looked up once.
  const model = ExtraJobModel.instance;
  // Looks up each slot's stage row once and keeps the values with the strengthen level the slot
  // has now. The numbers stay fixed while later notices move slot 3 between two levels, which does
  // not change the amount of adding. The ids rely on the row order of the generated table.
  const flat = model.equipList.map((slot) => {
    const stage = Templates.Instance.getTemplateByID<Record<string, number>>(TplType.t_s_extrajobequip, (slot.equipType - 1) * STAGES + slot.equipLevel)!;
    return [stage.Attack!, stage.Defence!, stage.MagicAttack!, stage.MagicDefence!, stage.Live!, slot.strengthenLevel] as const;
  });
  // Adds the strengthen percentage to each value, rounded down. An attack of 1000 at 99 percent
  // gives 1000 + 990 = 1990, and at 100 percent 2000. Gems are left out of these sums, since flat
  // holds stage values only.
  const floor = () => {
    const packet = packetFrom(notices[turn++ % 2]!);
    packet.readBody(ExtraJobEquipListMsg);
    const sums = [0, 0, 0, 0, 0];
    for (const [a, d, ma, md, l, pct] of flat) [a, d, ma, md, l].forEach((v, i) => (sums[i]! += v + Math.floor((pct / 100) * v)));
    return sums;
  };

  const bench = newBench({ time: 1000 });
  bench.add(`one soul equipment notice, the mastery page open: ${SLOTS} full slots' totals and tip recomputed`, notice);
  bench.add("baseline: the same notice read and the stage totals summed by hand", floor);
  const figures: Figures = (r) => `${r.latency.mean.toFixed(4)} ms per notice`;
  await report(bench, figures);
  const total = bench.tasks[0]?.result;
  const base = bench.tasks[1]?.result;
  // Without two completed tasks there is no verdict, as the figure would lack its anchor.
  if (total?.state === "completed" && base?.state === "completed") {
    const ms = total.latency.mean;
    reportVerdict({
      name: `mastery totals of ${SLOTS} full slots on one equipment notice`,
      figure: `${ms.toFixed(4)} ms`,
      anchor: `reading the notice and summing by hand ${base.latency.mean.toFixed(4)} ms`,
      goal: `≤ one ${FRAME_MS} ms frame`,
      met: ms <= FRAME_MS,
    });
  }
  page.dispose();
}
