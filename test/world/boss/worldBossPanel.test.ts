// The world-boss map's panel and revive window fed by the map's notices: the fighters shown from 300 on, the
// group buff, the own damage, the refused and accepted automatic revive, its count-down and the paid re-entry.
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { installCampaignLinks } from "../../../src/app/installCampaignLinks";
import { registerBindings } from "../../../src/app/registerBindings";
import { Bus } from "../../../src/core/events/Bus";
import { Lang } from "../../../src/core/lang/Lang";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { TplType } from "../../../src/data/templates/TplType";
import { Templates } from "../../../src/data/templates/Templates";
import { Player } from "../../../src/hero/model/Player";
import { MapViewEvent } from "../../../src/login/session/HeroEvents";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { CampaignArmyListMsg, CampaignNodeStateMsg, WorldBossStateListMsg } from "../../../src/proto/generated/campaign";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { MapNodeState } from "../../../src/pve/campaign/MapNodeState";
import { MapNodeType } from "../../../src/pve/campaign/MapNodeType";
import { CampaignNodeInfo } from "../../../src/pve/map/CampaignNodeInfo";
import { WorldBossRiverKind } from "../../../src/pve/mediators/WorldBossRiverKind";
import { BossHpMsg, WoundInfoMsg } from "../../../src/proto/generated/simple";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { WorldBossModel } from "../../../src/pve/campaign/kinds/WorldBossModel";
import { CampaignSocketManger } from "../../../src/pve/map/CampaignSocketManger";
import { RoomInfo } from "../../../src/pve/room/RoomInfo";
import { RoomManager } from "../../../src/pve/room/RoomManager";
import { SyncTimeRspMsg } from "../../../src/proto/generated/player";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { Tip } from "../../../src/ui/widgets/Tip";
import { onStatusBarChange } from "../../../src/ui/widgets/setupWidgets";
import { registerWorldBossWindows } from "../../../src/world/boss/registerWorldBossWindows";
import { WorldBossManager } from "../../../src/world/boss/WorldBossManager";
import type { WorldBossSceneWnd } from "../../../src/world/boss/WorldBossSceneWnd";
import type { WoundInfoItemView } from "../../../src/world/boss/WoundInfoItemView";
import { settle } from "../../support/configFixture";
import { MAP_ID, SELF_USER, packet, sampleModel, useCampaign } from "../../pve/mapScene/support/campaignWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { windowWorld } from "../../ui/core/windowWorld";

/**
 * Feeds the message through the packet queue, so the panel is reached only by way of the handlers
 * that a received packet would use.
 */
const notice = (code: number, message: Parameters<typeof packet>[1]) => PacketQueue.Instance.add(code, packet(code, message));

/**
 * The boss map with its panel shown; "Live_Fight_Pay" is 100, the player holds 80 points and 30 gift tokens. The
 * map's campaign is 7 of kind 0 unless `campaign` names another record.
 */
