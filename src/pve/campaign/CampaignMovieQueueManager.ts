/*
 * Gives the campaign one shared queue manager, created on first access, which inherits its queue
 * handling and adds only a label to the queue's message.
 */
import { GameBaseQueueManager } from "../../core/queue/GameBaseQueueManager";
import { keepSingleton } from "../../core/Singletons";

/** The campaign's runner of scene actions, over a queue of its own. */
export class CampaignMovieQueueManager extends GameBaseQueueManager {
  /**
   * Redeclared so that this class keeps its own instance apart from the base's static field.
   */
  static override _instance: CampaignMovieQueueManager | null = null;

  static override get Instance(): CampaignMovieQueueManager {
    return (CampaignMovieQueueManager._instance ??= keepSingleton(
      CampaignMovieQueueManager,
      new CampaignMovieQueueManager(),
    ));
  }

  override getMessage(): string {
    return "CampaignMovieQueueManager : " + this.actionsQueue.getMessage();
  }
}
