// Stand-in of the recall event: takes an invitation code from a chat link; the recall event sends it once
// it is built, and shows its returning-player letter in the login chain.
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";

export class ThaneRecallManager {
  static _instance: ThaneRecallManager | null = null;

  static get Instance(): ThaneRecallManager {
    return (ThaneRecallManager._instance ??= keepSingleton(ThaneRecallManager, new ThaneRecallManager()));
  }

  /** A bugle line before it is sent; the recall event adds its invitation to it once built. */
  hookChatMsg(text: string): string {
    return text;
  }

  acceptInviteCode(code: string): void {
    Trace.warn("[ThaneRecallManager] invitation codes are not taken yet:", code);
  }

  /** Shows the returning-player letter when one is due and answers whether it did; none until the event is built. */
  checkFaceShow(): boolean {
    return false;
  }
}
