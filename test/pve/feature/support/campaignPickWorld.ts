// The campaign selection window over real tables: one land, chapter 101 with areas 1 (campaigns 11 normal and 12
// hero) and 2 (campaign 21, after 11), the configuration costs, the window packages; sends, alerts, tips and the
// modules opened besides the window are recorded.
import { vi } from "vitest";
import { GameSettings } from "../../../../src/core/settings/GameSettings";
import { Bag } from "../../../../src/hero/bag/Bag";
import { PawnInfo } from "../../../../src/hero/model/PawnInfo";
import { Player } from "../../../../src/hero/model/Player";
import { PlayerMgr } from "../../../../src/login/session/PlayerMgr";
import { MopupManager } from "../../../../src/pve/campaign/MopupManager";
import { registerPveCampaignWindows } from "../../../../src/pve/feature/registerPveCampaignWindows";
import type { SelectCampaignWnd } from "../../../../src/pve/feature/SelectCampaignWnd";
import { WarfieldSocketOut } from "../../../../src/pve/map/WarfieldSocketOut";
import { CampaignRankManager } from "../../../../src/pve/rank/CampaignRankManager";
import { CampaignSelectManager } from "../../../../src/pve/room/CampaignSelectManager";
import { TeamManager } from "../../../../src/pve/room/TeamManager";
import { TaskManage } from "../../../../src/task/quest/TaskManage";
import { TaskType } from "../../../../src/data/task/TaskType";
import { Ent } from "../../../../src/ui/Ent";
import { loadTables, useConfigFiles } from "../../../support/configFixture";
import { ensureBasePackage, goodsWorld } from "../../../ui/support/goodsWorld";
import {
  keyTexts,
  openWnd,
  pageMarks,
  recordAlerts,
  recordOpened,
  recordSends,
  recordTips,
  settle,
} from "../../support/pveWindowWorld";
import "../../../../src/data/templates/ConfigRegistry";

type Row = Record<string, unknown>;

/**
 * Given fields are spread last and replace the defaults, so a row names just what sets it apart.
 * Without any, it is a campaign of area 1 in chapter 101 for levels 10 to 20.
 */
export const campaign = (CampaignId: number, fields: Row = {}): Row => ({
  CampaignId,
  Types: 0,
  Capacity: 1,
  LandId: 1,
  DungeonId: 101,
  AreaId: 1,
  DifficutlyGrade: 1,
  MinLevel: 10,
  MaxLevel: 20,
  Strength: 1000,
  Item: "501|502",
  ...fields,
});

/**
 * Campaign 11 has no predecessor, and both others wait for it, so clearing 11 alone is enough to
 * test the hero grade and the next area.
 */
const CAMPAIGNS: Row[] = [
  campaign(11),
  campaign(12, { DifficutlyGrade: 2, PreCampaignId: 11 }),
  campaign(21, { AreaId: 2, PreCampaignId: 11, MinLevel: 20, MaxLevel: 30 }),
];

/**
 * What is left out gets a player who meets the sample campaigns' demands: grade 30, power 5000 and
 * weary 100, with nothing cleared and an empty shop.
 */
export interface PickWorldOptions {
  campaigns?: Row[];
  /** Campaign ids the player has cleared. */
  cleared?: number[];
  grade?: number;
  power?: number;
  weary?: number;
  /** Shop entries of `t_s_shoptemplate`. */
  shop?: Row[];
}

/**
 * The order of the steps matters: old managers are dropped first, tables are loaded before the
 * selection is set up from them, and cleared campaigns are entered before the check of what can be
 * chosen. The recorders come after that, so they hold what the window does and not the building of
 * the world.
 */
