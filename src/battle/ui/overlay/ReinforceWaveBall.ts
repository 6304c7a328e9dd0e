import { Battle_ReinforceWaveBall } from "../../../ui/bindings/Battle/Battle_ReinforceWaveBall";

/** One ball of the wave row: lit while its wave is still to come. */
export class ReinforceWaveBall extends Battle_ReinforceWaveBall {
  static override createInstance(): ReinforceWaveBall | null {
    return Battle_ReinforceWaveBall.createInstance() as ReinforceWaveBall | null;
  }

  showReinforce(flag: boolean): void {
    this.cReinforce.selectedIndex = flag ? 1 : 0;
  }
}
