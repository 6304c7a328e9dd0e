import { EventDict } from "../../core/events/EventDict";
import type { RingTaskProgress } from "./RingTaskProgress";

/** The ring chain as the server last reported it. */
export class RingTaskModel {
  /** The number of the current ring, counted from 1. */
  rewardNum = 1;
  /** The ring entries shown while a ring is held: the held ring. */
  hasAccessList = new EventDict<RingTaskProgress>();
}
