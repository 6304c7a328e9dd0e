// The warlords manager against the test peer on 127.0.0.1: the finalists to bet on, one bet in the betting
// stage within the stake bounds, the own server's finalists, the last winners and the room's way out.
import { describe, expect, it } from "vitest";
import { WarlordsEvent } from "../../../src/pvp/WarlordsEvent";
import { WarlordsManager } from "../../../src/pvp/WarlordsManager";
import { WarlordsModel as M } from "../../../src/pvp/WarlordsModel";
import { WarlordsPeer, finalistKey } from "../../../tools/peer/warlordsPeer";
import { until } from "../../battle/support/playVariant";
import { recordEvents } from "../../hero/support/heroWorld";
import { connectedGameSocket, startPeer } from "../../net/support/peerClient";
import { useManualEngine } from "../../support/engine";

describe("the warlords tournament against the test peer", () => {
  // Refused bets are answered too, with the current list, so every request brings one event and
  // the test can wait by counting them.
  it("takes one bet in the betting stage on three finalists within the bounds, and lists the rest", async () => {
    useManualEngine();
    const peer = await startPeer();
    await connectedGameSocket(peer);
    let backs = 0;
    // The second function runs when the room is left. It counts the call and sends no packets of
    // its own.
    const warlords = new WarlordsPeer(
      () => Date.now(),
      () => {
        backs++;
        return [];
      },
    ).install(peer);
    WarlordsManager._instance = null;
    const manager = WarlordsManager.Instance;
    manager.setup();
    const model = manager.model;
    const heard = recordEvents(model, [WarlordsEvent.INFO_UPDATE, WarlordsEvent.ACCESS_FINALLIST_UPDATE, WarlordsEvent.LAST_AWARDLIST_UPDATE]);
    // The number is the total since the start, not since the last wait, so it grows by the
    // requests sent in between: 1, 4, 6, 8.
    const answers = (n: number, what: string) => until(() => heard.length >= n, what);
    const keys = [finalistKey(2), finalistKey(0), finalistKey(5)] as const;

    manager.reqBet(...keys, 300);
    await answers(1, "a bet before the betting stage");
    warlords.process = M.PROCESS_BET;
    // Three refusals for three reasons: the same finalist twice, a stake one below the minimum,
    // and a key no finalist has.
    manager.reqBet(keys[0], keys[0], keys[1], 300);
    manager.reqBet(...keys, M.MIN_BET_NUM - 1);
    manager.reqBet(keys[0], keys[1], "nobody", 300);
    await answers(4, "three refused bets");
    expect([model.canBetList.length, model.hasBet, model.betNum]).toEqual([8, false, 0]);
    manager.reqBet(...keys, 300);
    // Sent right behind the first, with other picks and a higher stake. The first bet must survive
    // with its 300 and its keys.
    manager.reqBet(finalistKey(1), finalistKey(3), finalistKey(4), 500);
    await answers(6, "a bet and a second one");
    expect([model.hasBet, model.betNum, [1, 2, 3].map((slot) => model.getListData(M.BETTING, slot)?.userKey)]).toEqual([true, 300, [...keys]]);
    // One early, three refused and two in the stage make six: the peer notes refused bets as well.
    expect(warlords.betRequests).toHaveLength(6);

    manager.reqAccessFinalList();
    manager.reqAwardList();
    await answers(8, "the own server's finalists and the last winners");
    expect(model.accessFinalList.map((p) => p.serverName)).toEqual(Array(4).fill("s1"));
    expect(model.lastAwardList).toHaveLength(3);

    // The warlords room's exit is answered with the way back to the sky city.
    manager.exitWarlordsRoom();
    // Leaving brings none of the recorded events, so the wait is on the peer's own counter.
    await until(() => backs === 1, "the way back");
  });
});
