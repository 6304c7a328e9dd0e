/*
 * Checks that the replay file built by the peer tool reproduces its scripted battle, packet for
 * packet and at the right times. The script is the yardstick throughout: the file is parsed into
 * records, the records are played on a stepped clock through the socket and packet queue into the
 * battle, and the same file is fetched over HTTP from a page server. The record reader and several
 * managers are shared by all the tests, so those that change them put them back or clear them. In
 * a played replay the handlers have to be installed and the file parsed before play is called.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { BattleManager } from "../../../src/battle/BattleManager";
import { BattleSocketReceiver } from "../../../src/battle/BattleSocketReceiver";
import { BattleTransactionManager } from "../../../src/battle/BattleTransactionManager";
import { CoreTransactionManager } from "../../../src/battle/CoreTransactionManager";
import { CreateGameTransaction } from "../../../src/battle/creation/CreateGameTransaction";
import { BattleRecordReader } from "../../../src/battle/replay/BattleRecordReader";
import { installBattleReplay } from "../../../src/battle/replay/installBattleReplay";
import { BattleResult } from "../../../src/battle/result/BattleResult";
import { installBattleResult } from "../../../src/battle/result/installBattleResult";
import { installBattleSkill } from "../../../src/battle/skill/installBattleSkill";
import { ClassRegistry } from "../../../src/core/ClassRegistry";
import { httpLoader, ResFetch } from "../../../src/data/res/ResFetch";
import { ResMgr } from "../../../src/data/res/ResMgr";
import { ResPathHelper } from "../../../src/data/res/ResPathHelper";
import { SiteConfig } from "../../../src/data/templates/SiteConfig";
import { Bus } from "../../../src/core/events/Bus";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { AcceptProtocolType as A } from "../../../src/net/protocol/AcceptProtocolType";
import { Socket } from "../../../src/net/Socket";
import { SocketOutManager } from "../../../src/net/SocketOutManager";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { CreateGameMsg } from "../../../src/proto/generated/battle";
import { scriptedBattle } from "../../../tools/peer/battlePeer";
import {
  BATTLE_REPLAY_NAME,
  BATTLE_REPLAY_PATH,
  BATTLE_REPLAY_ROUTE,
  battleReplayFile,
  FRAME_MS,
  START_DELAY_MS,
} from "../../../tools/peer/battleReplay";
import { TICK, useFreshCore } from "../../core/support/freshCore";
import { usePageServer } from "../../support/pageServer";

const reader = BattleRecordReader;

describe("the peer's replay of its scripted battle", () => {
  it("holds every scripted packet with its frame, timed from the prepare on the battle clock", () => {
    const script = scriptedBattle(BATTLE_REPLAY_NAME);
    reader.paseData(battleReplayFile());
    // The second packet's frame is the zero point of the battle clock. A packet 10 frames after it
    // is due at START_DELAY_MS + 10 * FRAME_MS, while a packet with frame 0 is not on that clock
    // and gets time 0.
    const start = script[1].frame;
    expect(reader.records.map((r) => [r.pkg.code, r.pkg.extend2, r.time])).toEqual(
      script.map((p) => [p.code, p.frame, p.frame ? START_DELAY_MS + (p.frame - start) * FRAME_MS : 0]),
    );
    expect(reader.records[0].pkg.code).toBe(A.U_B_PREPARE);
    // The prepare has to come first because its body carries the battle id, which is the replay's
    // name here.
    expect(reader.records[0].pkg.readBody(CreateGameMsg).battleId).toBe(BATTLE_REPLAY_NAME);
    expect(reader.records.at(-1)!.pkg.code).toBe(A.U_B_GAME_OVER);
  });

  /** The client's packet path and battle, fed by the replay of the peer's file started in the castle. */
  function replayWorld() {
    const engine = useFreshCore(
      0,
      PacketQueue,
      Bus,
      Socket,
      SceneMgr,
      BattleManager,
      BattleTransactionManager,
      CoreTransactionManager,
      BattleSocketReceiver,
      BattleResult,
    );
    ClassRegistry.regClass("CreateGameTransaction", CreateGameTransaction);
    // The installs and set-ups come before play() below, so that the handlers are in place when
    // the first record goes out.
    installBattleSkill();
    installBattleReplay();
    installBattleResult();
    Socket.Instance.setup();
    BattleSocketReceiver.Instance.setup();
    // Collects the packet codes in the order the transaction manager releases them, for comparison
    // with the script.
    const released: number[] = [];
    BattleTransactionManager.getInstance().onRelease = (entry) => released.push(entry.code);
    // The scene set here is the one the battle must remember as its previous scene and return to
    // on exit.
    SceneMgr.Instance.currentType = SceneType.CASTLE_SCENE;
    // A replay is watched by a player who is logged in.
    const loginState = PlayerMgr.Instance.loginState;
    PlayerMgr.Instance.loginState = 1;
    // Runs after a failed test too, so a broken replay does not leave its scene, login state or
    // records to the next test.
    onTestFinished(() => {
      reader.reset();
      SceneMgr.Instance.currentType = "";
      PlayerMgr.Instance.loginState = loginState;
    });
    reader.paseData(battleReplayFile());
    reader.play();
    /** Steps the clock until every record has gone out. */
    const playOut = (): void => {
      // The limit of 400 ticks makes a stuck replay end in a failed expectation instead of an
      // endless loop.
      for (let i = 0; i < 400 && reader.handledCnt < reader.records.length; i++) engine.clock.step(TICK);
    };
    return { engine, released, playOut };
  }

  it("replays through the socket, the packet queue and the battle: the battle is made in record mode and its commands run", () => {
    const { engine, released, playOut } = replayWorld();
    engine.clock.step(TICK);
    // Read after one tick and before the rest plays, because the game-over at the end of the
    // replay clears both the battle model and the record mode.
    const madeInRecordMode = BattleManager.Instance.battleModel?.battleId === BATTLE_REPLAY_NAME && reader.inRecordMode;
    playOut();
    // A record that has gone out may still wait for its frame in the battle, so the clock runs on
    // before the released codes are compared.
    engine.clock.steps(800, TICK);
    expect([madeInRecordMode, BattleManager.preScene]).toEqual([true, SceneType.CASTLE_SCENE]);
    // The prepare and the prepare-over are handled at once, the others on the battle clock.
    const atOnce: number[] = [A.U_B_PREPARE, A.U_B_PREPARE_OVER];
    // Comparing the whole list in order also catches a command that is lost, repeated or run too
    // early.
    expect(released).toEqual(
      scriptedBattle(BATTLE_REPLAY_NAME)
        .map((p) => p.code)
        .filter((code) => !atOnce.includes(code)),
    );
  });

  it("the replayed game-over ends the battle through the result, back to the castle, and the replay stops", () => {
    const { engine, playOut } = replayWorld();
    // Both spies let the real methods run, so the battle really ends here and only the calls are
    // recorded.
    const exit = vi.spyOn(BattleResult, "exitBattle");
    const combo = vi.spyOn(SocketOutManager, "sendBattleCount");
    playOut();
    // The game-over runs at its frame; the result then waits at most about three seconds for the skills and
    // shows for two.
    for (let ms = 0; ms < 20_000 && exit.mock.calls.length === 0; ms += TICK) engine.clock.step(TICK);
    // Expects exactly one exit and compares just its first two arguments.
    expect(exit.mock.calls.map((call) => call.slice(0, 2))).toEqual([[SceneType.CASTLE_SCENE, 1]]);
    // The empty call list shows that watching a replay sends no battle count to the server.
    expect([reader.inRecordMode, reader.isPlaying, BattleManager.Instance.battleModel, combo.mock.calls]).toEqual([false, false, null, []]);
  });

  describe("served beside the page", () => {
    const base = usePageServer("replay-");

    it("answers the replay's address with the file and any other replay with 404", async () => {
      const found = await fetch(`${base()}${BATTLE_REPLAY_ROUTE}${BATTLE_REPLAY_NAME}.rec`);
      const missing = await fetch(`${base()}${BATTLE_REPLAY_ROUTE}other.rec`);
      expect([found.status, missing.status]).toEqual([200, 404]);
      expect(new Uint8Array(await found.arrayBuffer())).toEqual(battleReplayFile());
    });

    it("loads through the reader into the scripted battle's records", async () => {
      const url = `${base()}${BATTLE_REPLAY_ROUTE}${BATTLE_REPLAY_NAME}.rec`;
      // The reader reports completion through a callback, so a load that never finishes shows up
      // as a test timeout.
      await new Promise<void>((resolve) => reader.loadData(url, resolve));
      expect(reader.records.length).toBe(scriptedBattle(BATTLE_REPLAY_NAME).length);
      reader.clearRes();
    });

    // The addresses are functions because the table is built while the tests are collected, and
    // the server's address is read only when a test runs.
    it.each([
      { site: "an empty web address (the page's own site)", webUrl: () => "", path: () => BATTLE_REPLAY_PATH },
      { site: "a full web address", webUrl: () => base(), path: () => `${base()}/${BATTLE_REPLAY_PATH}` },
    ])("the mail's replay path under $site passes the fetcher and loads beside the page", async ({ webUrl, path }) => {
      // The path helper's settings and the loader are shared with other tests, so they are saved
      // before being replaced below.
      const before = { info: ResPathHelper.info, loader: ResMgr.Instance.loader };
      onTestFinished(() => {
        ResPathHelper.info = before.info;
        ResMgr.Instance.loader = before.loader;
        reader.clearRes();
      });
      const site = new SiteConfig();
      site.REQUEST_PATH = webUrl();
      ResPathHelper.setup(site);
      // The browser resolves a relative address against the page, which the site serves from its root.
      ResMgr.Instance.loader = (address, type, progress) => httpLoader(new URL(address, `${base()}/`).href, type, progress);
      const url = ResPathHelper.getBattleRecordPath(BATTLE_REPLAY_NAME);
      // Checks the built address and the fetcher's verdict on it before loading, so a failure
      // tells a wrong path from a failed load.
      expect([url, ResFetch.Instance.refusal(url)]).toEqual([path(), ""]);
      await new Promise<void>((resolve) => reader.loadData(url, resolve));
      expect(reader.records.length).toBe(scriptedBattle(BATTLE_REPLAY_NAME).length);
    });
  });
});
