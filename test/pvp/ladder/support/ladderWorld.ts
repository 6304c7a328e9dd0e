// The ladder season on the sample configuration for one test: the hero world, the sample tables and
// configuration values (some replaced by the test), the server clock set by its time notice, and a fresh
// ladder manager listening.
import { onTestFinished, vi } from "vitest";
import { ConfigValueHelper } from "../../../../src/core/config/ConfigValueHelper";
import { loadConfiguration } from "../../../../src/data/templates/loadConfiguration";
import { PlayerMgr } from "../../../../src/login/session/PlayerMgr";
import { AcceptProtocolType as A } from "../../../../src/net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../../../src/net/protocol/SendProtocolType";
import { SeasonStateMsg } from "../../../../src/proto/generated/gamebox";
import { SyncTimeRspMsg } from "../../../../src/proto/generated/player";
import { LadderRankManager } from "../../../../src/pvp/ladder/LadderRankManager";
import { ModuleMgr } from "../../../../src/ui/core/ModuleMgr";
import { sampleFiles } from "../../../../tools/sample-data/sampleData";
import { deliver, packetOf, useHeroWorld } from "../../../hero/support/heroWorld";
import { useConfigFiles } from "../../../support/configFixture";

export const SELF = 1001;

export async function useLadderWorld(opts: { config?: Record<string, string>; time?: string } = {}) {
  const hero = useHeroWorld();
  const { files } = useConfigFiles();
  for (const [path, bytes] of sampleFiles()) files.set(path, bytes);
  await loadConfiguration();
  const helper = ConfigValueHelper.Instance;
  const sample = helper.source!;
  const config = opts.config ?? {};
  helper.source = (name) => config[name] ?? sample(name);
  onTestFinished(() => void (helper.source = null));
  PlayerMgr.Instance.setup();
  PlayerMgr.Instance.currentPlayerModel.playerInfo.userId = SELF;
  setServerTime(opts.time ?? "2026-05-01 09:30:00");
  LadderRankManager._instance = null;
  const manager = LadderRankManager.Instance;
  manager.setup();
  // The window layer as far as the manager uses it: which ladder windows are open.
  const open = new Set<string>();
  const opened: [string, unknown][] = [];
  const modules = ModuleMgr.Instance;
  vi.spyOn(modules, "isOpen").mockImplementation((id) => open.has(id));
  vi.spyOn(modules, "open").mockImplementation((id, data) => {
    open.add(id);
    opened.push([id, data]);
  });
  vi.spyOn(modules, "exit").mockImplementation((id) => void open.delete(id));
  const teamOps = () => hero.sent.filter((s) => s.code === S.C_SEASON_PVP_TEAM_OP).map((s) => s.body);
  return { ...hero, manager, model: manager.model, open, opened, teamOps };
}

/** The server's time notice, as the heartbeat brings it. */
export function setServerTime(text: string): void {
  deliver(packetOf(A.U_C_SYNCHRONIZED_TIME, SyncTimeRspMsg.create({ sysCurtime: text, sysMillisecond: 0 })));
}

/** The season state notice. */
export function seasonState(state: number, round = 1): void {
  deliver(packetOf(A.U_C_SEASON_STATE_INFO, SeasonStateMsg.create({ state, round, seasonId: 1 })));
}
