/*
 * Checks the wiring that the client's start does between layers. Lower layers call features
 * through link tables whose members begin as defaults, and the start must replace every one before
 * the login socket connects. The same start must register the after-battle openers and tie the
 * queues to the scene lock. The tables are shared module objects, so their defaults are copied
 * once at loading and written back before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { startClient } from "../../src/app/ClientMain";
import { battleLinks } from "../../src/battle/battleLinks";
import { channelLinks } from "../../src/core/channel/channelLinks";
import { chatLinks } from "../../src/data/chat/chatLinks";
import { GameBaseQueueManager } from "../../src/core/queue/GameBaseQueueManager";
import { queueLinks } from "../../src/core/queue/queueLinks";
import { skillLinks } from "../../src/data/templates/records/skillLinks";
import { taskTemplateLinks } from "../../src/data/templates/taskTemplateLinks";
import { templateLinks } from "../../src/data/templates/templateLinks";
import { heroLinks } from "../../src/hero/heroLinks";
import { roleLinks } from "../../src/hero/role/roleLinks";
import { friendLinks } from "../../src/hero/others/friendLinks";
import { homeLinks } from "../../src/home/homeLinks";
import { houseLinks } from "../../src/home/house/houseLinks";
import { guildLinks } from "../../src/login/session/guildLinks";
import { loginLinks } from "../../src/login/session/loginLinks";
import { playerLinks } from "../../src/login/session/playerLinks";
import { reconnectLinks } from "../../src/login/session/reconnectLinks";
import { StartupManager } from "../../src/login/StartupManager";
import { netLinks } from "../../src/net/netLinks";
import { Engine } from "../../src/platform/Engine";
import { campaignLinks } from "../../src/pve/campaign/campaignLinks";
import { pveLinks } from "../../src/pve/pveLinks";
import { CampaignMovieQueueManager } from "../../src/pve/campaign/CampaignMovieQueueManager";
import { baseManagerLinks } from "../../src/scene/baseManagerLinks";
import { AfterBattleFlag, hasAfterBattleOpener } from "../../src/scene/afterBattleOpeners";
import { hudLinks } from "../../src/scene/hudLinks";
import { sceneLinks } from "../../src/scene/sceneLinks";
import { sceneStageLinks } from "../../src/scene/sceneStageLinks";
import { SceneMgr } from "../../src/scene/SceneMgr";
import { taskLinks } from "../../src/task/taskLinks";
import { shopFrameLinks } from "../../src/shop/frames/shopFrameLinks";
import { firstPayLinks } from "../../src/shop/firstPay/firstPayLinks";
import { passLinks } from "../../src/shop/pass/passLinks";
import { goodsCellLinks } from "../../src/ui/cells/goodsCellLinks";
import { uiSceneLinks } from "../../src/ui/core/uiSceneLinks";
import { tipsLinks } from "../../src/ui/tips/tipsLinks";
import { goodsListLinks } from "../../src/ui/widgets/lists/goodsListLinks";
import { worldLinks } from "../../src/world/worldLinks";
import { useManualEngine } from "../support/engine";

// The tables through which the lower layers reach the features, with their defaults as loading leaves them.
const TABLES: Record<string, object> = {
  channelLinks,
  queueLinks,
  skillLinks,
  taskTemplateLinks,
  templateLinks,
  heroLinks,
  roleLinks,
  houseLinks,
  homeLinks,
  hudLinks,
  worldLinks,
  loginLinks,
  playerLinks,
  guildLinks,
  reconnectLinks,
  netLinks,
  sceneLinks,
  sceneStageLinks,
  baseManagerLinks,
  goodsCellLinks,
  uiSceneLinks,
  tipsLinks,
  goodsListLinks,
  campaignLinks,
  battleLinks,
  pveLinks,
  chatLinks,
  friendLinks,
  taskLinks,
  shopFrameLinks,
  firstPayLinks,
  passLinks,
};
/**
 * Each table is copied by spreading, because the start overwrites members in place; keeping the
 * table itself would make the defaults change along with it. The copy has to be taken here, while
 * no test has started the client yet.
 */
const defaults = new Map(
  Object.entries(TABLES).map(([name, table]) => [name, { ...table } as Record<string, unknown>]),
);

describe("the client's start", () => {
  // Each test starts from a page that has loaded the code and run nothing yet.
  beforeEach(() => {
    // The defaults are written into the existing objects, since other modules hold references to
    // those same tables. Without this, links filled by one test would still be there in the next,
    // and a start that no longer fills them would go unnoticed.
    for (const [name, table] of Object.entries(TABLES)) Object.assign(table, defaults.get(name));
  });

  it("fills every link table before the login connection opens", () => {
    useManualEngine();
    Engine.stage.setSize(1334, 750);
    // Filling may happen in the start itself or in the list run below it; the check comes after
    // both, so either place is early enough.
    startClient();
    // The start-up manager's first list, which runs just before the login socket connects.
    StartupManager.Instance.beforSocketConnect();
    // A member counts as filled when its value is no longer identical to the default. What remains
    // is listed as table.member, so a failure names the link that was forgotten. Only tables
    // entered in TABLES are checked, so a new link table has to be added there.
    const stillDefault = Object.entries(TABLES).flatMap(([name, table]) =>
      Object.entries(table)
        .filter(([member, value]) => value === defaults.get(name)![member])
        .map(([member]) => `${name}.${member}`),
    );
    expect(stillDefault).toEqual([]);
  });

  it("gives every after-battle flag of the places its feature's opener", () => {
    useManualEngine();
    Engine.stage.setSize(1334, 750);
    startClient();
    // The flags are read from AfterBattleFlag itself, so one added later without an opener shows
    // up here by its value.
    const missing = Object.values(AfterBattleFlag).filter((flag) => !hasAfterBattleOpener(flag));
    expect(missing).toEqual([]);
  });

  it("holds the scene queues and the campaign movie queue while a scene switch is under way", () => {
    useManualEngine();
    Engine.stage.setSize(1334, 750);
    startClient();
    const queues = [GameBaseQueueManager.Instance, CampaignMovieQueueManager.Instance];
    // Only the scene manager's lock is set, and both queues must report it as their own. Setting
    // it back to false must release them too, or queued actions would stay held after the switch.
    SceneMgr.Instance.lock = true;
    expect(queues.map((queue) => queue.switchSceneLock)).toEqual([true, true]);
    SceneMgr.Instance.lock = false;
    expect(queues.map((queue) => queue.switchSceneLock)).toEqual([false, false]);
  });
});
