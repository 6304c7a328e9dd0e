import { reportValue } from "../report";
import { figureLine, measure, roomBenchWorld } from "../room/roomBenchWorld";
import { addSampleWindowData } from "../support/sampleWindowData";

const SELF = 614;
const FRAMES = 600;
const options = { repeats: 20, batches: 5, batch: 2, keep: 4 };
/** Runs before the first timing of each kind, so that no figure pays for the first compilation. */
const WARM = 3;

/**
 * The sky lottery window, headless, on the sample lottery with the client's packages: (a) 600 frames with the
 * eight pool goods floating, (b) 600 frames of refresh animations (each item into the point and back, then the
 * floats again), beside 600 frames with the window closed; µs, bytes allocated and kept per run of 600 frames.
 * Then the tweens running, listeners, tick objects and timers after one run and after ten more.
 */
export async function run(): Promise<void> {
  const { SkyTrialMgr } = await import("../../src/pve/feature/SkyTrialMgr");
  SkyTrialMgr._instance = null;
  const { world, settle, counts, errors, dispose } = await roomBenchWorld(SELF);
  const { gsap } = await import("gsap");
  const { ModuleMgr } = await import("../../src/ui/core/ModuleMgr");
  const { WndMgr } = await import("../../src/ui/core/WndMgr");
  const { Ent } = await import("../../src/ui/Ent");
  const { registerBindings } = await import("../../src/app/registerBindings");
  const { registerSkyTrialLotteryWindows } = await import("../../src/pve/feature/registerSkyTrialLotteryWindows");
  const { SKY_LOTTERY_CONFIG, SKY_LOTTERY_PAGE_GROUP, skyLotteryTables } =
    await import("../../tools/sample-data/skyLotteryData");
  type Wnd = InstanceType<typeof import("../../src/pve/feature/SkyLotteryWnd").SkyLotteryWnd>;

  const restoreConfig = await addSampleWindowData(["Base", "SkyTrial"], skyLotteryTables(), SKY_LOTTERY_CONFIG);
  registerBindings();
  registerSkyTrialLotteryWindows();
  const manager = SkyTrialMgr.Instance;
  manager.setup();
  manager.model.skyLotteryPlayerInfo.dropGroupId = SKY_LOTTERY_PAGE_GROUP;

  const frames = (): void => {
    for (let i = 0; i < FRAMES; i++) world.step();
  };
  const warm = (call: () => void): void => {
    for (let i = 0; i < WARM; i++) call();
  };
  warm(frames);
  const closed = await measure(frames, options);

  ModuleMgr.Instance.open(Ent.SkyLotteryWnd!);
  await settle();
  world.step();
  const wnd = WndMgr.Instance.FindWind(Ent.SkyLotteryWnd!) as Wnd | null;
  if (!wnd?.lotteryItem(8)?.visible) throw new Error("the lottery window did not open with its eight goods");
  warm(frames);
  const floating = await measure(frames, options);
  // A refresh asks the server once its animation ends; here every run starts one and lets it play out.
  const refreshing = (): void => {
    wnd.playRefreshAni(0);
    frames();
  };
  warm(refreshing);
  const refreshes = await measure(refreshing, options);

  const tweens = (): number => gsap.globalTimeline.getChildren(true, true, false).length;
  const extra = () => ({ model: manager.model as never });
  refreshing();
  const tweensAfterOne = tweens();
  const afterOne = counts(extra());
  for (let i = 0; i < 10; i++) refreshing();
  const tweensAfterMore = tweens();
  const afterMore = counts(extra());

  reportValue(`${FRAMES} frames with the eight pool goods floating`, figureLine(floating));
  reportValue(`${FRAMES} frames of a refresh animation and the floats after it`, figureLine(refreshes));
  reportValue(`baseline: ${FRAMES} frames with the window closed`, figureLine(closed));
  reportValue(
    "tweens running after one refresh run and after ten more",
    `${tweensAfterOne} and ${tweensAfterMore} (${tweensAfterOne === tweensAfterMore ? "stable: one float per goods" : "NOT STABLE"})`,
  );
  if (tweensAfterOne !== tweensAfterMore) throw new Error("refreshes left tweens running");
  reportValue("listeners, tick objects and timers after one refresh run", afterOne);
  reportValue(
    "the same after ten more",
    `${afterMore} (${afterMore === afterOne ? "equal to the count after one: nothing kept per run" : "NOT EQUAL"})`,
  );
  if (afterMore !== afterOne) throw new Error("refreshes left listeners, tick objects or timers");
  reportValue("errors and warnings in the log over the run", errors());
  ModuleMgr.Instance.exit(Ent.SkyLotteryWnd!);
  world.step();
  restoreConfig();
  dispose();
}
