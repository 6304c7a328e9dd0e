import { reportValue } from "../report";
import { figureLine, measure, roomBenchWorld } from "../room/roomBenchWorld";
import { addBindingPackages } from "../support/sampleWindowData";

const SELF = 614;
/** Sweeps in the list: all finished with their goods but the last, which runs. */
const ROWS = 100;
/** The rows the window shows: one per finished sweep (the one under way has none; the time left tells of it). */
const FINISHED = ROWS - 1;
const SHORT = 10;
/** Polls between the two row and listener counts. */
const MORE_POLLS = 50;
const options = { repeats: 200, batches: 9, batch: 10, keep: 100 };
/** Calls before the first timing of each kind, so that no figure pays for the first compilation. */
const WARM = 50;

/**
 * The mop-up window's running page, headless, on the sample campaign with the client's packages: (a) one poll
 * reply over 100 sweep rows handed to the packet queue, the rows rebuilt, and its frame: µs, bytes allocated
 * and kept, beside the same over 10 rows, the same reply taken with the window closed (decode and model only)
 * and a frame alone. (b) The rows shown, listeners, tick objects and timers after one poll and 50 more.
 */
export async function run(): Promise<void> {
  const { MopupManager } = await import("../../src/pve/campaign/MopupManager");
  MopupManager._instance = null;
  const { world, bytesOf, deliver, settle, counts, errors, dispose } = await roomBenchWorld(SELF);
  const { AcceptProtocolType: A } = await import("../../src/net/protocol/AcceptProtocolType");
  const { SweepResult, SweepRspMsg } = await import("../../src/proto/generated/campaign");
  const { ModuleMgr } = await import("../../src/ui/core/ModuleMgr");
  const { WndMgr } = await import("../../src/ui/core/WndMgr");
  const { Ent } = await import("../../src/ui/Ent");
  const { registerBindings } = await import("../../src/app/registerBindings");
  const { registerMopupWindows } = await import("../../src/pve/campaign/registerMopupWindows");
  const { MopupStatus } = await import("../../src/pve/campaign/MopupStatus");
  const { MopupType } = await import("../../src/pve/campaign/MopupType");
  const { MopupState } = await import("../../src/pve/campaign/MopupState");
  type Wnd = InstanceType<typeof import("../../src/pve/campaign/MopupWnd").MopupWnd>;

  await addBindingPackages(["Base", "PveCampaign"]);
  registerBindings();
  registerMopupWindows();
  const manager = MopupManager.Instance;
  manager.setup();

  /** The bytes of a poll reply whose list holds `count` sweeps, the last under way. */
  const reply = (count: number): Uint8Array => {
    const result = Array.from({ length: count }, (_, i) =>
      SweepResult.create(
        i < count - 1
          ? { type: 1, count, finishCount: i + 1, gp: 50, items: [{ templateId: 10001, count: 1 }] }
          : { type: 2, count, finishCount: i },
      ),
    );
    const body = SweepRspMsg.create({
      result,
      status: MopupStatus.Running,
      sweepType: MopupType.CampaignMopup,
      campaignId: 1,
    });
    return bytesOf(A.U_C_CAMPAIGN_SWEEP_RSP, body);
  };
  const long = reply(ROWS);
  const short = reply(SHORT);
  const poll = (bytes: Uint8Array) => (): void => {
    deliver(A.U_C_CAMPAIGN_SWEEP_RSP, bytes);
    world.step();
  };
  const warm = (call: () => void): void => {
    for (let i = 0; i < WARM; i++) call();
  };

  // Closed: the reply decoded into the model only.
  const model = manager.model;
  model.campaignId = 1;
  model.isMopup = true;
  warm(poll(long));
  const closed = await measure(poll(long), options);

  ModuleMgr.Instance.open(Ent.Mopup, { type: MopupType.CampaignMopup, state: MopupState.CampaignMopupPre });
  await settle();
  world.step();
  const wnd = WndMgr.Instance.FindWind(Ent.Mopup) as Wnd | null;
  if (!wnd?.list || !wnd.running) throw new Error("the mop-up window did not open on its running page");
  const shown = () => wnd.list!.numChildren;

  warm(poll(short));
  const shortPoll = await measure(poll(short), options);
  warm(poll(long));
  const longPoll = await measure(poll(long), options);
  const frameOnly = await measure(() => world.step(), options);

  const extra = () => ({ model: model as never, window: wnd as never });
  poll(long)();
  const rowsAfterOne = shown();
  const afterOne = counts(extra());
  for (let i = 0; i < MORE_POLLS; i++) poll(long)();
  const rowsAfterMore = shown();
  const afterMore = counts(extra());

  reportValue(`one poll reply over ${ROWS} sweep rows, the rows rebuilt, and its frame`, figureLine(longPoll));
  reportValue(`baseline: the same over ${SHORT} rows`, figureLine(shortPoll));
  reportValue(`baseline: the ${ROWS}-row reply with the window closed (decode and model only)`, figureLine(closed));
  reportValue("baseline: an engine frame alone", figureLine(frameOnly));
  reportValue(
    `rows shown after one poll and after ${MORE_POLLS} more`,
    `${rowsAfterOne} and ${rowsAfterMore} (${rowsAfterOne === rowsAfterMore && rowsAfterOne === FINISHED ? "stable, one per finished sweep" : "NOT STABLE"})`,
  );
  if (rowsAfterOne !== rowsAfterMore || rowsAfterOne !== FINISHED) throw new Error("polls changed the row count");
  reportValue("listeners, tick objects and timers after one more poll", afterOne);
  reportValue(
    `the same after ${MORE_POLLS} more`,
    `${afterMore} (${afterMore === afterOne ? "equal to the count after one: nothing kept per poll" : "NOT EQUAL"})`,
  );
  if (afterMore !== afterOne) throw new Error("polls left listeners, tick objects or timers");
  reportValue("errors and warnings in the log over the run", errors());
  ModuleMgr.Instance.exit(Ent.Mopup);
  world.step();
  model.clear();
  dispose();
}
