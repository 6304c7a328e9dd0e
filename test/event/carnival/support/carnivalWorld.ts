// The carnival as the server and the game feed it: the sample carnival rows and configuration, the server
// clock from its notice, and the top-bar, data, task and match notices as wire bytes.
import { vi } from "vitest";
import { ConfigValueHelper } from "../../../../src/core/config/ConfigValueHelper";
import { CarnivalManager } from "../../../../src/event/carnival/CarnivalManager";
import { StartupManager } from "../../../../src/login/StartupManager";
import { PlayerMgr } from "../../../../src/login/session/PlayerMgr";
import { Socket } from "../../../../src/net/Socket";
import { ProtocolCode as C } from "../../../../src/net/protocol/codes";
import { TopToolActivityType } from "../../../../src/net/protocol/TopToolActivityType";
import { CarnivalDataMsg, CarnivalTaskDataMsg } from "../../../../src/proto/generated/carnival";
import { PropertyMsg } from "../../../../src/proto/generated/simple";
import { VehicleMatchMsg } from "../../../../src/proto/generated/vehicle";
import { Templates } from "../../../../src/data/templates/Templates";
import { TplType } from "../../../../src/data/templates/TplType";
import type { BaseTemplate } from "../../../../src/data/templates/BaseTemplate";
import { CarnivalTemplate } from "../../../../src/data/templates/records/CarnivalTemplate";
import { DailyChallengeTemplate } from "../../../../src/data/templates/records/DailyChallengeTemplate";
import { TemplateList } from "../../../../src/data/templates/TemplateList";
import { CARNIVAL_CONFIG, carnivalDailyChallengeRows, carnivalRows } from "../../../../tools/sample-data/carnivalData";
import { deliver, packetOf, recordEvents, useHeroWorld } from "../../../hero/support/heroWorld";
import { syncTime } from "../../../shop/gacha/support/gachaWorld";

/** The sample carnival tables, read into their record classes as the configuration's loader reads them. */
export function useSampleCarnivalRows(): void {
  // Both tables are stored and parsed the same way, so a further sample table needs only one more
  // entry in the list below.
  const templates = Templates.Instance;
  const tables = [
    new TemplateList(TplType.t_s_carnival, carnivalRows() as never, CarnivalTemplate),
    new TemplateList(TplType.t_s_carnivaldailychallenge, carnivalDailyChallengeRows() as never, DailyChallengeTemplate),
  ];
  for (const table of tables) {
    // Each table goes into the map under its own name first, and then the same name is passed on
    // with the same table for the dictionary pass.
    templates.configMap.set(table.name, table);
    templates.parseConfigToDic(table.name, table);
  }
}

/** Within the sample configuration's snowball fight time. */
export const IN_SNOW_TIME = "2027-02-01 12:00:00";

/**
 * Builds a fresh carnival at the given server time. Entries in `config` are spread after the
 * sample ones, so a key given by a test replaces that row and the other sample rows stay as they
 * are.
 */
export function carnivalWorld(now = IN_SNOW_TIME, config: Record<string, string> = {}) {
  const hero = useHeroWorld({
    t_s_config: Object.entries({ ...CARNIVAL_CONFIG, ...config }).map(([TemplateId, ConfigValue]) => ({
      TemplateId,
      ConfigName: TemplateId,
      ConfigValue,
    })),
  });
  useSampleCarnivalRows();
  // The row is looked up on every read, through whichever Templates instance is current at that
  // moment. A name without a row gives undefined instead of throwing.
  ConfigValueHelper.Instance.source = (name) =>
    Templates.Instance.getTemplateByID<BaseTemplate>(TplType.t_s_config, name)?.ConfigValue;
  // The singletons are dropped before CarnivalManager.Instance is read below, so no state from an
  // earlier test reaches this one.
  CarnivalManager._instance = null;
  StartupManager._instance = null;
  PlayerMgr.Instance.setup();
  // The clock is set before the manager is fetched and set up, so whatever it works out from the
  // time during setup already sees `now`.
  syncTime(now);
  const mgr = CarnivalManager.Instance;
  mgr.setup();
  // Recording starts after setup, so the list holds only what the test itself triggers, in firing
  // order.
  const events = recordEvents(mgr, [
    CarnivalManager.EVENT_UPDATE,
    CarnivalManager.EVENT_TASK_UPDATE,
    CarnivalManager.SNOWFIGHT_STATE_UPDATE,
  ]);
  // vi.mocked changes only the type, so Socket's send must already be a mock here. The calls array
  // is shared with that mock, so requests sent later show up in it too.
  const sends = vi.mocked(Socket.Instance.send).mock.calls;
  return { ...hero, mgr, model: mgr.model, events, sends };
}

/** The carnival's top-bar announcement: open, in its active period, with its reward-time text. */
export const announce = (open: boolean, rewardTime = true, param6 = "", param1 = TopToolActivityType.CARNIVAL) =>
  deliver(packetOf(C.U_C_TOP_TOOL_BTN, PropertyMsg.create({ param1, param6, param7: open, param9: rewardTime })));
export const carnivalData = (msg: Parameters<typeof CarnivalDataMsg.create>[0]) =>
  deliver(packetOf(C.U_C_CARNIVAL_DATA, CarnivalDataMsg.create(msg)));
/**
 * The cast lets a test leave out `data` or `isReward` for a task; a bare `{ taskId: 1 }` is
 * enough.
 */
export const carnivalTasks = (tasks: { taskId: number; data?: number; isReward?: boolean }[]) =>
  deliver(packetOf(C.U_C_CARNIVAL_TASK_DATA, CarnivalTaskDataMsg.create({ tasks: tasks as never })));
export const matchNotice = (msg: Parameters<typeof VehicleMatchMsg.create>[0]) =>
  deliver(packetOf(C.U_C_ACTIVE_VEHICLE_SIMPLEMSG, VehicleMatchMsg.create(msg)));
