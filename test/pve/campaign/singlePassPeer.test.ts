// The single pass over a real socket to the peer on 127.0.0.1: ask, fight, claim horns, unlock, rank; and the
// ladder a logging-in client receives unasked.
import { expect, it, onTestFinished, vi } from "vitest";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { Socket } from "../../../src/net/Socket";
import { MagicDragonCampaignManager } from "../../../src/pve/campaign/MagicDragonCampaignManager";
import { SinglePassManager } from "../../../src/pve/campaign/SinglePassManager";
import { SinglePassSocketOutManager as Out } from "../../../src/pve/campaign/SinglePassSocketOutManager";
import { SinglePassPeer } from "../../../tools/peer/singlePassPeer";
import { useHeroWorld } from "../../hero/support/heroWorld";
import { loginWorld } from "../../login/support/loginWorld";
import { connectedGameSocket, startPeer } from "../../net/support/peerClient";

it("the peer's ladder answers each request with the info notice; the client follows it", async () => {
  const { clock } = useHeroWorld();
  vi.mocked(Socket.Instance.send).mockRestore();
  const peer = await startPeer();
  const pass = new SinglePassPeer(() => 1_000);
  pass.maxIndex = 9;
  pass.install(peer);
  await connectedGameSocket(peer);
  SinglePassManager._instance = null;
  MagicDragonCampaignManager._instance = null;
  const manager = SinglePassManager.Instance;
  MagicDragonCampaignManager.Instance.setup();
  const answered = async (code: number, send: () => void): Promise<void> => {
    let came = false;
    const owner = {};
    const heard = (): void => void (came = true);
    PacketQueue.listen(code, owner, heard);
    send();
    while (!came) {
      clock.step(20);
      await new Promise((resolve) => setImmediate(resolve));
    }
    PacketQueue.cancel(code, owner, heard);
  };
  const model = manager.model;
  const state = () => [model.area, model.maxIndex, model.count, model.itemCount];
  await answered(C.U_C_SINGLE_PASS_INFO, () => manager.getData());
  expect(state()).toEqual([1, 9, 0, 0]);
  await answered(C.U_C_SINGLE_PASS_INFO, () => Out.sendRequestSinglePassAttack(1));
  expect([...state(), model.isAllMaxJudgeByFloor(1), model.isMaxJudge(10)]).toEqual([1, 10, 1, 0, false, true]);
  await answered(C.U_C_SINGLE_PASS_INFO, () => Out.sendRequestGetBugle());
  await answered(C.U_C_SINGLE_PASS_INFO, () => Out.sendRequestGetAreaReward(1));
  await answered(C.U_C_SINGLE_PASS_INFO, () => Out.sendRequestUpdateArea());
  expect([...state(), model.areaRewardArray]).toEqual([2, 10, 1, 4, [1]]);
  await answered(C.U_C_SINGLE_PASS_RANK, () => Out.sendRequestRank());
  expect(model.orderList.map((r) => r.nickName)).toEqual(["Bora", "Ayla"]);
  peer.send(...pass.loginPackets());
  await answered(C.U_C_MAGIC_DRAGON_CAMPAIGN_INFO, () => undefined);
  expect(MagicDragonCampaignManager.Instance.model).toEqual({ magicDragonFloor: 3, magicDragonCountDown: 3_601_000 });
});

it("a client logging in holds the ladder the peer sends at login, before anything asks for it", async () => {
  SinglePassManager._instance = null;
  onTestFinished(() => void (SinglePassManager._instance = null));
  const world = await loginWorld();
  await world.start();
  // the magic nest notice follows the ladder's; the single pass is not touched before it has come
  const dragon = MagicDragonCampaignManager.Instance.model;
  await world.until(() => dragon.magicDragonFloor === 3, "the login notices");
  const model = (SinglePassManager._instance as SinglePassManager | null)?.model;
  expect(world.server.singlePass?.requests).toEqual([]);
  expect([model?.area, model?.maxIndex, model?.floors]).toEqual([1, 0, [1]]);
});
