// Stand-in for customer service: it tells the small-map bar when a reply to the player arrived.
import { EventBase } from "../../core/events/EventBase";
import { keepSingleton } from "../../core/Singletons";

export class CustomerServiceManger extends EventBase {
  static NEW_REPLY = "CustomerServiceManger.NEW_REPLY";
  static _instance: CustomerServiceManger | null = null;

  static get Instance(): CustomerServiceManger {
    return (CustomerServiceManger._instance ??= keepSingleton(CustomerServiceManger, new CustomerServiceManger()));
  }

  /** Replies not read yet. */
  unreadCount = 0;
}
