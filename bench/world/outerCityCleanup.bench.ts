import { report, reportVerdict, type Figures } from "../report";
import { newBench } from "../support/newBench";
import { SteppedClock } from "../support/SteppedClock";

const ARMIES = 500;
const FRAME_MS = 1000 / 60;

/**
 * One pass of the outer city's army clean-up over 500 other armies, a fifth of them in slices the screen no longer
 * shows (dropped from the model, and laid back for the next pass). The baseline in the same run: the same 500
 * armies walked with their slice names looked up in a Set, dropping nothing.
 */
export async function run(): Promise<void> {
  const { Trace } = await import("../../src/core/log/Trace");
  const { Player } = await import("../../src/hero/model/Player");
  const { PlayerMgr } = await import("../../src/login/session/PlayerMgr");
  const { Engine } = await import("../../src/platform/Engine");
  const { MapSliceUtil } = await import("../../src/pve/campaign/MapSliceUtil");
  const { ArmyOutSceneMediator } = await import("../../src/world/outercity/ArmyOutSceneMediator");
  const { OuterCityArmy } = await import("../../src/world/outercity/OuterCityArmy");
  const { OuterCityManager } = await import("../../src/world/outercity/OuterCityManager");
  const { OuterCityModel } = await import("../../src/world/outercity/OuterCityModel");
  Trace.sink = () => {};
  Trace.open = false;
  Engine.start(new SteppedClock());
  PlayerMgr.Instance.currentPlayerModel.userInfo.userId = 7;
  Object.assign(Player.Instance.army, { id: 70, userId: 7, mapId: 2 });
  const model = new OuterCityModel();
  model.mapId = 2;
  OuterCityManager.Instance.steup(null, model);
  // The screen's slices: a 3 x 2 block; every fifth army stands two slices to the right of it.
  model.nineSliceScaling = ["0,0", "1,0", "2,0", "0,1", "1,1", "2,1"];
  const armies = Array.from({ length: ARMIES }, (_, i) => {
    const army = Object.assign(new OuterCityArmy(), { id: 10_000 + i, userId: 20_000 + i, mapId: 2 });
    const out = i % 5 === 0;
    army.armyView = { x: (out ? 4500 : 0) + ((i * 37) % 2900), y: (i * 53) % 1900 } as never;
    return army;
  });
  const lay = () => {
    for (const army of armies) model.addArmyToWorldDict(army);
  };
  lay();
  const mediator = new ArmyOutSceneMediator();
  mediator.checkPlayerOutScene();
  // The own army, which the model holds from its start, stays.
  if (model.allArmyDict.values.length !== ARMIES - ARMIES / 5 + 1)
    throw new Error(`the clean-up kept ${model.allArmyDict.values.length} armies`);

  const pass = () => {
    lay();
    mediator.checkPlayerOutScene();
  };
  let kept = 0;
  const baseline = () => {
    lay();
    const shown = new Set(model.nineSliceScaling);
    for (const army of model.allArmyDict.values) {
      const at = army.armyView as { x: number; y: number } | null;
      if (at && shown.has(MapSliceUtil.getFileName(at.x, at.y))) kept++;
    }
  };

  const bench = newBench({ time: 1000 });
  bench.add(`army clean-up pass over ${ARMIES} armies (${ARMIES / 5} dropped)`, pass);
  bench.add(`baseline: the same ${ARMIES} armies laid and looked up, none dropped`, baseline);
  const figures: Figures = (r) => `${(r.latency.mean * 1000).toFixed(1)} µs per pass`;
  await report(bench, figures);
  const [whole, base] = bench.tasks.map((task) => task.result);
  if (whole?.state !== "completed" || base?.state !== "completed") return;
  const ms = whole.latency.mean;
  reportVerdict({
    name: `army clean-up of ${ARMIES} armies`,
    figure: `${ms.toFixed(3)} ms`,
    anchor: `lay + lookup ${base.latency.mean.toFixed(3)} ms`,
    goal: `at most a tenth of a 60 Hz frame (${(FRAME_MS / 10).toFixed(2)} ms) and at most 4 x the baseline`,
    met: ms <= FRAME_MS / 10 && ms <= 4 * base.latency.mean,
  });
  void kept;
}
