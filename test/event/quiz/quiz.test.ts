// The quiz shell: what the room invitations and a later quiz window rely on.
import { describe, expect, it } from "vitest";
import { QuizEvent } from "../../../src/event/quiz/QuizEvent";
import { QuizManager } from "../../../src/event/quiz/QuizManager";
import { QuizModel } from "../../../src/event/quiz/QuizModel";
import { Player } from "../../../src/hero/model/Player";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { useHeroWorld } from "../../hero/support/heroWorld";

/**
 * The test checks these codes on the packet queue to tell whether the manager is listening.
 */
const NOTICES = [C.U_C_ANSWER_PLAYER_INFO, C.U_C_ANSWER_RANK_LIST, C.U_C_ANSWER_SINGLER_QUESTION, C.U_C_ANSWER_SYSTEM_STATE];

/**
 * The manager doesn't create its own model: the caller has to assign one before `setup`. Passing
 * false leaves it out to show the refusal.
 */
function world(withModel = true) {
  const hero = useHeroWorld();
  QuizManager._instance = null;
  const manager = QuizManager.Instance;
  if (withModel) manager.model = new QuizModel();
  return { ...hero, manager };
}

describe("the quiz shell", () => {
  it("hears the four quiz notices and both model events once set up with its model", () => {
    const { manager } = world();
    manager.setup();
    // Calling `setup` again must be harmless: the listeners are still there afterwards.
    manager.setup();
    expect(NOTICES.map((code) => PacketQueue.Instance.hasEventListener(code))).toEqual([true, true, true, true]);
    const model = manager.model!;
    expect([model.hasEventListener(QuizEvent.SELECT_ANSWER), model.hasEventListener(QuizEvent.SELECT_ITEM)]).toEqual([true, true]);
  });

  it("refuses to set up without a model, with a log line, and listens to nothing", () => {
    const { manager, trace } = world(false);
    manager.setup();
    // Not one of the four may be registered. A half set up manager would receive notices with no
    // model to put them in.
    expect(NOTICES.some((code) => PacketQueue.Instance.hasEventListener(code))).toBe(false);
    expect(trace.some((line) => line.includes("[QuizManager] setup before its model"))).toBe(true);
  });

  // Both conditions are needed: state 1 and at least `OPEN_GRADE`. The first two rows sit on
  // either side of the grade, the third shows that a high grade doesn't make up for state 0.
  it.each([
    [1, QuizManager.OPEN_GRADE, true],
    [1, QuizManager.OPEN_GRADE - 1, false],
    [0, QuizManager.OPEN_GRADE + 10, false],
  ])("with state %i at grade %i the quiz is open: %s", (state, grade, open) => {
    const { manager } = world();
    manager.model!.state = state;
    Player.Instance.thane.grades = grade;
    expect(manager.isOpen()).toBe(open);
  });

  it("a new round clears what the last gathered; the aids reach the model", () => {
    const { manager } = world();
    const model = manager.model!;
    // Leftovers of an earlier round, there to show that `init` resets them.
    Object.assign(model, { curExp: 120, totalSocre: 9 });
    manager.useHeart();
    manager.useEyes();
    // Each aid is noted twice, on the model and in the manager's round flags. `double` stays false
    // because it wasn't used.
    expect([model.heartUsed, model.wrongAnswersRemoved, manager.roundFlags]).toEqual([
      true,
      true,
      { initialised: false, eyes: true, heart: true, double: false },
    ]);
    // Starts the next round: experience and score return to 0, the aids are free again, and
    // `initialised` turns true.
    manager.init();
    expect([model.curExp, model.totalSocre, manager.roundFlags]).toEqual([
      0,
      0,
      { initialised: true, eyes: false, heart: false, double: false },
    ]);
  });
});
