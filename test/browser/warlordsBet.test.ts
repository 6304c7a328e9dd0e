// A warlords bet as a player places it, in one page against the test peer: in the betting stage the top bar's
// button first takes a waiting reward (its answer opens the final report), then enters the warlords room, whose bet button opens the bet window; the three pick buttons each open the
// pick window, where a finalist is chosen; a typed stake, the commit, the glory purchase's question and the
// bet's own confirmation send the bet, which the peer takes. Reopened, the window shows the placed bet and
// leads to the reward tables and the last bet winners.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TopToolBtnType as T } from "../../src/data/TopToolBtnType";
import { TOP_BAR_BOXES_MARK } from "../../src/hud/bars/TopBar";
import { WarlordsModel as M } from "../../src/pvp/WarlordsModel";
import { WARLORDS_BET_BOXES_MARK, WARLORDS_BET_MARK } from "../../src/pvp/warlords/WarlordsBetWnd";
import { WARLORDS_BET_SELECT_BOXES_MARK } from "../../src/pvp/warlords/WarlordsBetSelectWnd";
import { WARLORDS_FINAL_REPORT_BOXES_MARK } from "../../src/pvp/warlords/WarlordsFinalReportWnd";
import { WARLORDS_ROOM_BOXES_MARK, WARLORDS_ROOM_MARK } from "../../src/pvp/warlords/WarlordRoomWnd";
import { WARLORDS_MAIN_BOXES_MARK } from "../../src/pvp/warlords/WarlordsMainWnd";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { finalistKey, WARLORDS_FINALISTS } from "../../tools/peer/warlordsPeer";
import { endPeerPage, failureDump, openCastlePage, type PeerPage } from "../support/browser";
import { advance, advanceUntil, settleTime } from "../support/pageClock";
import { boxCentre, pageSteps } from "../support/shots";

const PATIENCE = 90_000;
const STAKE = 500;

