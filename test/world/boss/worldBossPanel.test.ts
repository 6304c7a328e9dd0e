// The world-boss map's panel and revive window fed by the map's notices: the fighters shown from 300 on, the
// group buff, the own damage, the refused and accepted automatic revive, its count-down and the paid re-entry.
import { describe, expect, it, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { Lang } from "../../../src/core/lang/Lang";
import { TplType } from "../../../src/data/templates/TplType";
import { Templates } from "../../../src/data/templates/Templates";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { CampaignArmyListMsg, WorldBossStateListMsg } from "../../../src/proto/generated/campaign";
import { BossHpMsg } from "../../../src/proto/generated/simple";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { WorldBossModel } from "../../../src/pve/campaign/kinds/WorldBossModel";
import { CampaignSocketManger } from "../../../src/pve/map/CampaignSocketManger";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { Tip } from "../../../src/ui/widgets/Tip";
import { registerWorldBossWindows } from "../../../src/world/boss/registerWorldBossWindows";
import { WorldBossManager } from "../../../src/world/boss/WorldBossManager";
import type { WorldBossSceneWnd } from "../../../src/world/boss/WorldBossSceneWnd";
import { settle } from "../../support/configFixture";
import { MAP_ID, SELF_USER, packet, sampleModel, useCampaign } from "../../pve/mapScene/support/campaignWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { windowWorld } from "../../ui/core/windowWorld";

const notice = (code: number, message: Parameters<typeof packet>[1]) => PacketQueue.Instance.add(code, packet(code, message));

/** The boss map with its panel shown; "Live_Fight_Pay" is 100, the player holds 80 points and 30 gift tokens. */
async function panelWorld(bossOpen = true) {
  const engine = windowWorld();
  const { sent } = useCampaign();
  const model = sampleModel();
  // The map's set-up makes its boss model; the sample model skips that set-up.
  CampaignMgr.Instance.worldBossModel = new WorldBossModel();
  SceneMgr.Instance.currentType = SceneType.CAMPAIGN_MAP_SCENE;
  CampaignSocketManger.Instance.setup();
  Templates.Instance.configMapDic.set(TplType.t_s_config, new Map([["Live_Fight_Pay", { ConfigValue: "100" } as never]]));
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    args.length > 0 ? `${key}(${args.join(",")})` : key,
  );
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  const player = PlayerMgr.Instance.currentPlayerModel;
  Object.assign(player.playerInfo, { point: 80, giftToken: 30 });
  player.worldBossAutoFight = 0;
  player.worldBossAutoLive = 0;
  WorldBossManager._instance = null;
  WorldBossManager.Instance.setup();
  notice(C.U_C_WORLDBOSS_STATE, WorldBossStateListMsg.create({ worldBossInfo: [{ campaignId: 7, state: bossOpen ? 1 : 0 }] }));
  const armies = (isDie: number) =>
    notice(
      C.U_C_CAMPAIGN_ARMYPOS_SEND,
      CampaignArmyListMsg.create({ mapId: MAP_ID, army: [{ armyId: 11, userId: SELF_USER, curPosX: 3, curPosY: 3, isDie, riverTime: 9000 }] }),
    );
  armies(0);
  registerBindings();
  ensureBasePackage("WorldBoss");
  registerWorldBossWindows();
  await WndMgr.Instance.ShowWind(Ent.WorldBossSceneWnd!);
  await settle();
  const wnd = WndMgr.Instance.FindWind(Ent.WorldBossSceneWnd!) as WorldBossSceneWnd;
  const text = (name: string) => (wnd.findChild(name) as unknown as { text: string }).text;
  const hp = (fields: Partial<{ totalNum: number; bufferGrade: number; myWound: number }>) =>
    notice(C.U_C_WORLDBOSS_HP_SYNC, BossHpMsg.create({ campaignId: model.campaignTemplate!.CampaignId, curHp: 400, totalHp: 1000, ...fields }));
  const lives = () => sent.filter((s) => s.code === C.C_WORLDBOSS_PLAYER_LIVE).map((s) => (s.body as { payType: number }).payType);
  return { ...engine, wnd, text, hp, tips, player, armies, lives };
}

describe("the boss panel fed by the hit-point notice", () => {
  it.each([
    ["299 fighters, no buff, no damage yet", { totalNum: 299, bufferGrade: 0, myWound: -1 }, ["WorldBoss.WoundInfo.countValue", "worldboss.view.WoundInfoView.buffTip", "worldboss.view.WoundInfoItemView.nickName"]],
    ["300 fighters, buff grade 2", { totalNum: 300, bufferGrade: 2, myWound: 560 }, ["300", "worldboss.view.WoundInfoView.buffGradeTip(2,1000)", "560"]],
  ])("%s", async (_name, fields, shown) => {
    const w = await panelWorld();
    w.hp(fields);
    expect([w.text("countValueTxt"), w.text("bufferDescTxt"), w.text("selfDamageTxt"), w.text("bossHpTxt")]).toEqual([...shown, "400/1000"]);
  });
});

describe("automatic revive from the panel", () => {
  // Cost 100 against 80 points and 30 gift tokens.
  it.each([
    ["gift tokens may pay", true, [], true],
    ["points alone", false, ["Auction.ResultAlert11"], false],
  ])("%s", async (_name, ticked, tips, autoLive) => {
    const w = await panelWorld();
    w.wnd.autoLiveAlertConfirm(true, ticked);
    expect([w.tips, w.player.worldBossIsAutoLive]).toEqual([tips, autoLive]);
  });

  it.each([
    ["with the boss open, the paid re-entry is sent", true, [], [0]],
    ["with the boss closed, nothing is sent", false, ["map.campaign.view.ui.demon.ConsortiaDemonSkillIcon.noOpen"], []],
  ])("a death counts 3, 2, 1, 0 down; %s", async (_name, open, tips, lives) => {
    const w = await panelWorld(open);
    w.wnd.autoLiveAlertConfirm(true, true);
    w.armies(1);
    const shown = [w.text("timeTxt")];
    for (let i = 0; i < 3; i++) {
      w.clock.steps(1, 1000);
      shown.push(w.text("timeTxt"));
    }
    expect([shown, w.tips.filter((t) => !t.startsWith("WorldBossRiverMediator")), w.lives()]).toEqual([
      // The last step shows 0 and, falling below it, clears the text as it re-enters.
      ["00:00:03", "00:00:02", "00:00:01", ""],
      tips,
      lives,
    ]);
  });
});
