/** The quiz, as far as the invitations ask: whether its window is open. */
export class QuizManager {
  static _instance: QuizManager | null = null;

  static get Instance(): QuizManager {
    return (QuizManager._instance ??= new QuizManager());
  }

  frameIsOpen = false;
}
