// Stand-in for the mail manager: the tool bar listens to its new-mail event; the mail protocol fills it later.
import { EventBase } from "../../core/events/EventBase";
import { keepSingleton } from "../../core/Singletons";

export class EmailManager extends EventBase {
  static _instance: EmailManager | null = null;

  static get Instance(): EmailManager {
    return (EmailManager._instance ??= keepSingleton(EmailManager, new EmailManager()));
  }

  /** The held mails by id; dropped on a reconnection before the list is asked for again. */
  mails: Map<number, unknown> = new Map();
  /** The next full list redraws an open mail window. */
  needRefresh = false;

  clear(): void {
    this.mails.clear();
    this.needRefresh = true;
  }
}
