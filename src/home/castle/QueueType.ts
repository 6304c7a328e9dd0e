import type { BuildOrder } from "./BuildOrder";

/** Queue types of the castle's queue entries; the queue item shows them as its static members. */
export const QueueType = {
  /** The slot to buy a build queue; no order. */
  QUEUE_TYPE_NULL: 0,
  QUEUE_TYPE_BUILD: 1,
  QUEUE_TYPE_TEC: 2,
  QUEUE_TYPE_COLOSSEUM: 3,
  /** The politics hall's levy cool-down. */
  QUEUE_TYPE_ALCHEMY: 4,
  QUEUE_TYPE_PET: 5,
  /** The task tracking bar's line for all tasks done; no order. */
  QUEUE_TYPE_TASK_ALL_COMPLETE: 6,
};

/** One entry of the castle's queue list: its type and its order (none for the buy-a-queue slot). */
export interface QueueEntry {
  type: number;
  vData: BuildOrder | null;
}
