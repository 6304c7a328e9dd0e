// The questionnaire and the landmines game against the peer. The questionnaire published at login shows its
// top-bar entry, whose intro leads to the questions; they are ticked and typed as a player would and sent, and
// the answer result takes the entry away. Then the room starts a landmines game: the field opens from the room
// manager, a row is chosen, and the step, the guest's mine and the result follow.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TopToolBtnType as T } from "../../src/data/TopToolBtnType";
import {
  HAPPY_LANDMINES_BOXES_MARK,
  HAPPY_LANDMINES_MARK,
  START_ANI_MS,
} from "../../src/event/landmines/HappyLandminesWnd";
import { HAPPY_LANDMINES_RESULT_MARK } from "../../src/event/landmines/HappyLandminesRewardWnd";
import { QUESTIONNAIRE_INTRO_BOXES_MARK } from "../../src/event/questionnaire/QuestionNaireWnd";
import { QUESTION_BOXES_MARK } from "../../src/event/questionnaire/QuestionWnd";
import { TOP_BAR_BOXES_MARK } from "../../src/hud/bars/TopBar";
import { QUESTIONNAIRE_ID } from "../../tools/peer/questionnairePeer";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { advance, WAIT_SPEED } from "../support/pageClock";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;
const ENTRY = `btn${T.QUESTIONNAIRE}`;

describe("the questionnaire and the landmines game against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  beforeAll(async () => {
    peer = await openCastlePage({ questionnaire: true });
  }, 240_000);
  afterAll(() => endPeerPage(peer, "landmines-questionnaire"));
  const steps = windowSteps(() => peer!.page, PATIENCE);
  const has = (mark: string, key: string) => (m: Record<string, string | undefined>) =>
    new RegExp(`(^|;)${key}:`).test(m[mark] ?? "");

  it("opens the questionnaire from its top-bar entry, fills it in and sends it", async () => {
    const page = peer!.page;
    await steps.until(has(TOP_BAR_BOXES_MARK, ENTRY), "the questionnaire's top-bar entry");
    await steps.tap(TOP_BAR_BOXES_MARK, ENTRY);
    await steps.until(has(QUESTIONNAIRE_INTRO_BOXES_MARK, "Btn_question"), "the questionnaire's intro");
    await peer!.shot("questionnaire-intro");
    await steps.tap(QUESTIONNAIRE_INTRO_BOXES_MARK, "Btn_question");
    await steps.until(has(QUESTION_BOXES_MARK, "finish"), "the questions");
    await steps.tap(QUESTION_BOXES_MARK, "q1o1");
    await steps.tap(QUESTION_BOXES_MARK, "q2o0");
    await steps.tap(QUESTION_BOXES_MARK, "q3");
    await page.keyboard.type("More maps|please");
    await steps.tap(QUESTION_BOXES_MARK, "q4");
    await page.keyboard.type("Ayla");
    await peer!.shot("questionnaire-filled");
    await steps.tap(QUESTION_BOXES_MARK, "finish");
    await steps.until((m) => !has(TOP_BAR_BOXES_MARK, ENTRY)(m), "the entry gone after the answer");
    const sent = peer!.server.questionnaire!.answers;
    expect(sent.map((m) => [m.id, m.infolist.map((i) => [i.questId, i.answer])])).toEqual([
      [
        QUESTIONNAIRE_ID,
        [
          [1, "Every week|"],
          [2, "Battles|"],
          [3, "More mapsplease|"],
          [4, "Ayla"],
        ],
      ],
    ]);
  }, 240_000);

  it("a landmines game started by the room plays the player's step, the guest's mine and the result", async () => {
    const server = peer!.server;
    server.game.send(...server.landmines!.startPackets());
    await steps.until(has(HAPPY_LANDMINES_BOXES_MARK, "landMinesItem2"), "the mine field");
    await peer!.shot("landmines-start");
    // The opening holds the clicks for a moment.
    await advance(peer!.page, START_ANI_MS, WAIT_SPEED);
    await steps.tap(HAPPY_LANDMINES_BOXES_MARK, "landMinesItem2");
    await steps.until((m) => (m[HAPPY_LANDMINES_MARK] ?? "").startsWith("0,1,1;0,2,0"), "the step and the mine");
    await peer!.shot("landmines-step");
    await steps.until((m) => !!m[HAPPY_LANDMINES_RESULT_MARK], "the result window");
    expect(server.landmines!.choices).toEqual([1]);
    await peer!.shot("landmines-result");
  }, 240_000);
});
