// The multi-player campaign selection over real tables: campaigns of land `None` by chapter and area, the
// window packages, the window registered as at start-up; sends (answered by the selection peer), tips, alerts,
// Bus campaign changes and the modules opened besides the window are recorded.
import { onTestFinished, vi } from "vitest";
import { Bus } from "../../../../src/core/events/Bus";
import { ClientSwitches } from "../../../../src/core/settings/ClientSwitches";
import { SwitchConfig } from "../../../../src/core/settings/SwitchConfig";
import { Player } from "../../../../src/hero/model/Player";
import type { PacketIn } from "../../../../src/net/PacketIn";
import { CampaignChangeEvent } from "../../../../src/pve/campaign/CampaignChangeEvent";
import { KingTowerManager } from "../../../../src/pve/feature/KingTowerManager";
import type { PveSelectCampaignWnd } from "../../../../src/pve/feature/PveSelectCampaignWnd";
import { registerPveMultiCampaignWindow } from "../../../../src/pve/feature/registerPveMultiCampaignWindow";
import { CampaignRankManager } from "../../../../src/pve/rank/CampaignRankManager";
import { CampaignSelectManager } from "../../../../src/pve/room/CampaignSelectManager";
import { RoomListSocketOutManager } from "../../../../src/pve/room/RoomListSocketOutManager";
import { RoomManager } from "../../../../src/pve/room/RoomManager";
import { ModuleMgr } from "../../../../src/ui/core/ModuleMgr";
import { Ent } from "../../../../src/ui/Ent";
import { Alert } from "../../../../src/ui/tips/Alert";
import type { GamePeer, PeerAnswer } from "../../../../tools/peer/GamePeer";
import { PveSelectPeer } from "../../../../tools/peer/pveSelectPeer";
import { deliver, packetOf } from "../../../hero/support/heroWorld";
import { loadTables, useConfigFiles } from "../../../support/configFixture";
import { ensureBasePackage, goodsWorld } from "../../../ui/support/goodsWorld";
import {
  keyTexts,
  openWnd,
  pageMarks,
  recordOpened,
  recordSends,
  recordTips,
  settle,
} from "../../support/pveWindowWorld";
import "../../../../src/data/templates/ConfigRegistry";

type Row = Record<string, unknown>;

/** A multi-player campaign of land `None`: chapter 1, area 1, normal grade, levels 20 to 30 unless told. */
export const multi = (CampaignId: number, fields: Row = {}): Row => ({
  CampaignId,
  Types: 0,
  SonTypes: 0,
  Capacity: 3,
  LandId: 0,
  DungeonId: 1,
  AreaId: 1,
  DifficutlyGrade: 1,
  MinLevel: 20,
  MaxLevel: 30,
  Strength: 1000,
  Item: "501",
  ...fields,
});

/**
 * Only `campaigns` is required. Unless told, the player has grade 30 and fighting power 5000,
 * nothing is cleared and the king tower index is 0.
 */
export interface MultiWorldOptions {
  campaigns: Row[];
  /**
   * Ids of campaigns already cleared; each becomes a rank record with rank 1.
   */
  cleared?: number[];
  grade?: number;
  power?: number;
  kingMaxIndex?: number;
  /** The client switch that lists space-time fault areas (off unless told). */
  spaceTimeFault?: boolean;
}

/**
 * Builds the world and returns the live recorders with it. The singletons are dropped first, then
 * the tables are loaded, and only then is the selection set up and its choices checked. Await it
 * before calling `show`.
 */
