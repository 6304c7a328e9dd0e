import { report, reportValue, reportVerdict } from "../report";
import { standinStage } from "../support/standinStage";
import { newBench } from "../support/newBench";

const MEMBERS = 150;
/** Drawing the page (page, list, the rows in view) fits in one 60 Hz frame. */
const DRAW_GOAL_MS = 16;
/** A column click re-sorts and re-binds the rows in view well within a frame. */
const SORT_GOAL_MS = 2;

/**
 * The guild window's member page over a 150-member guild, built from the stand-in Consortia package as the
 * window builds it: the page with its member list drawn from the model (sorted for the first load, only the
 * rows in view made as cells), and a column click re-sorting the list and re-binding the rows in view, each
 * of the four columns in turn; next to a plain numeric `Array.sort` of the same records.
 */
type MemberPage = import("../../src/guild/windows/ConsortiaMemberPage").ConsortiaMemberPage;

export async function run(): Promise<void> {
  const { UiObjectFactory } = await import("../../src/platform/ui/UiObjectFactory");
  const { ClassRegistry } = await import("../../src/core/ClassRegistry");
  const { BaseSnsInfo } = await import("../../src/social/profile/BaseSnsInfo");
  const { SimplePlayerInfoMsg } = await import("../../src/proto/generated/simple");
  const { ConsortiaManager } = await import("../../src/guild/ConsortiaManager");
  const { ConsortiaModel } = await import("../../src/guild/ConsortiaModel");
  const { registerConsortiaModule } = await import("../../src/guild/registerConsortiaModule");
  const { registerConsortiaWindows } = await import("../../src/guild/windows/registerConsortiaWindows");
  const { guildControler } = await import("../../src/guild/windows/guildControler");
  const { SoundMgr } = await import("../../src/data/res/SoundMgr");
  SoundMgr.Instance.playSound = () => null;
  await standinStage("Base", "Consortia");
  registerConsortiaWindows();
  registerConsortiaModule();
  ClassRegistry.regClass("BaseSnsInfo", BaseSnsInfo);

  const manager = ConsortiaManager.Instance;
  const heldModel = manager.model;
  const model = (manager.model = new ConsortiaModel());
  model.consortiaInfo.currentCount = MEMBERS;
  const rows = Array.from({ length: MEMBERS }, (_, i) =>
    SimplePlayerInfoMsg.create({
      userId: 1000 + i,
      nickName: `${i % 2 ? "üye" : "Üye"}${(i * 7919) % MEMBERS}`,
      state: i % 3,
      grades: 20 + ((i * 31) % 60),
      fightingCapacity: (i * 104729) % 900000,
      dutyId: 1 + (i % 5),
      logOutTime: `2026-0${1 + (i % 9)}-1${i % 10} 10:00:00`,
    }),
  );
  const ctrl = guildControler()!;
  const newPage = () => {
    const page = UiObjectFactory.createObject("Consortia", "ConsortiaMemberPage") as MemberPage;
    page.setup(ctrl);
    return page;
  };
  try {
    manager.updateConsortiaMember(rows);
    const probe = newPage();
    probe.members!.__updateMemberHandler();
    reportValue(`member rows made as cells for ${MEMBERS} members`, String(probe.members!.memberList.numChildren));
    probe.dispose();

    let sink = 0;
    const bench = newBench({ time: 500 });
    const draw = `draw the member page with ${MEMBERS} members`;
    bench.add(draw, () => {
      const page = newPage();
      page.members!.__updateMemberHandler();
      sink += page.members!.memberList.numChildren;
      page.dispose();
    });
    let shown: MemberPage | null = null;
    const columns = ["memberBtn", "dutyBtn", "apBtn", "offlineTimeBtn"] as const;
    let click = 0;
    const sort = `re-sort ${MEMBERS} members by a column click (the four in turn)`;
    bench.add(
      sort,
      () => {
        shown!.members![columns[click++ % columns.length]!].fireClick();
        sink += shown!.members!.members[0]!.userId;
      },
      {
        beforeAll: () => {
          shown = newPage();
          shown.members!.__updateMemberHandler();
        },
        afterAll: () => shown?.dispose(),
      },
    );
    const members = model.consortiaMemberList.getList();
    const baseline = "baseline: Array.sort of the same records by fightingCapacity";
    bench.add(baseline, () => {
      sink += members.slice().sort((a, b) => (b.fightingCapacity ?? 0) - (a.fightingCapacity ?? 0))[0]!.userId;
    });
    await report(bench, (r) => `${(r.latency.mean * 1000).toFixed(1)} µs`);
    const mean = (name: string) => {
      const result = bench.tasks.find((task) => task.name === name)?.result;
      return result?.state === "completed" ? result.latency.mean : NaN;
    };
    const anchor = `Array.sort of the same records ${(mean(baseline) * 1000).toFixed(1)} µs`;
    reportVerdict({
      name: `guild member page: ${draw}`,
      figure: `${mean(draw).toFixed(2)} ms`,
      anchor,
      goal: `at most ${DRAW_GOAL_MS} ms`,
      met: mean(draw) <= DRAW_GOAL_MS,
    });
    reportVerdict({
      name: `guild member page: ${sort}`,
      figure: `${(mean(sort) * 1000).toFixed(1)} µs`,
      anchor,
      goal: `at most ${SORT_GOAL_MS} ms`,
      met: mean(sort) <= SORT_GOAL_MS,
    });
    if (sink === -1) console.log(sink);
  } finally {
    manager.model = heldModel;
  }
}
