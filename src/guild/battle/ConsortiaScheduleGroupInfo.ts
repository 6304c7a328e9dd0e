import type { ConsortiaFightInfo } from "./ConsortiaFightInfo";

/** One pairing of a schedule stage; a missing side leaves the other guild without an opponent. */
export class ConsortiaScheduleGroupInfo {
  groupId = 0;
  redInfo: ConsortiaFightInfo | null = null;
  buleInfo: ConsortiaFightInfo | null = null;
}
