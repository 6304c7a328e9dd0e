// The title manager over a real socket to the peer on 127.0.0.1: the list on request, wearing, and the two
// new titles, the one obtained during a battle announced only after it.
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { PlayerEvent } from "../../../src/core/events/PlayerEvent";
import { AppellTemplate } from "../../../src/data/templates/records/AppellTemplate";
import { TplType } from "../../../src/data/templates/TplType";
import { Player } from "../../../src/hero/model/Player";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { AppellManager } from "../../../src/social/profile/AppellManager";
import { AppellSocketOutManager } from "../../../src/social/profile/AppellSocketOutManager";
import type { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { appellRows, PEER_BATTLE_APPELL, PEER_LATER_APPELL } from "../../../tools/sample-data/appellData";
import { AppellPeer } from "../../../tools/peer/appellPeer";
import { useTables } from "../../hero/support/heroWorld";
import { connectedGameSocket, startPeer, stepUntil } from "../../net/support/peerClient";
import { useManualEngine } from "../../support/engine";

/**
 * Builds the whole chain for one test: a manual clock, the title table from the sample rows, a
 * peer with the title handlers installed, a connected socket and a newly set up manager. Windows
 * are not opened; the title ids they would have shown are collected in opened.
 */
async function appellWire() {
  const { clock } = useManualEngine();
  // Both singletons are cleared before the connection is made, so neither queued packets nor a
  // title list of an earlier test can take part in this one.
  PacketQueue._instance = null;
  AppellManager._instance = null;
  const scene = SceneMgr.Instance.currentType;
  onTestFinished(() => {
    AppellManager.Instance.dispose();
    AppellManager._instance = null;
    SceneMgr.Instance.currentType = scene;
  });
  useTables({ [TplType.t_s_appell]: Object.values(appellRows()).map((row) => new AppellTemplate(row)) });
  const opened: number[] = [];
  vi.spyOn(WndMgr.Instance, "ShowWind").mockImplementation(async (_id: string, params: unknown) => {
    opened.push((params as AppellTemplate).TemplateId);
    return {} as BaseWnd;
  });
  const peer = await startPeer();
  const server = new AppellPeer();
  // The handlers are installed before the client connects, so the peer can answer from the first
  // request on.
  server.install(peer);
  await connectedGameSocket(peer);
  const manager = AppellManager.Instance;
  manager.setup();
  const until = stepUntil(clock);
  return { peer, server, manager, opened, until, clock };
}

describe("the title peer", () => {
  it("answers the look-up with the list, and a wear request with the title the hero wears then", async () => {
    const { server, manager, until } = await appellWire();
    const thane = Player.Instance.thane;
    // Client and peer have to start from the same worn title. The refused request below is
    // answered with the peer's value, and that must equal what the hero already wears.
    thane.appellId = server.worn = 42;
    const changes: number[] = [];
    thane.addEventListener(PlayerEvent.APPELL_CHANGE, () => void changes.push(thane.appellId));
    AppellSocketOutManager.lookAppellInfos();
    // The model has no list until the answer arrives, so a non-null appells marks the end of the
    // round trip.
    await until(() => manager.model.appells !== null, "title list");
    expect(server.looks).toBe(1);
    expect(manager.model.getAcquiredList().map((t) => t.TemplateId)).toEqual([41, 42]);
    expect(manager.model.getListByType(1).map((t) => t.TemplateId)).toEqual([42]);
    // A title not owned is refused: the answer names the one worn before.
    AppellSocketOutManager.equipAppell(PEER_BATTLE_APPELL);
    AppellSocketOutManager.equipAppell(41);
    AppellSocketOutManager.equipAppell(0);
    // Three requests lead to two changes. The refusal answers 42, which the hero wears already, so
    // no change event is sent; 41 and then 0 each bring one. The peer ends at 0 as well.
    await until(() => changes.length === 2, "worn titles");
    expect([changes, server.worn, thane.appellId]).toEqual([[41, 0], 0, 0]);
  });

  it("announces the title obtained during a battle after it, and the later one at once", async () => {
    const { peer, server, manager, opened, until } = await appellWire();
    // The scene has to be a battle before the packets are sent, as the manager goes by the scene
    // to decide whether a title may be announced.
    SceneMgr.Instance.currentType = SceneType.BATTLE_SCENE;
    peer.send(...server.obtainDuringBattle());
    // Waiting until the title is active proves that the packet was handled. Without it, the check
    // for no opened window would pass simply because nothing had arrived yet.
    await until(() => manager.model.getAppellIsActive(PEER_BATTLE_APPELL), "battle title");
    expect(opened).toEqual([]);
    SceneMgr.Instance.currentType = SceneType.CASTLE_SCENE;
    Bus.Instance.dispatchEvent(GameNotify.SWITCH_SCENE);
    expect(opened).toEqual([PEER_BATTLE_APPELL]);
    // The first notice counts as showing until it is reported closed. Left open, it would keep the
    // later title waiting and the next wait would not end.
    manager.onTipsClosed();
    peer.send(...server.obtainAfterBattle());
    await until(() => opened.length === 2, "later title");
    expect(opened).toEqual([PEER_BATTLE_APPELL, PEER_LATER_APPELL]);
  });
});
