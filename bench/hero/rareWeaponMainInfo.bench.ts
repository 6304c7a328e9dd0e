/*
 * Measures applying a full list of rare weapons to the model and building the tab list from it.
 * Templates are generated straight into the dictionaries before the manager is set up, and two
 * notices are encoded in advance. The measured task passes them in turn to the manager's handler
 * directly, without the packet queue, and then asks for the cultivate page's entries. A single
 * counter decides which notice is next, for the first check as well as for both tasks, so that
 * check must stay the first call.
 */
import { report, reportVerdict, type Figures } from "../report";
import { newBench } from "../support/newBench";
import { SteppedClock } from "../support/SteppedClock";

const WEAPONS = 200;
const STARS = 4;
const LEVELS = 40;
const FRAME_MS = 16;

/**
 * One main-info notice of 200 rare weapons (200 types, four star templates and 41 level rows each) as the game
 * takes it: the notice read and merged into the model (tracking, the bag's activation, level and star flags),
 * then the tab list's entries rebuilt for the cultivate page. The baseline in the same run is the same notice
 * read and its records sorted once by type.
 */
export async function run(): Promise<void> {
  const { Trace } = await import("../../src/core/log/Trace");
  const { Templates } = await import("../../src/data/templates/Templates");
  const { TplType } = await import("../../src/data/templates/TplType");
  const { RareWeaponTemplate } = await import("../../src/data/templates/records/RareWeaponTemplate");
  const { RareWeaponUpgradeTemplate } = await import("../../src/data/templates/records/RareWeaponUpgradeTemplate");
  const { BaseTemplate } = await import("../../src/data/templates/BaseTemplate");
  const { RareWeaponManager } = await import("../../src/hero/rareWeapon/RareWeaponManager");
  const { tabEntries } = await import("../../src/hero/rareWeapon/rareWeaponTabs");
  const { RareWeaponPageType } = await import("../../src/hero/rareWeapon/rareWeaponPageTypes");
  const { Engine } = await import("../../src/platform/Engine");
  const { PacketIn } = await import("../../src/net/PacketIn");
  const { PacketOut } = await import("../../src/net/PacketOut");
  const { ProtocolCode } = await import("../../src/net/protocol/codes");
  const { RareWeaponMainInfoListMsg } = await import("../../src/proto/generated/rareweapon");
  Trace.sink = () => {};
  Trace.open = false;
  Engine.start(new SteppedClock());

  const templates = new Map<string, never>();
  const stars = new Map<string, never>();
  const upgrades = new Map<string, never>();
  // The last digit holds the star, so type 200 at star 3 is 102003. Ids stay unique as long as
  // there are at most ten stars.
  const id = (type: number, star: number) => 100_000 + type * 10 + star;
  for (let type = 1; type <= WEAPONS; type++) {
    for (let star = 0; star < STARS; star++) {
      const TemplateId = id(type, star);
      // Links the stars of one type into a chain: 100010 leads to 100011, 100012 and 100013, and
      // the last has 0 because no further star exists.
      const next = star < STARS - 1 ? id(type, star + 1) : 0;
      const row = { TemplateId, Type: type, Star: star, Levelmax: 10 * (star + 1), NextTemplateId: next, Starpro: "8,20|3,10", ActivateCost: "9801,1", StarCost: "9802,1" };
      templates.set(String(TemplateId), new RareWeaponTemplate(row) as never);
      // The star row shares its id with the weapon row, so one tempId finds both.
      stars.set(String(TemplateId), new BaseTemplate({ TemplateId, Type: type, Star: star, Levelmax: 10 * (star + 1), HoleNum: star }) as never);
    }
    // Levels start at 0 and include the last one, giving 41 rows. The id leaves two digits for the
    // level: type 2 at level 40 is 240, and a level of 100 would run into the next type's ids.
    for (let level = 0; level <= LEVELS; level++) {
      const TemplateId = type * 100 + level;
      upgrades.set(String(TemplateId), new RareWeaponUpgradeTemplate({ TemplateId, Type: type, Level: level, Property: `6,${level}|7,${level}`, Fighting: 100 + level, Cost: "9803,1" }) as never);
    }
  }
  // The maps are set directly as parsed dictionaries, keyed by the id as a string.
  const dic = Templates.Instance.configMapDic;
  dic.set(TplType.t_s_rareweapon, templates);
  dic.set(TplType.t_s_rareweaponstar, stars);
  dic.set(TplType.t_s_rareweaponupgrade, upgrades);

  const mgr = RareWeaponManager.Instance;
  mgr.setup();
  const model = mgr.model;
  let round = 0;
  const packetOf = (level: number) => {
    // Level 3 gives star 3 % 4 = 3, so type 1 has tempId 100013; level 6 gives star 2 and tempId
    // 100012. Every seventh weapon, starting with the first, has index 0, which makes 29 of the
    // 200; the others have -1.
    const info = Array.from({ length: WEAPONS }, (_, i) => ({ type: i + 1, tempId: id(i + 1, level % STARS), level: level % LEVELS, index: i % 7 === 0 ? 0 : -1, holePos: -1 }));
    const out = new PacketOut(ProtocolCode.U_RARE_WEAPON_MAIN_INFO, 1, 0);
    out.writeArrayBuffer(RareWeaponMainInfoListMsg.encode(RareWeaponMainInfoListMsg.create({ info })).finish());
    out.pack();
    return out.bytes.slice(0, out.length);
  };
  // Two notices in turn, so every round changes the weapons' level and star.
  const bodies = [packetOf(3), packetOf(6)];
  // Wraps the bytes in a new packet for each round, so both prepared arrays can be read
  // repeatedly.
  const packet = (bytes: Uint8Array) => {
    const p = new PacketIn();
    p.loadFrom(bytes, 0, bytes.length, null);
    return p;
  };
  // The arrow function keeps model as the receiver; the bare method handed over as a callback
  // would lose it.
  const sort = (a: Parameters<typeof model.sortFun>[0], b: Parameters<typeof model.sortFun>[1]) => model.sortFun(a, b);
  // Returns the number of entries, which lets the check below compare it with the number of
  // weapons.
  const applied = () => {
    mgr.__mainInfoHandler(packet(bodies[round++ % 2]!));
    return tabEntries(RareWeaponPageType.CultivatePage, model.rareWeaponInfos, sort).length;
  };
  // This first call takes round 0, the notice with level 3, hence the expected level. Asking for
  // type 200 tests that the last record of the list arrived too.
  if (applied() !== WEAPONS || model.getRareWeaponInfoByType(WEAPONS)?.level !== 3) throw new Error("the notice did not fill the weapons");
  // Sorts a copy, so the decoded message keeps its order. It advances the same counter as the
  // measured task.
  const floor = () => {
    const msg = packet(bodies[round++ % 2]!).readBody(RareWeaponMainInfoListMsg);
    return [...msg.info].sort((a, b) => a.type - b.type).length;
  };

  const bench = newBench({ time: 1000 });
  bench.add(`one main-info notice of ${WEAPONS} weapons applied, with the tab list rebuilt`, applied);
  bench.add(`baseline: the same notice read and its ${WEAPONS} records sorted once by type`, floor);
  const figures: Figures = (r) => `${r.latency.mean.toFixed(4)} ms per notice`;
  await report(bench, figures);
  const done = bench.tasks[0]?.result;
  const base = bench.tasks[1]?.result;
  // Both results are needed, as the verdict quotes the baseline next to the measured time; an
  // unfinished task leaves only the plain report.
  if (done?.state === "completed" && base?.state === "completed") {
    const ms = done.latency.mean;
    reportVerdict({
      name: `rare weapon main info of ${WEAPONS} weapons`,
      figure: `${ms.toFixed(4)} ms`,
      anchor: `the notice read and sorted ${base.latency.mean.toFixed(4)} ms`,
      goal: `≤ one ${FRAME_MS} ms frame`,
      met: ms <= FRAME_MS,
    });
  }
}