describe("a warlords bet in the page against the test peer", () => {
  let peer: PeerPage & { close: () => Promise<void> };
  const { marks, mark, tap, closeButton } = pageSteps(() => peer.page, PATIENCE);
  const until = (what: string, reached: () => Promise<boolean>) => advanceUntil(peer.page, reached, what, { patience: PATIENCE });
  const poll = (name: string) => expect.poll(async () => (await mark(name)) ?? "", { timeout: PATIENCE });
  const at = (boxes: string, key: string) => async () => boxCentre(await mark(boxes), key);
  const warlords = () => peer.server.warlords!;

  beforeAll(async () => {
    peer = await openCastlePage({ account: { ...HAPPY_LOGIN.account, heroGrade: 45 } });
  }, 180_000);

  afterAll(async () => {
    await endPeerPage(peer, "warlordsBet");
  });

  const logged = failureDump(
    () => peer,
    async () => [JSON.stringify(await marks())],
  );

  it(
    "picks three finalists, stakes glory and places the bet",
    logged("warlordsBet", async () => {
      peer.server.game.send(warlords().setStage(M.PROCESS_BET));
      // The betting stage brings the own server's finalists once a session.
      await until("the finalists' report", async () => (await mark("window")) === "WarlordsPrelimReportWnd");
      await settleTime(peer.page, 900);
      await peer.shot("warlords-prelim-report");
      await tap(closeButton, poll("window").not.toBe("WarlordsPrelimReportWnd"), "closing the report");

      const topButton = async () => boxCentre(await mark(TOP_BAR_BOXES_MARK), `btn${T.WARLORD}`);
      await until("the top bar's warlords button", async () => (await topButton()) !== null);
      // A waiting reward: the top bar's button takes it, and its answer opens the final report.
      peer.server.game.send(warlords().rewardStatePacket(1));
      await tap(topButton, poll(WARLORDS_FINAL_REPORT_BOXES_MARK).toMatch(/confirmBtn:/), "taking the reward");
      expect(warlords().rewardState).toBe(2);
      await settleTime(peer.page, 900);
      await peer.shot("warlords-final-report");
      await tap(at(WARLORDS_FINAL_REPORT_BOXES_MARK, "confirmBtn"), poll(WARLORDS_FINAL_REPORT_BOXES_MARK).toBe(""), "closing the report");
      // The reward taken, the same button opens the warlords hub, whose way in enters the room.
      await tap(topButton, poll(WARLORDS_MAIN_BOXES_MARK).toMatch(/joinBtn:/), "the warlords hub");
      await tap(at(WARLORDS_MAIN_BOXES_MARK, "joinBtn"), poll(WARLORDS_ROOM_MARK).toMatch(new RegExp(`^${M.PROCESS_BET},`)), "entering the room");
      await advance(peer.page, 1_500);
      await tap(at(WARLORDS_ROOM_BOXES_MARK, "btnBet"), poll(WARLORDS_BET_BOXES_MARK).toMatch(/commitBetBtn:/), "the bet window");
      await poll(WARLORDS_BET_MARK).toBe(`${M.PROCESS_BET}:${M.MIN_BET_NUM}:,,`);

      // The pick buttons: slot 1 takes the first candidate, slot 2 the second, slot 3 the third.
      const picks = ["firstBtn", "secondBtn", "thirdBtn"];
      for (const [i, button] of picks.entries()) {
        await tap(at(WARLORDS_BET_BOXES_MARK, button), poll(WARLORDS_BET_SELECT_BOXES_MARK).toMatch(/confirmBtn:/), `pick ${i + 1}`);
        if (i > 0) await tap(at(WARLORDS_BET_SELECT_BOXES_MARK, `item${i}`), settleTime(peer.page, 300), `candidate ${i + 1}`);
        if (i === 2) await peer.shot("warlords-bet-select");
        await tap(at(WARLORDS_BET_SELECT_BOXES_MARK, "confirmBtn"), poll(WARLORDS_BET_SELECT_BOXES_MARK).toBe(""), `pick ${i + 1} confirmed`);
      }
      const names = WARLORDS_FINALISTS.slice(0, 3).map(([name]) => name);
      await poll(WARLORDS_BET_MARK).toBe(`${M.PROCESS_BET}:${M.MIN_BET_NUM}:${names.join(",")}`);

      // The stake, typed; letters are not taken.
      await tap(at(WARLORDS_BET_BOXES_MARK, "totalNumTxt"), settleTime(peer.page, 200), "the stake input");
      await peer.page.keyboard.press("End");
      for (let i = 0; i < 4; i++) await peer.page.keyboard.press("Backspace");
      await peer.page.keyboard.type(`${STAKE}x`);
      await poll(WARLORDS_BET_MARK).toBe(`${M.PROCESS_BET}:${STAKE}:${names.join(",")}`);
      await settleTime(peer.page, 300);
      await peer.shot("warlords-bet");

      // The commit: the glory the hero lacks is bought after a question, then the bet is confirmed.
      await tap(at(WARLORDS_BET_BOXES_MARK, "commitBetBtn"), poll("alertText").not.toBe(""), "the commit");
      const asked: string[] = [];
      while (!warlords().bet && asked.length < 3) {
        const text = (await mark("alertText")) ?? "";
        asked.push(text);
        const next = expect.poll(async () => !!warlords().bet || !["", ...asked].includes((await mark("alertText")) ?? ""), {
          timeout: PATIENCE,
        });
        await tap(at("alertBoxes", "confirmBtn"), next.toBe(true), `the question "${text}"`);
      }
      await expect.poll(() => warlords().bet, { timeout: PATIENCE }).toEqual({ keys: [0, 1, 2].map(finalistKey), count: STAKE });
      await poll(WARLORDS_BET_BOXES_MARK).toBe("");

      // Reopened: the placed bet's stake and picks.
      await tap(at(WARLORDS_ROOM_BOXES_MARK, "btnBet"), poll(WARLORDS_BET_BOXES_MARK).toMatch(/commitBetBtn:/), "the bet window again");
      await poll(WARLORDS_BET_MARK).toBe(`${M.PROCESS_BET}:${STAKE}:${names.join(",")}`);
      await settleTime(peer.page, 600);
      await peer.shot("warlords-bet-placed");

      // The reward tables and the last bet winners, from the bet window.
      await tap(at(WARLORDS_BET_BOXES_MARK, "rewardBtn"), poll("window").toBe("WarlordsCheckRewardWnd"), "the reward tables");
      await settleTime(peer.page, 900);
      await peer.shot("warlords-rewards");
      await tap(closeButton, poll("window").toBe("WarlordsBetWnd"), "closing the reward tables");
      await tap(at(WARLORDS_BET_BOXES_MARK, "CheckMoreTxt"), poll("window").toBe("WarlordsWinPrizesWnd"), "the last winners");
      await settleTime(peer.page, 900);
      await peer.shot("warlords-winners");
      await tap(closeButton, poll("window").toBe("WarlordsBetWnd"), "closing the last winners");
      await tap(closeButton, poll(WARLORDS_BET_BOXES_MARK).toBe(""), "closing the bet window");

    }),
    300_000,
  );
});
