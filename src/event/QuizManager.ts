import { keepSingleton } from "../core/Singletons";

/** The quiz, as far as the invitations ask: whether its window is open. */
export class QuizManager {
  static _instance: QuizManager | null = null;

  static get Instance(): QuizManager {
    return (QuizManager._instance ??= keepSingleton(QuizManager, new QuizManager()));
  }

  frameIsOpen = false;
}
