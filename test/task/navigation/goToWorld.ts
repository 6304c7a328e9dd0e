// One go-to test's world: the own hero in the castle at grade 100, windows, scene switches and floating
// messages recorded in one log (texts as their keys, arguments in brackets), requests recorded by code name.
import { vi } from "vitest";
import { ClassRegistry } from "../../../src/core/ClassRegistry";
import { Lang } from "../../../src/core/lang/Lang";
import { resetSingletons } from "../../../src/core/Singletons";
import { EnterFrameMgr } from "../../../src/core/time/EnterFrameMgr";
import { Player } from "../../../src/hero/model/Player";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import { CampaignMapModel } from "../../../src/pve/campaign/CampaignMapModel";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { CrossMapSearchAction } from "../../../src/pve/mapScene/CrossMapSearchAction";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Tip } from "../../../src/ui/widgets/Tip";
import { useHeroWorld } from "../../hero/support/heroWorld";

const CODE_NAMES = new Map(Object.entries(ProtocolCode).map(([name, code]) => [code as number, name]));

/** A test may build several worlds in turn: each starts from fresh managers. */
export function useGoToWorld(tables: Record<string, Record<string, unknown>[]> = {}) {
  resetSingletons();
  const world = useHeroWorld(tables);
  EnterFrameMgr.Instance.preSetup();
  ClassRegistry.register("CrossMapSearchAction", CrossMapSearchAction);
  const log: string[] = [];
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    args.length ? `${key}(${args.join(",")})` : key,
  );
  vi.spyOn(ModuleMgr.Instance, "open").mockImplementation((id: string, data: unknown = null) => {
    log.push(data === null ? `open ${id}` : `open ${id} ${JSON.stringify(data)}`);
  });
  vi.spyOn(WndMgr.Instance, "ShowWind").mockImplementation((id: string) => {
    log.push(`show ${id}`);
    return Promise.resolve(null);
  });
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void log.push(`tip ${text}`));
  vi.spyOn(SceneMgr.Instance, "setScene").mockImplementation((type: string, data: unknown = null) => {
    log.push(data ? `scene ${type} ${JSON.stringify(data)}` : `scene ${type}`);
  });
  const scene = (type: string) => void (SceneMgr.Instance.currentType = type);
  scene(SceneType.CASTLE_SCENE);
  Player.Instance.thane.grades = 100;
  /** The requests sent so far, by code name. */
  const sentNames = () => world.sent.map((request) => CODE_NAMES.get(request.code) ?? String(request.code));
  /** Puts the player on a campaign map of `mapId` playing `campaignId`. */
  const onCampaignMap = (mapId: number, campaignId = mapId) => {
    scene(SceneType.CAMPAIGN_MAP_SCENE);
    const model = new CampaignMapModel();
    model.mapId = mapId;
    model.campaignTemplate = { CampaignId: campaignId } as never;
    CampaignMgr.Instance.mapModel = model;
    return model;
  };
  return { ...world, log, scene, sentNames, onCampaignMap };
}
