import type { GemMazeGemInfoVO } from "./GemMazeGemInfoVO";

const BOXES = 5;

/** The player's gem maze state. */
export class GemMazeInfo {
  score = 0;
  timesLeft = 0;
  buyTimesLeft = 0;
  helpTimesLeft = 0;
  gemLevel = 0;
  curExp = 0;
  maxExp = 0;
  /** Flags of point boxes 1 to 5. */
  boxMarkArr: number[] = new Array<number>(BOXES).fill(0);
  /** Place in the ranking; below 1 not ranked. */
  sort = 0;
  weekScore = 0;
  gemArr: GemMazeGemInfoVO[] = [];

  /** Bit p of the mask is the flag of box p + 1; a mask with a bit at 5 or above leaves all five clear. */
  set boxMark(mask: number) {
    this.boxMarkArr = new Array<number>(BOXES).fill(0);
    for (let p = 31 - Math.clz32(mask); p >= 0 && mask !== 0; p--) {
      if (p >= BOXES) return;
      if (mask & (1 << p)) this.boxMarkArr[p] = 1;
    }
  }

  getGemMazeGemInfoVOByIndex(index: number): GemMazeGemInfoVO | null {
    return this.gemArr.find((gem) => gem.index === index) ?? null;
  }

  getBoxStatusByIndex(_index: number): number {
    return 1;
  }
}
