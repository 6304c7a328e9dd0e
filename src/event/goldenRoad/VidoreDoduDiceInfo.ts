/** One throw's result: the cell reached, the number thrown, the score after it and the goods won. */
export class VidoreDoduDiceInfo {
  curPos = 0;
  diceNumber = 0;
  score = 0;
  /** Goods template ids won, joined by ","; "-1" when nothing was won. */
  tempIds = "-1";
}
