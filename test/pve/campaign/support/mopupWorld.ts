// The mop-up window over real tables and packages, its requests answered by the sweep peer on the engine's clock:
// every sweep request the client sends is decoded by the peer and its reply goes through the packet queue to the
// manager. Tips, alerts, modules opened besides the window and page marks are recorded.
import { onTestFinished, vi } from "vitest";
import { Bag } from "../../../../src/hero/bag/Bag";
import { CastleResourceMgr } from "../../../../src/login/session/CastleResourceMgr";
import { PlayerMgr } from "../../../../src/login/session/PlayerMgr";
import { PacketQueue } from "../../../../src/net/PacketQueue";
import { ProtocolCode as C } from "../../../../src/net/protocol/codes";
import { Socket } from "../../../../src/net/Socket";
import type { Message } from "../../../../src/proto/fieldKinds";
import { SweepReqMsg } from "../../../../src/proto/generated/campaign";
import { UiPlayManager } from "../../../../src/pet/campaign/uiPlay/UiPlayManager";
import { MopupManager } from "../../../../src/pve/campaign/MopupManager";
import type { MopupFrameData, MopupWnd } from "../../../../src/pve/campaign/MopupWnd";
import { registerMopupWindows } from "../../../../src/pve/campaign/registerMopupWindows";
import { ModuleMgr } from "../../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../../src/ui/core/WndMgr";
import { Ent } from "../../../../src/ui/Ent";
import { SweepPeer } from "../../../../tools/peer/sweepPeer";
import { loadTables, useConfigFiles } from "../../../support/configFixture";
import { deliver, packetOf } from "../../../hero/support/heroWorld";
import { ensureBasePackage, goodsWorld } from "../../../ui/support/goodsWorld";
import {
  keyTexts,
  openWnd,
  pageMarks,
  recordAlerts,
  recordOpened,
  recordTips,
  settle,
} from "../../support/pveWindowWorld";
import "../../../../src/data/templates/ConfigRegistry";

export const PET_LEVEL = {
  UiPlayId: 7,
  UiLevelId: 701,
  UiLevelSort: 3,
  ConsumeType: 0,
  ConsumeNum: 4,
  ContinuityGold: 0,
};

export interface MopupWorldOptions {
  weary?: number;
  gold?: number;
  config?: Record<string, string>;
}

export async function mopupWorld(opts: MopupWorldOptions = {}) {
  const w = goodsWorld();
  MopupManager._instance = null;
  const manager = MopupManager.Instance;
  manager.setup();
  onTestFinished(() => PacketQueue.cancel(C.U_C_CAMPAIGN_SWEEP_RSP, manager, manager.__sweepHandler));
  const { files } = useConfigFiles();
  const config = {
    Campaign_Sweep_Time: "10",
    Campaign_Sweep_Gold: "200",
    Tower_Sweep_Time: "10",
    Tower_Sweep_Gold: "100",
    FastSweep_Price: "5",
    ...opts.config,
  };
  await loadTables(files, {
    t_s_campaign: {
      1: {
        CampaignId: 1,
        Capacity: 1,
        LandId: 1,
        CampaignName_en: "Forest Road",
        CampaignName_tr: "Forest Road",
        CampaignName_zhcn: "Forest Road",
      },
    },
    t_s_config: Object.fromEntries(
      Object.entries(config).map(([ConfigName, ConfigValue], i) => [i + 1, { ConfigName, ConfigValue }]),
    ),
    t_s_uiplaylevel: { [PET_LEVEL.UiLevelId]: PET_LEVEL },
    t_s_uiplaybase: {
      [PET_LEVEL.UiPlayId]: {
        UiPlayId: PET_LEVEL.UiPlayId,
        UiPlayName_en: "Pet Trial",
        UiPlayName_tr: "Pet Trial",
        UiPlayName_zhcn: "Pet Trial",
      },
    },
  });
  for (const name of ["Base", "BaseCommon", "PveCampaign"]) ensureBasePackage(name);
  // Kept between openings: the test has no loader to bring a released package back.
  const kept = WndMgr.Instance.notReleaseList;
  if (!kept.includes("PveCampaign")) {
    kept.push("PveCampaign");
    onTestFinished(() => void kept.splice(kept.indexOf("PveCampaign"), 1));
  }
  registerMopupWindows();
  const player = PlayerMgr.Instance.currentPlayerModel;
  player.playerInfo.weary = opts.weary ?? 100;
  CastleResourceMgr.Instance.gold.count = opts.gold ?? 100000;
  const play = UiPlayManager.Instance.model;
  const savedLeft = play.leftRewardCount;
  onTestFinished(() => void (play.leftRewardCount = savedLeft));
  keyTexts();
  const marks = pageMarks();
  const tips = recordTips();
  const peer = new SweepPeer(() => w.clock.now());
  /** Sweep requests as sent, field by field in wire order. */
  const sent: number[][] = [];
  /** While false the peer holds its answers back. */
  const serve = { on: true };
  vi.spyOn(Socket.Instance, "send").mockImplementation((code: number, body: Message | null = null) => {
    if (code !== C.C_CAMPAIGN_SWEEP) return;
    const req = SweepReqMsg.create(body as Partial<SweepReqMsg>);
    sent.push([
      req.sweepType,
      req.opType,
      req.campaignId,
      req.count,
      req.eIndex,
      req.enterType,
      Number(req.openSilverBox),
      Number(req.openSecretBox),
      req.payType,
    ]);
    if (!serve.on) return;
    const reply = peer.answer(req);
    deliver(packetOf(reply.code, reply.message!));
  });
  const answer = { ok: true, ticked: true };
  const alerts = recordAlerts(answer);
  /** Modules that really open; any other opening is only recorded. */
  const real = new Set<string>([Ent.Mopup, Ent.SecretLandMopupWnd]);
  const opened = recordOpened(real);
  const items = new Map<number, number>();
  vi.spyOn(Bag.Instance, "getGoodsNumByTempId").mockImplementation((id: number) => items.get(id) ?? 0);
  const show = async (frame: MopupFrameData | null = null, campaignId = 1): Promise<MopupWnd> => {
    manager.model.campaignId = campaignId;
    return openWnd<MopupWnd>(Ent.Mopup, frame);
  };
  /** Lets `seconds` pass, a frame each 100 ms. */
  const wait = (seconds: number) => w.clock.steps(seconds * 10, 100);
  /** Polls sent so far. */
  const polls = () => sent.filter((s) => s[1] === 2).length;
  ModuleMgr.Instance.exit(Ent.Mopup);
  onTestFinished(() => {
    ModuleMgr.Instance.exit(Ent.Mopup);
    manager.model.clear();
  });
  return {
    ...w,
    manager,
    data: manager.model,
    peer,
    sent,
    serve,
    tips,
    alerts,
    answer,
    opened,
    real,
    items,
    marks,
    player,
    show,
    settle,
    wait,
    polls,
  };
}
