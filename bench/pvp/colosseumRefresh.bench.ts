import { reportValue } from "../report";
import { figureLine, measure, median, roomBenchWorld } from "../room/roomBenchWorld";
import { addBindingPackages } from "../support/sampleWindowData";

const SELF = 501;
/** The colosseum fills one stage each 100 ms: five stages and the step that stops, with room to spare. */
const FILL_MS = 700;
const REFRESHES = 60;
const BATCH = 5;
const BATCHES = 5;
const KEEP = 40;
/** Openings of the colosseum between the two listener and timer counts. */
const REOPENS = 10;
/** The shared package the start-up keeps (the stages' name and grade parts), the colosseum's and the stages'. */
const PACKAGES = ["Base", "Pvp", "BaseRoom"];

/**
 * The colosseum shown headless as the castle opens it, its five opponents from the test peer's colosseum
 * notice. (a) A refresh: the peer's answer with the list turned by one, through the packet queue to the
 * controller and the shown window, and the engine's frames until the five stages are filled: µs and bytes per
 * refresh, beside the same frames with no notice (the window at rest), the five stages drawn by hand with the
 * same records, and the notice with the colosseum closed (nothing listens then). (b) Listeners, tick objects
 * and timers before and after the refreshes, and after one and 10 more openings.
 */