export async function multiCampaignWorld(opts: MultiWorldOptions) {
  // The default grade 30 lies within the levels 20 to 30 that `multi` gives a campaign, at its
  // upper end.
  const w = goodsWorld({}, opts.grade ?? 30);
  // Dropped before anything below reads them, so ranks, choices or tower progress from an earlier
  // test don't leak into this one.
  for (const single of [CampaignSelectManager, CampaignRankManager, KingTowerManager] as { _instance: unknown }[])
    single._instance = null;
  RoomListSocketOutManager.InternalState = false;
  // The order matters: the cleanup assigns this tuple back by position.
  const saved = [RoomManager.selectCampaign, RoomManager.selectAreaInfo, RoomManager.selectDiffculty] as const;
  const switches = SwitchConfig.info;
  // A new switches object takes the place of the shared one, so putting the old reference back is
  // enough to undo it.
  SwitchConfig.info = Object.assign(new ClientSwitches(), { SpaceTimeFault_Open: opts.spaceTimeFault ?? false });
  // Registered before the first await, so the statics are put back even when loading the tables
  // fails.
  onTestFinished(() => {
    ModuleMgr.Instance.exit(Ent.PveMultiCampaignWnd);
    [RoomManager.selectCampaign, RoomManager.selectAreaInfo, RoomManager.selectDiffculty] = saved;
    RoomListSocketOutManager.InternalState = false;
    SwitchConfig.info = switches;
  });
  const { files } = useConfigFiles();
  // Rows are keyed by CampaignId, so of two rows with the same id the later one wins.
  await loadTables(files, {
    t_s_campaign: Object.fromEntries(opts.campaigns.map((row) => [row.CampaignId, row])),
  });
  ensureBasePackage("Base");
  ensureBasePackage("PveCampaign");
  registerPveMultiCampaignWindow();
  // Must come before `checkCanChoose`, which is handed this same dictionary. With `cleared: [7]`
  // it holds 7 -> { campaignId: 7, rank: 1 }.
  for (const id of opts.cleared ?? []) CampaignRankManager.Instance.rankDic.set(id, { campaignId: id, rank: 1 });
  const selection = CampaignSelectManager.Instance;
  selection.setup();
  selection.checkCanChoose(CampaignRankManager.Instance.rankDic);
  KingTowerManager.Instance.kingTowerInfo.maxIndex = opts.kingMaxIndex ?? 0;
  Player.Instance.thane.fightingCapacity = opts.power ?? 5000;
  keyTexts();
  const marks = pageMarks();
  const tips = recordTips();
  // The selection peer answers the special drops request, each answer delivered as the client receives it.
  const answers = new Map<number, PeerAnswer>();
  const peer = new PveSelectPeer();
  // The peer gets a bare object with just `answer`, enough to collect its replies by request code;
  // a second reply for a code replaces the first.
  peer.install({ answer: (code: number, reply: PeerAnswer) => answers.set(code, reply) } as unknown as GamePeer);
  // A request without a registered reply, or sent without a body, is recorded and gets no answer.
  // A function reply is called with the request rebuilt as a packet, a fixed one is used as it
  // stands; either may be one packet or a list, delivered in order.
  const sent = recordSends((code, body) => {
    const answer = answers.get(code);
    if (!answer || !body) return;
    const reply = typeof answer === "function" ? answer(packetOf(code, body) as PacketIn) : answer;
    for (const p of Array.isArray(reply) ? reply : [reply]) deliver(packetOf(p.code, p.message!) as PacketIn);
  });
  const alerts: string[] = [];
  // Read when an alert is shown, so a test sets `answer.ok = false` beforehand to have the next
  // alerts refused.
  const answer = { ok: true };
  vi.spyOn(Alert.Instance, "Show").mockImplementation(async (_kind, _d, _title, text, _c, _x, callback) => {
    alerts.push(String(text));
    // The callback runs before the promise of `Show` resolves, so code awaiting it finds the
    // choice already handled.
    callback?.(answer.ok, false, null);
    return null;
  });
  const changes: unknown[] = [];
  // Kept in a constant because removing the listener takes the same function reference that was
  // added.
  const onChange = (choice: unknown) => void changes.push(choice);
  Bus.Instance.addEventListener(CampaignChangeEvent.CHANGE_CAMPAIGN, onChange);
  onTestFinished(() => Bus.Instance.removeEventListener(CampaignChangeEvent.CHANGE_CAMPAIGN, onChange));
  const opened = recordOpened(new Set([Ent.PveMultiCampaignWnd]));
  const show = (frameData: unknown = null) => openWnd<PveSelectCampaignWnd>(Ent.PveMultiCampaignWnd, frameData);
  return { ...w, peer, sent, tips, alerts, answer, changes, opened, marks, show, settle };
}
