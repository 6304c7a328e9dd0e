// A campaign map for the scene and view tests: the sample map's record in the tables, its walk table served
// by a fake loader, fresh campaign singletons, and packets of the campaign messages made from literals.
import { onTestFinished, vi } from "vitest";
import { ResMgr } from "../../../../src/data/res/ResMgr";
import { ResPathHelper } from "../../../../src/data/res/ResPathHelper";
import { Templates } from "../../../../src/data/templates/Templates";
import { TplType } from "../../../../src/data/templates/TplType";
import { HomeWnd } from "../../../../src/hud/HomeWnd";
import { PlayerMgr } from "../../../../src/login/session/PlayerMgr";
import { PacketIn } from "../../../../src/net/PacketIn";
import { PacketOut } from "../../../../src/net/PacketOut";
import { PacketQueue } from "../../../../src/net/PacketQueue";
import { Socket } from "../../../../src/net/Socket";
import { MessageType } from "../../../../src/proto/MessageType";
import type { Message } from "../../../../src/proto/fieldKinds";
import { CampaignMapModel } from "../../../../src/pve/campaign/CampaignMapModel";
import { CampaignMgr } from "../../../../src/pve/campaign/CampaignMgr";
import { CampaignSocketManger } from "../../../../src/pve/map/CampaignSocketManger";
import { SceneCreateQueue } from "../../../../src/pve/map/SceneCreateQueue";
import { MediatorRegistry } from "../../../../src/core/mediator/MediatorRegistry";
import { MapKindCheck } from "../../../../src/data/MapKindCheck";
import { MapMouseState } from "../../../../src/pve/mapScene/MapMouseState";

export const MAP_ID = 1551;
export const FILE_ID = 5001;
/** 40 x 30 tiles of 20 px. */
export const MAP = { Id: MAP_ID, MapFileId: FILE_ID, Width: 800, Height: 600, CampaignId: 7, MusicPath: "", BattleGround: 3 };
export const SELF_USER = 1001;

/** Every tile walkable except a wall at column 20, rows 0 to 24. */
export function walkTable(): Record<string, number> {
  const walk: Record<string, number> = {};
  for (let c = 0; c < 40; c++) for (let r = 0; r < 30; r++) if (!(c === 20 && r < 25)) walk[`${c}_${r}`] = 1;
  return walk;
}

/** A received packet of `code` carrying `message`. */
export function packet(code: number, message?: Message): PacketIn {
  const out = new PacketOut(code, 1, 0);
  if (message) out.writeArrayBuffer(MessageType.of(message)!.encode(message).finish());
  out.pack();
  const p = new PacketIn();
  p.loadFrom(out.bytes, 0, out.length, null);
  return p;
}

/** Fresh campaign singletons, the map record, the walk file and a recording socket. */
export function useCampaign(kinds: Record<string, number[]> = {}) {
  for (const single of [CampaignMgr, SceneCreateQueue, CampaignSocketManger, MediatorRegistry, MapMouseState] as { _instance: unknown }[])
    single._instance = null;
  PacketQueue._instance = null;
  CampaignMgr.CampaignOverState = false;
  MapKindCheck.kinds = Object.fromEntries(Object.entries(kinds).map(([k, ids]) => [k, new Set(ids)]));
  const templates = Templates.Instance;
  templates.configMapDic.set(TplType.t_s_map, new Map([[String(MAP_ID), { ...MAP } as never]]));
  templates.campaignTemplateDic.set(7, { CampaignId: 7, Types: 0, Capacity: 3 } as never);
  const walkUrl = `${ResPathHelper.getMapBackPaths(FILE_ID)}walk.json`;
  const loader = ResMgr.Instance.loader;
  ResMgr.Instance.loader = async (path) => {
    if (path.split("?")[0] === walkUrl) return JSON.stringify(walkTable());
    throw new Error(`404 ${path}`);
  };
  PlayerMgr.Instance.currentPlayerModel.userInfo.userId = SELF_USER;
  HomeWnd.Instance.isShowing = true;
  const sent: { code: number; body: Message | null }[] = [];
  vi.spyOn(Socket.Instance, "send").mockImplementation((code, body) => void sent.push({ code, body: body ?? null }));
  onTestFinished(() => {
    ResMgr.Instance.loader = loader;
    templates.configMapDic.delete(TplType.t_s_map);
    templates.campaignTemplateDic.delete(7);
    MapKindCheck.kinds = {};
    HomeWnd.Instance.isShowing = false;
    CampaignMgr._instance = null;
    vi.restoreAllMocks();
  });
  return { sent, walkUrl };
}

/** A model of the sample map with its walk table, made the campaign's current one. */
export function sampleModel(): CampaignMapModel {
  const model = new CampaignMapModel();
  model.applyMapId(MAP_ID);
  model.mapTielsData = walkTable();
  CampaignMgr.Instance.mapModel = model;
  return model;
}
