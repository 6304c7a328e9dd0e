import { describe, expect, it } from "vitest";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import { Point } from "../../../src/platform/display/Point";
import { CampaignReqMsg, NodeLockReqMsg } from "../../../src/proto/generated/campaign";
import { Socket } from "../../../src/net/Socket";
import { HeroAvatarViewHelper } from "../../../src/pve/campaign/HeroAvatarViewHelper";
import { MapNodeState } from "../../../src/pve/campaign/MapNodeState";
import { MediatorRegistry } from "../../../src/core/mediator/MediatorRegistry";
import { GuideArrowMediator } from "../../../src/pve/mediators/GuideArrowMediator";
import { enterSampleCampaign } from "./support/sampleCampaign";

describe("the guide arrow and the NPC behaviours on the sample campaign against the test peer", () => {
  it("points the idle army to the node to attack, lets the arrow go at the arrival and points on to the next node once its fog opens, whose watch raises the alert", async () => {
    const { world, scene, model, view, self, stepUntil } = await enterSampleCampaign();
    const key = view.mediatorKey!;
    const guide = MediatorRegistry.Instance.allMediators[key].find((m) => m instanceof GuideArrowMediator) as GuideArrowMediator;
    const arrowTo = (nodeId: number): boolean => {
      const figure = view.getNpcNodeById(nodeId)!;
      const arrow = guide.arrow?.displayObject;
      const angle = Math.round(HeroAvatarViewHelper.twoPointAngle(figure.x, figure.y, self.x, self.y));
      return arrow?.parent === self && Math.round(arrow.rotation) === angle;
    };
    // The lowest-numbered bandit, far across the map from the start.
    const bandit = view.npcLayer!.getNpcById(1002)!;
    expect(model.getToAttackNode()).toBe(bandit.nodeInfo);
    expect(Math.hypot(bandit.x - self.x, bandit.y - self.y)).toBeGreaterThanOrEqual(320);
    await stepUntil(() => arrowTo(1002), "the arrow toward the bandit");

    model.selectNode = bandit.nodeInfo;
    bandit.attackFun();
    await stepUntil(() => world.server.game.received.some((p) => p.code === ProtocolCode.U_C_CAMPAIGN_ARRIVE), "the arrival");
    expect(guide.arrow).toBeNull();
    // This world does not wire the battle flow, so the bandit's battle is not fought: the map asks for its
    // system armies again as it does when shown after a battle, and the peer lets the fought node vanish.
    await stepUntil(() => (world.server.campaign?.afterBattle.length ?? 0) > 0, "the bandit's battle");
    Socket.Instance.send(ProtocolCode.U_C_CAMPAIGN_SYSTEM_ARMY, CampaignReqMsg.create({ paraInt1: model.mapId }));
    await stepUntil(() => bandit.nodeInfo?.info.state === MapNodeState.DESTROYED, "the bandit cleared");
    const chief = view.npcLayer!.getNpcById(1003)!;
    expect(model.getToAttackNode()).toBe(chief.nodeInfo);
    // The node list gave it its birth point, where it stands, so it has nowhere to walk back to.
    expect([chief.nodeInfo!.x, chief.nodeInfo!.y]).toEqual([chief.x, chief.y]);
    // The chief's figure stands in fog the army has not walked through: no arrow points into it.
    await stepUntil(() => guide.count > GuideArrowMediator.CheckTime + 10, "the guide's look for the chief");
    expect(guide.arrow?.displayObject.parent ?? null).toBeNull();
    // The server's fog notice opens the chief's camp, and the arrow points there.
    world.server.game.send(world.server.campaign!.explore(chief.x, chief.y, 200));
    await stepUntil(() => arrowTo(1003), "the arrow toward the chief");

    // The chief attacks on sight: its behaviours run on its figure, it turns to the army that comes near
    // and raises the alert once.
    const names = MediatorRegistry.Instance.allMediators[chief.mediatorKey!].map((m) => m.constructor.name);
    expect(names).toEqual(["NpcSpeedMediator", "NpcAlertMediator", "HostileNpcMediator", "NpcAttackEffectMediator"]);
    expect(scene.moveArmyByPos(new Point(chief.x - 150, chief.y))).toBe(true);
    const alerts = () => world.server.game.received.filter((p) => p.code === ProtocolCode.C_NODE_LOCKSTATE);
    await stepUntil(() => alerts().length > 0 && self.info!.pathInfo.length <= self.info!.walkIndex, "the alert and the army's stop");
    world.clock.step();
    expect(alerts().map((p) => p.readBody(NodeLockReqMsg)).map(({ nodeId, lock }) => ({ nodeId, lock }))).toEqual([{ nodeId: 1003, lock: true }]);
    expect(chief.avatarView!.angle).toBe(Math.round(HeroAvatarViewHelper.twoPointAngle(self.x, self.y, chief.x, chief.y)));
  });
});