export async function campaignPickWorld(opts: PickWorldOptions = {}) {
  const w = goodsWorld({}, opts.grade ?? 30);
  // Clearing the held instance makes the next use build a new manager, so no selection, rank, task
  // or team carries over from an earlier test.
  for (const single of [CampaignSelectManager, CampaignRankManager, TaskManage, TeamManager, MopupManager] as {
    _instance: unknown;
  }[])
    single._instance = null;
  // Any time since minus infinity is infinite, so a start in this test cannot be taken for one
  // that follows too soon on another test's.
  WarfieldSocketOut.lastStartTime = -Infinity;
  const { files } = useConfigFiles();
  await loadTables(files, {
    t_s_campaign: Object.fromEntries((opts.campaigns ?? CAMPAIGNS).map((row) => [row.CampaignId, row])),
    t_s_config: {
      1: { ConfigName: "SingleCampaign_Weary", ConfigValue: "5" },
      2: { ConfigName: "MultiCampaign_Weary", ConfigValue: "10" },
      3: { ConfigName: "Campaign_Sweep_Gold", ConfigValue: "200" },
    },
    t_s_shoptemplate: Object.fromEntries((opts.shop ?? []).map((row, i) => [i + 1, row])),
  });
  ensureBasePackage("Base");
  ensureBasePackage("PveCampaign");
  registerPveCampaignWindows();
  // Must run before checkCanChoose, which is handed this dictionary: with 11 in it, campaigns 12
  // and 21 have their predecessor.
  for (const id of opts.cleared ?? []) CampaignRankManager.Instance.rankDic.set(id, { campaignId: id, rank: 1 });
  const selection = CampaignSelectManager.Instance;
  selection.setup();
  selection.checkCanChoose(CampaignRankManager.Instance.rankDic);
  const thane = Player.Instance.thane;
  thane.fightingCapacity = opts.power ?? 5000;
  const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
  info.weary = opts.weary ?? 100;
  const settings = GameSettings.Instance;
  // The settings object is shared between tests, so a choice stored by an earlier one is cleared
  // here.
  settings.thewCheck = false;
  settings.thewCheckDate = null;
  keyTexts();
  const marks = pageMarks();
  const tips = recordTips();
  const sent = recordSends();
  // One object goes both to the alert recorder and back to the test, along with the recorded
  // alerts.
  const answer = { ok: true, ticked: false };
  const alerts = recordAlerts(answer);
  const opened = recordOpened(new Set([Ent.PveCampaignWnd]));
  const potions = new Map<number, number>();
  // Counts are looked up at the time of the call, so a test can fill `potions` after the world is
  // built; an item not in the map counts as 0.
  vi.spyOn(Bag.Instance, "getGoodsNumByTempId").mockImplementation((id: number) => potions.get(id) ?? 0);
  const show = (frameData: unknown = null) => openWnd<SelectCampaignWnd>(Ent.PveCampaignWnd, frameData);
  /** Holds an accepted main task whose first condition is of `type` and names `campaignId`. */
  const holdTask = (type: number, campaignId: number, completed = false) => {
    // Holds just the fields named here, which is why it is cast when pushed. The object is also
    // returned, so a test can keep hold of the task it added.
    const task = {
      TemplateType: TaskType.TASK_MAIN,
      conditionList: [{ CondictionType: type, Para3: campaignId }],
      isCompleted: completed,
    };
    TaskManage.Instance.cate.acceptedList.push(task as never);
    return task;
  };
  /** Gives the army's first soldier (or, with `barracks`, the barracks' first kind) a template of `level`. */
  const soldier = (level: number, barracks = false) => {
    const pawn = new PawnInfo();
    pawn.templateInfo = { Level: level } as never;
    // With `barracks` the army's soldier loses its template, so a level found by the window can
    // come only from the barracks' pawn.
    Player.Instance.army.getPawnByIndex(0).templateInfo = barracks ? null : pawn.templateInfo;
    if (barracks) Player.Instance.casernPawnList.add(101, pawn);
  };
  // A seasoned soldier unless a test says otherwise, so the level warning stays out of the way.
  soldier(99);
  // The goods world is spread first, so a name listed after it takes precedence over one of its
  // own.
  return {
    ...w,
    tips,
    marks,
    sent,
    alerts,
    answer,
    opened,
    potions,
    show,
    settle,
    holdTask,
    soldier,
    info,
    thane,
    settings,
    // Reads the list on each call and so includes requests sent after the world was handed out.
    codes: () => sent.map((s) => s.code),
  };
}
