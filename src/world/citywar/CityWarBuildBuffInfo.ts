import type { OneGuildBuildMsg } from "../../proto/generated/outcitywar";

/** A building buff that acts on a war player. */
export class CityWarBuildBuffInfo {
  readonly buildId: number;
  readonly buffId: number;
  readonly buffType: number;
  readonly buffCondition: number;

  constructor(msg: OneGuildBuildMsg) {
    this.buildId = msg.buildId;
    this.buffId = msg.buffId;
    this.buffType = msg.buffType;
    this.buffCondition = msg.buffCondition;
  }
}
