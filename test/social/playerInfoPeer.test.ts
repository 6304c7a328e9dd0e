// Looking up other players over a real socket to the peer on 127.0.0.1: a ranked player of the own server and
// one of another server open the information window, whose equipment look and pet come back for that player;
// a player the peer does not know on the named server is "not found".
import { describe, expect, it, vi } from "vitest";
import { installFeatureSessionLinks } from "../../src/app/installFeatureSessionLinks";
import { Lang } from "../../src/core/lang/Lang";
import type { Thane } from "../../src/hero/model/Thane";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import { PlayerQueryEvent } from "../../src/login/session/PlayerQueryEvent";
import { PacketQueue } from "../../src/net/PacketQueue";
import type { LookInfoMsg } from "../../src/proto/generated/simple";
import { PlayerInfoManager } from "../../src/social/player/PlayerInfoManager";
import { ModuleMgr } from "../../src/ui/core/ModuleMgr";
import { Ent } from "../../src/ui/Ent";
import { Tip } from "../../src/ui/widgets/Tip";
import { CHAT_SELF } from "../../tools/peer/chatPeer";
import { OtherPlayerPeer } from "../../tools/peer/otherPlayerPeer";
import { PrivateChatPeer } from "../../tools/peer/privateChatPeer";
import { RANK_CROSS_OTHER, RANK_OTHER } from "../../tools/peer/rankFiles";
import { connectedGameSocket, startPeer, stepUntil } from "../net/support/peerClient";
import { useManualEngine } from "../support/engine";

/**
 * Wires the client to a live peer. The peer's handlers are installed before the socket connects,
 * and the player manager is set up before any question is sent, so no reply arrives unheard.
 */
async function wire() {
  const { clock } = useManualEngine();
  // Dropped so that a pending question or a listener of an earlier test does not reach into this
  // one.
  for (const single of [PacketQueue, PlayerMgr, PlayerInfoManager] as { _instance: unknown }[]) single._instance = null;
  installFeatureSessionLinks();
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  const opened: unknown[] = [];
  // Keeps the hero handed to the information window and builds no window, so what the window would
  // request is sent by the tests themselves.
  vi.spyOn(ModuleMgr.Instance, "open").mockImplementation((id: string, data: unknown = null) => {
    if (id === Ent.PlayerInfoWnd) opened.push(data);
  });
  const peer = await startPeer();
  const server = new OtherPlayerPeer();
  const queries = new PrivateChatPeer(CHAT_SELF);
  queries.install(peer);
  server.install(peer, queries);
  await connectedGameSocket(peer);
  PlayerMgr.Instance.setup();
  const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
  info.userId = CHAT_SELF.userId;
  // The own server is that of RANK_OTHER, which makes RANK_CROSS_OTHER the player of another
  // server in the tests below.
  info.serviceName = RANK_OTHER.serverName;
  return { server, tips, opened, until: stepUntil(clock) };
}

describe("the other-player peer", () => {
  it.each([
    ["a ranked player of the own server", RANK_OTHER],
    ["a ranked player of another server", RANK_CROSS_OTHER],
  ])("%s opens the window, then its equipment look and pet come back", async (_name, target) => {
    const { server, opened, until } = await wire();
    PlayerInfoManager.Instance.showPlayerInfo({ userId: target.userId, serverName: target.serverName });
    // The answer crosses a real socket, so the test steps the clock until it has come instead of
    // counting steps.
    await until(() => opened.length === 1, "the window's opening");
    const hero = opened[0] as Thane;
    expect([hero.userId, hero.nickName]).toEqual([target.userId, target.nickName]);

    const looks: LookInfoMsg[] = [];
    const pets: unknown[] = [];
    // Both listeners are in place before the requests go out, so a quick reply is not missed.
    PlayerMgr.Instance.addEventListener(PlayerQueryEvent.BAG_EQUIPLOOK, (msg: LookInfoMsg) => void looks.push(msg));
    PlayerMgr.Instance.addEventListener(PlayerQueryEvent.QUERY_PETDATA_RESULT, (pet: unknown) => void pets.push(pet));
    // The window asks another server's player's look of that server, as the cross-server record.
    if (target === RANK_OTHER) PlayerMgr.Instance.sendRequestEquip(target.userId, 1, true, true, true);
    else PlayerInfoManager.Instance.sendRequestEquipCross(target.userId, target.serverName);
    PlayerInfoManager.Instance.sendRequestPetData(target.userId);
    // Waits for both together, so the test does not depend on which reply is first.
    await until(() => looks.length === 1 && pets.length === 1, "the look and the pet");
    const worn = server.players.get(target.userId)!.equipment;
    expect(looks[0]!.otherId).toBe(target.userId);
    // The equipment record maps a slot position to a template id; object keys are strings, hence
    // the conversion before comparing with the numeric pos.
    expect(looks[0]!.item.map((i) => [i.pos, i.templateId])).toEqual(
      Object.entries(worn).map(([p, t]) => [Number(p), t]),
    );
    const pet = server.players.get(target.userId)!.pet;
    expect(pets[0]).toEqual(
      expect.objectContaining({ name: pet.petName, fightPower: pet.fightPower, userId: target.userId }),
    );
  });

  it("another server's player asked of the own server has no look there: ids repeat across servers", async () => {
    const { until } = await wire();
    const looks: LookInfoMsg[] = [];
    PlayerMgr.Instance.addEventListener(PlayerQueryEvent.BAG_EQUIPLOOK, (msg: LookInfoMsg) => void looks.push(msg));
    // Asks the own server about an id that belongs to a player elsewhere. A look still comes back,
    // named after the own server and without items, rather than the other player's equipment.
    PlayerMgr.Instance.sendRequestEquip(RANK_CROSS_OTHER.userId, 1, true, true, true);
    await until(() => looks.length === 1, "the look");
    expect([looks[0]!.serverName, looks[0]!.item]).toEqual([RANK_OTHER.serverName, []]);
  });

  it("a player not known on the named server is not found, and nothing opens", async () => {
    const { tips, opened, until } = await wire();
    // The id is one the own server knows, but the question names s77, so the peer must judge id
    // and server together. The tip is the translation key itself, because GetTranslation is
    // stubbed to return it.
    PlayerInfoManager.Instance.showPlayerInfo({ userId: RANK_OTHER.userId, serverName: "s77" });
    await until(() => tips.length === 1, "the answer");
    expect([tips, opened]).toEqual([["ChatItemMenu.cannotSearchPlayerInfo"], []]);
  });
});