async function panelWorld(bossOpen = true, campaign?: { CampaignId: number; Types: number }) {
  const engine = windowWorld();
  const { sent } = useCampaign();
  if (campaign) {
    // The map's record must name the wanted campaign before `sampleModel` builds the model,
    // because the notices below take their campaign id from that model.
    const maps = Templates.Instance.configMapDic.get(TplType.t_s_map)!;
    // A changed copy is stored, so the original map record keeps its own campaign id.
    maps.set(String(MAP_ID), { ...(maps.get(String(MAP_ID)) as object), CampaignId: campaign.CampaignId } as never);
    Templates.Instance.campaignTemplateDic.set(campaign.CampaignId, { ...campaign, Capacity: 3 } as never);
    // The template dictionary is shared between cases, so the added campaign is taken out again
    // when the test ends.
    onTestFinished(() => void Templates.Instance.campaignTemplateDic.delete(campaign.CampaignId));
  }
  const model = sampleModel();
  // The map's set-up makes its boss model; the sample model skips that set-up.
  CampaignMgr.Instance.worldBossModel = new WorldBossModel();
  SceneMgr.Instance.currentType = SceneType.CAMPAIGN_MAP_SCENE;
  CampaignSocketManger.Instance.setup();
  // Replaces the whole configuration table with this one price.
  Templates.Instance.configMapDic.set(TplType.t_s_config, new Map([["Live_Fight_Pay", { ConfigValue: "100" } as never]]));
  // Translations come back as key and arguments, so the texts read from the panel can be compared
  // exactly.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    args.length > 0 ? `${key}(${args.join(",")})` : key,
  );
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  const player = PlayerMgr.Instance.currentPlayerModel;
  // Together the two make 110 and cover the price of 100; the 80 points alone do not. The revive
  // cases rest on this difference.
  Object.assign(player.playerInfo, { point: 80, giftToken: 30 });
  player.worldBossAutoFight = 0;
  player.worldBossAutoLive = 0;
  // A new manager is set up before the state notice, which it has to hear, and carries no open
  // boss over from an earlier case.
  WorldBossManager._instance = null;
  WorldBossManager.Instance.setup();
  notice(C.U_C_WORLDBOSS_STATE, WorldBossStateListMsg.create({ worldBossInfo: [{ campaignId: 7, state: bossOpen ? 1 : 0 }] }));
  const armies = (isDie: number, riverTime = 9000) =>
    notice(
      C.U_C_CAMPAIGN_ARMYPOS_SEND,
      CampaignArmyListMsg.create({ mapId: MAP_ID, army: [{ armyId: 11, userId: SELF_USER, curPosX: 3, curPosY: 3, isDie, riverTime }] }),
    );
  // The army starts out alive, so a later `armies(1)` is heard as a death.
  armies(0);
  // Bindings, package and window registration come before `ShowWind`, which needs them to build
  // the panel.
  registerBindings();
  ensureBasePackage("WorldBoss");
  registerWorldBossWindows();
  await WndMgr.Instance.ShowWind(Ent.WorldBossSceneWnd!);
  // Lets pending asynchronous work finish before the panel is looked up and its children are read.
  await settle();
  const wnd = WndMgr.Instance.FindWind(Ent.WorldBossSceneWnd!) as WorldBossSceneWnd;
  // Finds a child by name and reads its text, whether it is a label or a button; the name must
  // exist in the panel.
  const text = (name: string) => (wnd.findChild(name) as unknown as { text: string }).text;
  // The campaign id is taken from the model, so the notice fits whichever campaign the case chose.
  // `fields` comes last and overrides the default 400 of 1000 hit points.
  const hp = (fields: Partial<BossHpMsg>) =>
    notice(C.U_C_WORLDBOSS_HP_SYNC, BossHpMsg.create({ campaignId: model.campaignTemplate!.CampaignId, curHp: 400, totalHp: 1000, ...fields }));
  // Lists the payment type of each re-entry request: an empty list means nothing was sent, and 0
  // means that gift tokens may pay.
  const lives = () => sent.filter((s) => s.code === C.C_WORLDBOSS_PLAYER_LIVE).map((s) => (s.body as { payType: number }).payType);
  /** A press on one of the panel's buttons, as the player gives it. */
  const click = (name: string) => {
    // A second passes before each press, so a case that counts exact time has to allow for it.
    engine.clock.advance(1000);
    const button = (wnd.findChild(name) as UiObject).displayObject;
    // The button gets the whole sequence of down, up and click, not just the click.
    button.event(StageEvent.MOUSE_DOWN, { currentTarget: button });
    button.event(StageEvent.MOUSE_UP, {});
    button.event(StageEvent.CLICK, {});
  };
  return { ...engine, wnd, text, hp, tips, player, armies, lives, click, model, sent };
}

describe("the boss panel fed by the hit-point notice", () => {
  // Up to 299 fighters a text stands in place of the number, which appears from 300 on. Buff grade
  // 0 and a damage of -1 likewise show a text instead of a value.
  it.each([
    ["299 fighters, no buff, no damage yet", { totalNum: 299, bufferGrade: 0, myWound: -1 }, ["WorldBoss.WoundInfo.countValue", "worldboss.view.WoundInfoView.buffTip", "worldboss.view.WoundInfoItemView.nickName"]],
    ["300 fighters, buff grade 2", { totalNum: 300, bufferGrade: 2, myWound: 560 }, ["300", "worldboss.view.WoundInfoView.buffGradeTip(2,1000)", "560"]],
  ])("%s", async (_name, fields, shown) => {
    const w = await panelWorld();
    w.hp(fields);
    // The hit points use the defaults of `hp`, so both rows expect the same "400 / 1000".
    expect([w.text("countValueTxt"), w.text("bufferDescTxt"), w.text("selfDamageTxt"), w.wnd._bossInfoView!.hpProgress.text]).toEqual([
      ...shown,
      "400 / 1000",
    ]);
  });
});

