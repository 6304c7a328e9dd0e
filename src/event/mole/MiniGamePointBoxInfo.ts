// One point box of the mini war's running total: its record, its goods and its state.
import { MiniGamePointBoxState } from "./MiniGamePointBoxState";

export class MiniGamePointBoxInfo {
  private _states: number = MiniGamePointBoxState.None;

  constructor(
    readonly id: number,
    readonly scaleValue: number,
    readonly rewardId: number,
  ) {}

  get states(): number {
    return this._states;
  }

  setStates(states: number): void {
    this._states = states;
  }
}
