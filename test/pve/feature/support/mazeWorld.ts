// The trial map and maze windows over their stand-in packages: texts are their keys (arguments in parentheses);
// sends, alerts (answered as told), the modules opened besides these windows and error lines are recorded.
// Registrations, tables, map kinds and the records the windows read are put back afterwards.
import { onTestFinished, vi } from "vitest";
import { Trace } from "../../../../src/core/log/Trace";
import { MapKindCheck } from "../../../../src/data/MapKindCheck";
import { Templates } from "../../../../src/data/templates/Templates";
import { PlayerMgr } from "../../../../src/login/session/PlayerMgr";
import { PlayerModel } from "../../../../src/login/session/PlayerModel";
import { CampaignMgr } from "../../../../src/pve/campaign/CampaignMgr";
import { TrialModel } from "../../../../src/pve/campaign/TrialModel";
import { MazeRiverView } from "../../../../src/pve/feature/MazeRiverView";
import { registerMazeWindows } from "../../../../src/pve/feature/registerMazeWindows";
import { RechargeAlertMannager } from "../../../../src/shop/RechargeAlertMannager";
import type { BaseWnd } from "../../../../src/ui/core/BaseWnd";
import { ModuleMgr } from "../../../../src/ui/core/ModuleMgr";
import { UiInfo } from "../../../../src/ui/UiInfo";
import { useTables } from "../../../hero/support/heroWorld";
import { ensureBasePackage, goodsWorld } from "../../../ui/support/goodsWorld";
import {
  type AlertAnswer,
  keyTexts,
  openWnd,
  recordAlerts,
  recordOpened,
  recordSends,
  settle,
} from "../../support/pveWindowWorld";

/** The windows this world registers. */
export const MAZE_WINDOWS = [
  "TrailMapWnd",
  "TrailMapShop",
  "TrailDialog",
  "PublicDialogConfirmWnd",
  "MazeFrameWnd",
  "MazeViewWnd",
  "MazeRiverWnd",
  "MazeRewardWnd",
];

export function mazeWorld(answer: AlertAnswer = { ok: true, ticked: true }) {
  const w = goodsWorld();
  const packages = () => {
    for (const name of ["TrailMap", "Maze", "Map", "Dialog"]) ensureBasePackage(name);
  };
  packages();
  const before = new Map(MAZE_WINDOWS.map((id) => [id, UiInfo[id]]));
  const kinds = MapKindCheck.kinds as Record<string, Set<number>>;
  const kindsBefore = { ...kinds };
  const model = PlayerMgr.Instance.currentPlayerModel;
  PlayerMgr.Instance.currentPlayerModel = new PlayerModel();
  const opens = MazeRiverView.openCount;
  // Each test is a run of its own: its revive windows count from the first.
  MazeRiverView.openCount = 0;
  registerMazeWindows();
  const tables: string[] = [];
  onTestFinished(() => {
    for (const id of MAZE_WINDOWS) ModuleMgr.Instance.exit(id);
    for (const [id, record] of before) {
      if (record) UiInfo[id] = record;
      else delete UiInfo[id];
    }
    for (const name of Object.keys(kinds)) if (!(name in kindsBefore)) delete kinds[name];
    Object.assign(kinds, kindsBefore);
    for (const name of tables) {
      Templates.Instance.configMap.delete(name);
      Templates.Instance.configMapDic.delete(name);
    }
    PlayerMgr.Instance.currentPlayerModel = model;
    MazeRiverView.openCount = opens;
    CampaignMgr.Instance.mapModel = null;
    CampaignMgr.Instance.trialModel = null;
  });
  keyTexts();
  const sent = recordSends();
  const alerts = recordAlerts(answer);
  const opened = recordOpened(new Set(MAZE_WINDOWS));
  const errors: string[] = [];
  vi.spyOn(Trace, "error").mockImplementation((...args: unknown[]) => void errors.push(args.map(String).join(" ")));
  const recharge = vi.spyOn(RechargeAlertMannager.Instance, "show").mockImplementation(() => {});
  return {
    ...w,
    sent,
    alerts,
    opened,
    errors,
    recharge,
    answer,
    player: () => PlayerMgr.Instance.currentPlayerModel,
    /** Makes `mapId` the current map, of the maze kind named (or none). */
    onMap(mapId: number, kind: "maze" | "maze2" | "maze3" | null = null): void {
      for (const name of ["maze", "maze2", "maze3"]) kinds[name] = new Set(name === kind ? [mapId] : []);
      CampaignMgr.Instance.mapModel = { mapId };
    },
    trial(): TrialModel {
      return (CampaignMgr.Instance.trialModel = new TrialModel());
    },
    tables(rows: Record<string, Record<string, unknown>[]>): void {
      tables.push(...Object.keys(rows));
      useTables(rows);
    },
    /** Puts back the packages the last closing let go, before a window opens other than through `show`. */
    packages,
    /** Opens a window; a package the last closing let go is put back first. */
    show<T extends BaseWnd>(id: string, frameData: unknown = null): Promise<T> {
      packages();
      return openWnd<T>(id, frameData);
    },
    async isOpen(id: string): Promise<boolean> {
      w.clock.step(1000);
      await settle();
      return ModuleMgr.Instance.isOpen(id);
    },
  };
}