describe("automatic revive from the panel", () => {
  // Cost 100 against 80 points and 30 gift tokens.
  it.each([
    ["gift tokens may pay", true, [], true],
    ["points alone", false, ["Auction.ResultAlert11"], false],
  ])("%s", async (_name, ticked, tips, autoLive) => {
    const w = await panelWorld();
    // The second argument says whether gift tokens may pay. Ticked, 110 covers the 100 and the
    // mode goes on; unticked, 80 falls short, so the tip is shown and the mode stays off.
    w.wnd.autoLiveAlertConfirm(true, ticked);
    expect([w.tips, w.player.worldBossIsAutoLive]).toEqual([tips, autoLive]);
  });

  it.each([
    ["with the boss open, the paid re-entry is sent", true, [], [0]],
    ["with the boss closed, nothing is sent", false, ["map.campaign.view.ui.demon.ConsortiaDemonSkillIcon.noOpen"], []],
  ])("a death counts 3, 2, 1, 0 down; %s", async (_name, open, tips, lives) => {
    const w = await panelWorld(open);
    // Must be on before the death, because it is the death that starts the count-down.
    w.wnd.autoLiveAlertConfirm(true, true);
    // The army's own wait is 9 s here, yet the count starts at 3: automatic revive does not wait
    // for the revive time.
    w.armies(1);
    const shown = [w.text("timeTxt")];
    for (let i = 0; i < 3; i++) {
      // One frame of a whole second, so each pass takes exactly one step of the count.
      w.clock.steps(1, 1000);
      shown.push(w.text("timeTxt"));
    }
    // Tips of the revive mediator are left out; they come with the death in the same world and are
    // not the panel's answer.
    expect([shown, w.tips.filter((t) => !t.startsWith("WorldBossRiverMediator")), w.lives()]).toEqual([
      // The last step shows 0 and, falling below it, clears the text as it re-enters.
      ["00:00:03", "00:00:02", "00:00:01", ""],
      tips,
      lives,
    ]);
  });
});

describe("the boss's hit-point bar", () => {
  it("sets the first value, plays each fall as a loss, shows the tip while invincible and sets again after", async () => {
    // The notice sets the boss's invincible state through the link the start-up installs.
    installCampaignLinks();
    const w = await panelWorld(true, { CampaignId: 5001, Types: 1 });
    const bar = w.wnd._bossInfoView!;
    const losses: number[] = [];
    // The original method is bound before the spy takes its place. Looked up later, it would be
    // the spy itself and call itself without end.
    const step = bar.updateWorldBossHp.bind(bar);
    // Notes each loss and then still performs it, so the bar's values below come from the real
    // update.
    vi.spyOn(bar, "updateWorldBossHp").mockImplementation((change) => void (losses.push(change), step(change)));
    const seen: [number, number, string][] = [];
    // bossState 0 is the invincible phase.
    for (const [curHp, bossState] of [[1000, 1], [800, 1], [650, 1], [650, 0], [500, 1], [450, 1]] as const) {
      w.hp({ curHp, totalHp: 1000, bossState });
      seen.push([bar.hpStrip.currentValue, bar.hpStrip.maxValue, bar.hpProgress.text]);
    }
    expect(seen).toEqual([
      [1000, 1000, "1000 / 1000"],
      [800, 1000, "800 / 1000"],
      [650, 1000, "650 / 1000"],
      [650, 1000, "worldboss.bloodText.maxValue"],
      [500, 1000, "500 / 1000"],
      [450, 1000, "450 / 1000"],
    ]);
    // 1000 to 800 is a loss of 200, and 800 to 650 one of 150. The fall from 650 to 500 is missing
    // because the first notice after the invincible phase sets the bar directly; 500 to 450 plays
    // 50 again.
    expect(losses).toEqual([200, 150, 50]);
  });

  it("leaves the bar untouched without hit points", async () => {
    const w = await panelWorld();
    // With a total of 0 there is nothing to measure against, so the text stays empty and does not
    // become "0 / 0".
    w.hp({ curHp: 0, totalHp: 0 });
    expect(w.wnd._bossInfoView!.hpProgress.text).toBe("");
  });
});

