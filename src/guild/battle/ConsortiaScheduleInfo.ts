import type { ConsortiaScheduleGroupInfo } from "./ConsortiaScheduleGroupInfo";

/** One stage of the guild battle schedule: its pairings in the server's order. */
export class ConsortiaScheduleInfo {
  groupsInfo: ConsortiaScheduleGroupInfo[] = [];
}
