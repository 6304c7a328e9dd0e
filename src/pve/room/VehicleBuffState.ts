import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import type { VehicleBuffStateMsg } from "../../proto/generated/vehicle";

/** Seconds a buff state is shown after the server last told it. */
const LEFT_TIME = 3;

/** One buff acting on a player's army or an NPC vehicle. */
export class VehicleBuffState {
  id = 0;
  /** The affected player's id, or the affected NPC node's. */
  effectId = 0;
  effectServiceName = "";
  value = 0;
  state = 0;
  /** Seconds left. */
  leftTime = LEFT_TIME;
  private _buffId = 0;
  private _buffTemplate: BaseTemplate | null = null;

  /** The buff template id; setting it looks its template up. */
  get buffId(): number {
    return this._buffId;
  }

  set buffId(value: number) {
    this._buffId = value;
    this._buffTemplate = TemplateHelper.Instance.getVehicleBuffTemplateByTid(value);
  }

  get buffTemplate(): BaseTemplate | null {
    return this._buffTemplate;
  }

  static createFromVehicleBuffStateMsg(msg: VehicleBuffStateMsg): VehicleBuffState {
    const buff = new VehicleBuffState();
    buff.id = msg.id ?? 0;
    buff.buffId = msg.buffId ?? 0;
    buff.effectId = msg.playerId ?? 0;
    buff.effectServiceName = msg.serverName ?? "";
    buff.value = msg.effectValue ?? 0;
    buff.state = msg.state ?? 0;
    return buff;
  }

  /** Takes the value and state of a newer record of the same buff. */
  updateWith(other: VehicleBuffState): void {
    this.value = other.value;
    this.state = other.state;
  }
}