describe("the damage view", () => {
  // The rows stand at the edges: 5002 and 5008 show page 1, while their outer neighbours 5001 and
  // 5009 show page 0.
  it.each([
    [5001, 0],
    [5002, 1],
    [5008, 1],
    [5009, 0],
  ])("campaign %i shows page %i of the step controller", async (campaignId, page) => {
    const w = await panelWorld(true, { CampaignId: campaignId, Types: 1 });
    // The page is read after a hit-point notice has reached the panel.
    w.hp({ bossState: 1 });
    expect(w.wnd.contentPane!.getController("step")!.selectedIndex).toBe(page);
  });

  it("lists the own job's rows on the first tab and everyone's on the second, one line each", async () => {
    const w = await panelWorld();
    // Taken from the player, so the rows match whatever job the world gives; `job + 1` is then
    // sure to be another one.
    const job = Player.Instance.thane.job;
    const woundInfo = [
      { nickName: "Aslı", wound: 900, job },
      { nickName: "Bora", wound: 700, job: job + 1 },
      { nickName: "Cem", wound: 500, job },
    ].map((row, i) => WoundInfoMsg.create({ userId: 100 + i, ...row }));
    w.hp({ woundInfo });
    const list = w.wnd.rankList!;
    // Reads the lines anew at each call, since the tab switch changes what the same list shows.
    const rows = () =>
      Array.from({ length: list.numChildren }, (_, i) => {
        const line = list.getChildAt(i) as WoundInfoItemView;
        return [line.rankTxt!.text, line.userNameTxt!.text, line.scoreTxt!.text].join(" ");
      });
    // Read before the switch to the second tab. Cem keeps rank 3 although only two rows are shown:
    // the rank is the place among everyone, not within the job.
    const jobRows = rows();
    w.wnd.allTabBtnClick();
    expect([jobRows, rows()]).toEqual([
      ["1. Aslı 900", "3. Cem 500"],
      ["1. Aslı 900", "2. Bora 700", "3. Cem 500"],
    ]);
  });
});

describe("the panel's hide-others button and the status bar", () => {
  it("switches the others off and on, and gives the player's own choice back on leaving", async () => {
    // The player's own choice is to see the others; this is the value that must come back on
    // leaving.
    GameSettings.Instance.hideOtherPlayer = false;
    const w = await panelWorld();
    const heard: unknown[] = [];
    const hear = (hidden: unknown) => void heard.push(hidden);
    Bus.Instance.on(MapViewEvent.HIDE_OTHERS, hear);
    // The bus outlives the case, so the listener is removed with the same function that was added.
    onTestFinished(() => Bus.Instance.off(MapViewEvent.HIDE_OTHERS, hear));
    const states = [w.text("hideBtn")];
    w.click("hideBtn");
    // The button names what the next press will do: once the others are hidden, it offers to show
    // them.
    states.push(w.text("hideBtn"), String(GameSettings.Instance.hideOtherPlayer));
    w.click("hideBtn");
    // The third press leaves the others hidden, so closing the panel has something to undo. That
    // gives the fourth event, false, and the setting false again.
    w.click("hideBtn");
    WndMgr.Instance.HideWind(Ent.WorldBossSceneWnd!);
    await settle();
    states.push(String(GameSettings.Instance.hideOtherPlayer));
    expect([states, heard]).toEqual([
      ["worldboss.view.WoundInfoView.hideOthers", "worldboss.view.WoundInfoView.showOthers", "true", "false"],
      [true, false, true, false],
    ]);
  });

  it("moves clear of a phone's status bar when the host reports it", async () => {
    const w = await panelWorld();
    onStatusBarChange(44, 0);
    // The reported height is shared by all windows, so it goes back to 0 for the cases that
    // follow.
    onTestFinished(() => onStatusBarChange(0, 0));
    expect(w.wnd.contentPane!.x).toBe(44);
  });
});

