// The PvE gate, the hook window and the campaign map's node windows over their stand-in packages: texts are
// their keys (arguments in parentheses), and sends, floating messages, page marks and the modules opened
// besides these windows are recorded. Registrations and statics the windows read are put back afterwards.
import { onTestFinished, vi } from "vitest";
import { Templates } from "../../../../src/data/templates/Templates";
import { GuardExpeditionManager } from "../../../../src/hero/guard/GuardExpeditionManager";
import { CampaignMgr } from "../../../../src/pve/campaign/CampaignMgr";
import { MazeHelper } from "../../../../src/pve/feature/MazeHelper";
import { PveGateWnd } from "../../../../src/pve/feature/PveGate";
import { registerPveGateWindows } from "../../../../src/pve/feature/registerPveGateWindows";
import { WarfieldSocketOut } from "../../../../src/pve/map/WarfieldSocketOut";
import { CampaignRankManager } from "../../../../src/pve/rank/CampaignRankManager";
import { TeamManager } from "../../../../src/pve/room/TeamManager";
import { GuardArenaManager } from "../../../../src/pvp/guardArena/GuardArenaManager";
import { BaseManager } from "../../../../src/scene/BaseManager";
import { VipMgr } from "../../../../src/shop/VipMgr";
import { BaseWnd } from "../../../../src/ui/core/BaseWnd";
import { ModuleMgr } from "../../../../src/ui/core/ModuleMgr";
import { Ent } from "../../../../src/ui/Ent";
import { UiInfo } from "../../../../src/ui/UiInfo";
import { TempleManager } from "../../../../src/world/temple/TempleManager";
import { ensureBasePackage, goodsWorld } from "../../../ui/support/goodsWorld";
import { keyTexts, openWnd, recordSends, recordTips, settle } from "../../support/pveWindowWorld";

/** The windows this world registers. */
const OWN = [
  Ent.PveGate,
  Ent.Hook,
  Ent.SubmitResourcesWnd,
  Ent.CampaignNodeMenuWnd,
  Ent.MineralDialogFrame,
  Ent.MapNodeConfirmWnd,
  Ent.BossInfoWnd,
].map((id) => id!);

export function gateWorld() {
  const w = goodsWorld();
  for (const single of [
    TeamManager,
    CampaignRankManager,
    GuardExpeditionManager,
    GuardArenaManager,
    TempleManager,
    VipMgr,
  ] as {
    _instance: unknown;
  }[])
    single._instance = null;
  for (const name of ["PveGate", "Hook", "Map", "Dialog"]) ensureBasePackage(name);
  const before = new Map(OWN.map((id) => [id, UiInfo[id]]));
  registerPveGateWindows();
  const heroWar = BaseManager.dightHeroWar;
  WarfieldSocketOut.lastStartTime = -Infinity;
  onTestFinished(() => {
    for (const [id, record] of before) {
      if (record) UiInfo[id] = record;
      else delete UiInfo[id];
    }
    BaseManager.dightHeroWar = heroWar;
    MazeHelper.maze3RedPoint = false;
    Templates.Instance.samllHeroWarTemplateDic.clear();
    CampaignMgr.Instance.mapModel = null;
    CampaignMgr.Instance.worldBossModel = null;
    CampaignMgr.Instance.mapId = 0;
    for (const id of OWN) ModuleMgr.Instance.exit(id);
    vi.unstubAllGlobals();
  });
  keyTexts();
  const marks: Record<string, string> = {};
  vi.stubGlobal("document", { body: { dataset: marks } });
  const tips = recordTips();
  const sent = recordSends();
  /** Modules opened other than this world's windows: id, frame data and the module left. */
  const opened: [string, unknown, string | null][] = [];
  const modules = ModuleMgr.Instance;
  const open = modules.open.bind(modules);
  vi.spyOn(modules, "open").mockImplementation(
    (id: string, data: unknown = null, toggle = false, exit: string | null = null) => {
      if (!OWN.includes(id)) {
        opened.push([id, data, exit]);
        if (exit) modules.exit(exit);
        return;
      }
      open(id, data, toggle, exit);
    },
  );
  /** Of the entries' windows only `ids` are registered, for this test. */
  const registerEntries = (...ids: string[]) => {
    for (const id of new Set([...Object.values(PveGateWnd), ...ids])) {
      const record = UiInfo[id];
      onTestFinished(() => {
        if (record) UiInfo[id] = record;
        else delete UiInfo[id];
      });
      if (ids.includes(id)) UiInfo[id] = { Type: id, packName: "PveGate", wndName: id, Class: BaseWnd };
      else delete UiInfo[id];
    }
  };
  return {
    ...w,
    marks,
    tips,
    sent,
    opened,
    settle,
    registerEntries,
    show<T extends BaseWnd>(id: string, frameData: unknown = null): Promise<T> {
      return openWnd<T>(id, frameData);
    },
    /** Whether the window is open once any hide effect has played. */
    async isOpen(id: string): Promise<boolean> {
      w.clock.step(1000);
      await settle();
      return ModuleMgr.Instance.isOpen(id);
    },
  };
}
