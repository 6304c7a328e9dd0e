// The claim states of one pay offer's three days, as the server last reported them.
import { EventDict } from "../../core/events/EventDict";

export class FirstPayModel {
  /** The day can be claimed. */
  static CAN_GET = 1;
  /** The day was claimed. */
  static HAS_GETED = 2;
  /** The day cannot be claimed (not paid, or not reached yet). */
  static UNABLE_GET = 3;
  static FIRST_PAY = 1;
  static SECOND_PAY = 2;
  static DAYS = [1, 2, 3];

  /** Day number to claim state; the days' keys ascending are the days the windows list. */
  readonly state = new EventDict<number>();

  constructor(readonly type: number) {
    for (const day of FirstPayModel.DAYS) this.state.add(day, FirstPayModel.UNABLE_GET);
  }

  stateOf(day: number): number {
    return this.state.get(day) ?? FirstPayModel.UNABLE_GET;
  }

  get states(): number[] {
    return this.state.keys.map((day) => this.stateOf(Number(day)));
  }

  get IsAllGot(): boolean {
    const states = this.states;
    return states.length > 0 && states.every((s) => s === FirstPayModel.HAS_GETED);
  }

  get canGet(): boolean {
    return this.states.includes(FirstPayModel.CAN_GET);
  }
}
