/*
 * Checks when the castle's resource manager asks the server for fresh amounts, how an answer
 * changes what it holds, and whether a cost can be paid. Polls are counted in the world's list of
 * sent requests, and answers are delivered as packets under the same code. The static hasLogin
 * flag gates the polling, so it is set before the clock step or first read that should send.
 */
import { describe, expect, it } from "vitest";
import { installReconnectLinks } from "../../../src/app/installReconnectLinks";
import { LoginManager } from "../../../src/login/LoginManager";
import { CastleResourceMgr, RESOURCE_POLL_MS } from "../../../src/login/session/CastleResourceMgr";
import { ResourceEvent } from "../../../src/login/session/CastleResource";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { Socket } from "../../../src/net/Socket";
import { SocketEvent } from "../../../src/net/SocketEvent";
import { CastleYieldMsg } from "../../../src/proto/generated/castle";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";

const polls = (sent: { code: number }[]) => sent.filter((r) => r.code === C.U_C_CASTLE_UPDATE).length;

describe("castle resources", () => {
  it("polls every 30 s only once logged in", () => {
    const { clock, sent } = useHeroWorld();
    const mgr = CastleResourceMgr.Instance;
    // Without a login a full interval passes and nothing is sent. The next poll is due one more
    // full interval later, so 100 ms short of it there is still none.
    clock.steps(1, RESOURCE_POLL_MS);
    expect(polls(sent)).toBe(0);
    CastleResourceMgr.hasLogin = true;
    clock.steps(1, RESOURCE_POLL_MS - 100);
    expect(polls(sent)).toBe(0);
    clock.steps(1, 100);
    expect(polls(sent)).toBe(1);
    mgr.sendSyncResources();
    expect(polls(sent)).toBe(2);
  });

  it("asks once more when the game connection comes back, through the login's data requests", () => {
    const { sent } = useHeroWorld();
    installReconnectLinks();
    const login = LoginManager.Instance;
    login.hasLogin = true;
    CastleResourceMgr.hasLogin = true;
    // What the login's set-up listens for on the game socket.
    Socket.Instance.addEventListener(SocketEvent.SERVER_SUCCESS, login.onGameSocketOpen, login);
    void CastleResourceMgr.Instance;
    // The first read of Instance has already sent one poll. A success event carrying false adds
    // none; the one carrying true stands for a connection that came back and brings the second.
    Socket.Instance.dispatchEvent(SocketEvent.SERVER_SUCCESS, false);
    expect(polls(sent)).toBe(1);
    Socket.Instance.dispatchEvent(SocketEvent.SERVER_SUCCESS, true);
    expect(polls(sent)).toBe(2);
  });

  it("asks at once when first read after login", () => {
    const { sent } = useHeroWorld();
    CastleResourceMgr.hasLogin = true;
    void CastleResourceMgr.Instance;
    expect(polls(sent)).toBe(1);
  });

  it("tells the change of the gold count with each notice", () => {
    useHeroWorld();
    const gold = CastleResourceMgr.Instance.gold;
    const changes: number[] = [];
    gold.addEventListener(ResourceEvent.RESOURCE_UPDATE, (change: number) => changes.push(change));
    // Each notice reports new minus old: 0 to 500 gives 500, 500 to 200 gives -300, and an equal
    // amount still fires with 0. Crystal reads 200 as well, the gold count, though the packet sets
    // no crystal amount.
    for (const count of [500, 200, 200])
      deliver(
        packetOf(
          C.U_C_CASTLE_UPDATE,
          CastleYieldMsg.create({ goldTotalCount: count, goldMax: 900, maxPopulation: 30 }),
        ),
      );
    expect([
      changes,
      CastleResourceMgr.Instance.waterCrystal.count,
      CastleResourceMgr.Instance.population.limit,
    ]).toEqual([[500, -300, 0], 200, 30]);
  });

  // Crystal is paid out of the same 150 gold: 100 + 40 fits, 100 + 100 does not, and exactly 150
  // passes. An undefined population skips that check, and an undefined result means the cost can
  // be paid.
  it.each([
    ["gold and crystal that fit the gold together", 100, 40, 0, true],
    ["gold and crystal that only fit one by one", 100, 100, 0, false],
    ["crystal alone above the gold", 0, 151, 0, false],
    ["a population above the limit", 0, 0, 31, false],
    ["no population need", 150, 0, undefined, true],
  ])("%s", (_name, gold, crystal, population, ok) => {
    useHeroWorld();
    const mgr = CastleResourceMgr.Instance;
    mgr.gold.synchronizationResource(0, 150, 1000);
    mgr.population.synchronizationResource(0, 10, 30);
    expect(mgr.canSubtractResources(gold, crystal, population) === undefined).toBe(ok);
  });
});