export async function run(): Promise<void> {
  const { world, bytesOf, deliver, settle, counts, errors, dispose } = await roomBenchWorld(SELF);
  const { AcceptProtocolType: A } = await import("../../src/net/protocol/AcceptProtocolType");
  const { ModuleMgr } = await import("../../src/ui/core/ModuleMgr");
  const { WndMgr } = await import("../../src/ui/core/WndMgr");
  const { Ent } = await import("../../src/ui/Ent");
  const { ColosseumWnd } = await import("../../src/pvp/colosseum/ColosseumWnd");
  const { ColosseumPlayerFigure } = await import("../../src/pvp/colosseum/ColosseumPlayerFigure");
  const { opponentRecord } = await import("../../src/pvp/colosseum/opponentRecord");
  const { HeroChallengeModel } = await import("../../src/pvp/colosseum/HeroChallengeModel");
  const { PvpPeer } = await import("../../tools/peer/pvpPeer");
  const { ResRefCache } = await import("../../src/data/res/ResRefCache");
  const { ResMgr } = await import("../../src/data/res/ResMgr");
  const loads = ResMgr.Instance as unknown as { pending: Map<string, unknown[]>; held: unknown[] };
  /** What the resource side holds: a stage that loses its opponent gives its figure's parts back. */
  const resources = (): string =>
    `${ResRefCache.resCache.size} cached resources, ${loads.pending.size} loads pending, ${loads.held.length} held`;

  const kept = WndMgr.Instance.notReleaseList;
  const added: string[] = [];
  await addBindingPackages(PACKAGES);
  for (const name of PACKAGES) {
    if (kept.includes(name)) continue;
    kept.push(name);
    added.push(name);
  }

  // The peer's notice and its answers to two refreshes: the list turned by one, then back.
  const peer = new PvpPeer();
  const notice = (offset: number): Uint8Array => {
    peer.offset = offset;
    return bytesOf(A.U_C_COLOSSEUM_INFO, peer.info().message!);
  };
  const notices = [notice(1), notice(0)];

  const openColosseum = async () => {
    ModuleMgr.Instance.open(Ent.Colosseum!);
    await settle();
    const wnd = WndMgr.Instance.FindWind(Ent.Colosseum!);
    if (!(wnd instanceof ColosseumWnd)) throw new Error("the colosseum did not open");
    deliver(A.U_C_COLOSSEUM_INFO, notices[1]!);
    world.advance(FILL_MS);
    return wnd;
  };
  const closeColosseum = (): void => {
    ModuleMgr.Instance.exit(Ent.Colosseum!);
    if (WndMgr.Instance.FindWind(Ent.Colosseum!)) throw new Error("the colosseum did not close");
  };
  const before = counts();
  let wnd = await openColosseum();
  const model = ModuleMgr.Instance.getCtrl(Ent.Colosseum!)?.data;
  if (!(model instanceof HeroChallengeModel)) throw new Error("the colosseum's controller has no model");
  const shown = counts({ model });
  const resourcesShown = resources();
  const names = (): string => wnd.figures.map((f) => (f.info ? f.txtPlayerName.text : "")).join(",");
  const expectFirst = (userId: number, what: string): void => {
    const first = wnd.figures[0]?.info?.userId;
    if (wnd.figures.length !== HeroChallengeModel.PlayerItemCnt || wnd.figures.some((f) => !f.info) || first !== userId)
      throw new Error(`${what}: the stages show ${names() || "nobody"}, not five opponents from ${userId}`);
  };
  expectFirst(80001, "after the opening");

  let round = 0;
  const refresh = (): void => {
    deliver(A.U_C_COLOSSEUM_INFO, notices[round++ % 2]!);
    world.advance(FILL_MS);
  };
  const rest = (): void => world.advance(FILL_MS);
  const byHand = (): void => {
    // Each stage changes its opponent as a refresh changes it (the list turned by one); setting the record draws it.
    const turn = round++ % 2;
    const n = model.heroList.length;
    wnd.figures.forEach((figure, i) => (figure.info = opponentRecord(model.heroList[(i + turn) % n]!)));
    world.advance(FILL_MS);
  };

  // How many stages one refresh draws.
  let drawn = 0;
  const draw = ColosseumPlayerFigure.prototype.refreshView;
  ColosseumPlayerFigure.prototype.refreshView = function () {
    drawn++;
    draw.call(this);
  };
  round = 0;
  refresh();
  const perRefresh = drawn;
  ColosseumPlayerFigure.prototype.refreshView = draw;
  expectFirst(80002, "after a refresh");
  refresh();
  expectFirst(80001, "after the second refresh");

  const options = { repeats: REFRESHES, batches: BATCHES, batch: BATCH, keep: KEEP };
  for (let i = 0; i < 10; i++) {
    refresh();
    rest();
    byHand();
  }
  const withWindow = await measure(refresh, options);
  const atRest = await measure(rest, options);
  const drawnByHand = await measure(byHand, options);
  const afterRefreshes = counts({ model });
  const resourcesAfter = resources();
  closeColosseum();
  const closed = await measure(refresh, options);

  reportValue(
    `a colosseum refresh: the notice into the shown colosseum and ${FILL_MS} ms of frames filling its five stages`,
    `${figureLine(withWindow)}; per refresh ${perRefresh} stages drawn`,
  );
  reportValue(`baseline: ${FILL_MS} ms of frames, the colosseum shown at rest`, figureLine(atRest));
  reportValue(
    "baseline: the five stages given the turned list's records by hand, and the same frames",
    figureLine(drawnByHand),
  );
  reportValue("baseline: the same notice with the colosseum closed, and the same frames", figureLine(closed));
  const share = median(withWindow.us) - median(atRest.us);
  const handShare = median(drawnByHand.us) - median(atRest.us);
  reportValue(
    "the refresh's own share",
    `${share.toFixed(1)} µs by the medians, ${(share / HeroChallengeModel.PlayerItemCnt).toFixed(1)} µs a stage ` +
      `(drawn by hand: ${handShare.toFixed(1)} µs for the five)`,
  );

  reportValue("listeners, tick objects and timers with the colosseum closed, before any opening", before);
  reportValue("the same with the colosseum shown and filled", shown);
  reportValue("the same after the timed refreshes", afterRefreshes);
  reportValue("resources with the colosseum shown and filled", resourcesShown);
  reportValue("resources after the timed refreshes", resourcesAfter);
  wnd = await openColosseum();
  closeColosseum();
  const afterOne = counts({ model });
  for (let i = 0; i < REOPENS; i++) {
    wnd = await openColosseum();
    closeColosseum();
  }
  const afterMore = counts({ model });
  reportValue("the same after one more opening and closing", afterOne);
  reportValue(
    `the same after ${REOPENS} more`,
    `${afterMore} (${afterMore === afterOne ? "equal to the count after one: nothing kept per opening" : "NOT EQUAL"})`,
  );
  if (afterMore !== afterOne || afterRefreshes !== shown)
    throw new Error("the colosseum's refreshes or openings left listeners, tick objects or timers");
  reportValue("errors and warnings in the log over the run", errors());

  for (const name of added) kept.splice(kept.indexOf(name), 1);
  dispose();
}
