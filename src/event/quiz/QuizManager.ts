// The quiz contest's client side, as far as this client goes: it hears the quiz's notices and knows its aids,
// but shows nothing of its own. The room invitations ask it whether the quiz window is open. A build that adds
// the quiz windows creates the model before `setup` and sets the window flag while the window is open.
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import { Player } from "../../hero/model/Player";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { QuizEvent } from "./QuizEvent";
import type { QuizModel } from "./QuizModel";

/** The quiz's four notices; the shell hears them and acts on none. */
const NOTICES = [
  A.U_C_ANSWER_PLAYER_INFO,
  A.U_C_ANSWER_RANK_LIST,
  A.U_C_ANSWER_SINGLER_QUESTION,
  A.U_C_ANSWER_SYSTEM_STATE,
] as const;

export class QuizManager {
  static _instance: QuizManager | null = null;
  /** The hero grade from which the quiz is open. */
  static readonly OPEN_GRADE = 30;

  static get Instance(): QuizManager {
    return (QuizManager._instance ??= keepSingleton(QuizManager, new QuizManager()));
  }

  /** Set from outside before `setup`: the manager does not create it. */
  model: QuizModel | null = null;
  private _frameIsOpen = false;
  private initialised = false;
  private eyesUsed = false;
  private heartUsed = false;
  private doubleUsed = false;

  /** True only while the quiz window is open; no quiz window exists yet, so it stays false. */
  get frameIsOpen(): boolean {
    return this._frameIsOpen;
  }

  /** The quiz window's call as it opens and closes. */
  markFrameOpen(open: boolean): void {
    this._frameIsOpen = open;
  }

  setup(): void {
    const model = this.model;
    if (!model) {
      Trace.error("[QuizManager] setup before its model was set; nothing listened to");
      return;
    }
    for (const code of NOTICES) PacketQueue.listen(code, this, this.__quizNoticeHandler);
    model.addEventListener(QuizEvent.SELECT_ANSWER, this.__selectAnswerHandler, this);
    model.addEventListener(QuizEvent.SELECT_ITEM, this.__selectItemHandler, this);
  }

  isOpen(): boolean {
    return (this.model?.state ?? 0) > 0 && Player.Instance.thane.grades >= QuizManager.OPEN_GRADE;
  }

  /** A new round: no aid used, nothing gathered. */
  init(): void {
    this.initialised = true;
    this.eyesUsed = false;
    this.heartUsed = false;
    this.doubleUsed = false;
    if (this.model) {
      this.model.curExp = 0;
      this.model.totalSocre = 0;
    }
  }

  /** Whether a round was begun and which aids it has used, for the quiz window to come. */
  get roundFlags(): { initialised: boolean; eyes: boolean; heart: boolean; double: boolean } {
    return { initialised: this.initialised, eyes: this.eyesUsed, heart: this.heartUsed, double: this.doubleUsed };
  }

  useHeart(): void {
    this.model?.useHeart();
    this.heartUsed = true;
    this.updateItem();
  }

  useEyes(): void {
    this.model?.delErrorAnswer();
    this.eyesUsed = true;
    this.updateItem();
  }

  // Hooks of the quiz window to come; the shell has nothing to show or send.
  endActive(): void {}
  updateRes(): void {}
  updateItem(): void {}
  updateRank(): void {}
  updateAnswerItem(): void {}
  sendRequestOpenUI(): void {}
  sendRequestCloseUI(): void {}
  sendRequestMsg(): void {}

  /** The quiz's notices carry nothing the shell shows. */
  __quizNoticeHandler(): void {}

  __selectAnswerHandler(): void {}

  /** The request hook of an aid: the shell sends nothing. */
  __selectItemHandler(): void {
    this.sendRequestMsg();
  }
}