describe("the automatic modes on the boss map", () => {
  it.each([
    ["auto fight walks on to the next node", (w: Awaited<ReturnType<typeof panelWorld>>) => w.click("autoFightBtn"), 1, []],
    ["auto revive re-enters the fight", (w: Awaited<ReturnType<typeof panelWorld>>) => w.wnd.autoLiveAlertConfirm(true, true), 0, [0]],
  ])("when a boss node falls, %s", async (_name, switchOn, walks, lives) => {
    const w = await panelWorld(true, { CampaignId: 5001, Types: 1 });
    const boss = Object.assign(new CampaignNodeInfo(), { nodeId: 501 });
    // The node must be of a boss type, and its id must match the one in the notice below, for its
    // fall to count as the boss's.
    boss.info.types = MapNodeType.WORLD_BOSS_NOT_PASS;
    w.model.mapNodesData = [boss];
    const walked: unknown[] = [];
    const walk = () => void walked.push(1);
    // Listening starts before the mode is switched on, so a walk set off by the switch itself
    // would be counted too: the whole case allows one.
    Bus.Instance.on(GameNotify.WORK_NEXT_NODE, walk);
    onTestFinished(() => Bus.Instance.off(GameNotify.WORK_NEXT_NODE, walk));
    // The mode has to be on before the node falls, since the fall is what it reacts to. Auto fight
    // then walks and sends no re-entry; auto revive sends one re-entry with payment type 0 and
    // does not walk.
    switchOn(w);
    notice(C.U_C_CAMPAIGN_NODE_UPDATE, CampaignNodeStateMsg.create({ nodeId: 501, nodeState: MapNodeState.DESTROYED }));
    // A packet that comes late in a frame waits for the next one.
    w.clock.steps(1, 16);
    expect([walked.length, w.lives()]).toEqual([walks, lives]);
  });

  // A 30 s wait: 5 s into it, 25 are left; a death older than 20 s shows the whole wait again.
  it.each([
    [5_000, 25],
    [25_000, 30],
  ])("auto fight on a dead army opens the revive window %i ms after the death with %i s", async (after, count) => {
    const w = await panelWorld();
    w.armies(1, 30_000);
    // Spied on only after the panel is open, and without a replacement, so later windows are still
    // really shown.
    const shown = vi.spyOn(WndMgr.Instance, "ShowWind");
    // `click` lets the last second pass itself: 4,000 + 1,000 ms make the 5 s that leave 25 of 30.
    w.clock.advance(after - 1000);
    w.click("autoFightBtn");
    // Other windows may be shown in the meantime, so only calls for the revive window are
    // compared.
    expect(shown.mock.calls.filter(([id]) => id === Ent.WorldBossRiverWnd).map(([, data]) => data)).toEqual([
      { count, type: WorldBossRiverKind.WORLD_BOSS },
    ]);
  });
});

describe("the time to the boss's end", () => {
  // The result must be the same in both zones. Tokyo is nine hours ahead of UTC, so mixing the
  // server's wall clock with the device's would show there as an error of hours.
  it.each(["UTC", "Asia/Tokyo"])(
    "counts from the server's wall clock to the base's end for a stage, on a device in %s",
    async (tz) => {
      const zone = process.env.TZ;
      // Node applies a changed TZ to dates used from here on, so it is set before any time is
      // read.
      process.env.TZ = tz;
      onTestFinished(() => void (process.env.TZ = zone));
      const bosses = Templates.Instance.worldBossDic;
      bosses.set(5001, { CampaignId: 5001, Types: 1, StopTime: "12:30" } as never);
      // The stage has no stop time of its own. It names 5001 as its predecessor, and the end at
      // 12:30 has to come from there.
      bosses.set(5002, { CampaignId: 5002, Types: 1, PreCampaignId: 5001 } as never);
      onTestFinished(() => void (bosses.delete(5001), bosses.delete(5002)));
      // Set up before the time notice, so that the player manager is already listening when it
      // arrives.
      PlayerMgr.Instance.setup();
      notice(C.U_C_SYNCHRONIZED_TIME, SyncTimeRspMsg.create({ sysCurtime: "2027-01-15 12:00:00", sysMillisecond: 0 }));
      // The room, not the map, says which campaign is being played: the stage 5002.
      RoomManager.Instance.setup(Object.assign(new RoomInfo(), { campaignId: 5002 }));
      onTestFinished(() => void ((RoomManager as unknown as { _instance: unknown })._instance = null));
      // The panel comes last, once server time, boss records and room are in place.
      const w = await panelWorld();
      const shown = [w.text("offTimeTxt")];
      w.clock.steps(1, 1000);
      shown.push(w.text("offTimeTxt"));
      // From 12:00:00 to 12:30 are 30 minutes, and one frame of a second later 29:59.
      expect(shown).toEqual(["00:30:00", "00:29:59"]);
    },
  );
});
