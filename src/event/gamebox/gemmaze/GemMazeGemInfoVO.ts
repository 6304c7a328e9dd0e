/** One gem on the board; the board's cells hold the model's record, so flags they set are the model's. */
export class GemMazeGemInfoVO {
  /** Colour; picks the gem's animation. */
  type = 0;
  /** Board cell: column `index` mod 5, row `index` div 5. */
  index = 0;
  isMove = false;
  isRemove = false;
  isAdd = false;
  /** Cell the gem moves to in the running update; -1 marks a vanished gem whose record is free. */
  nextIndex = 0;

  static of(type: number, index: number): GemMazeGemInfoVO {
    const vo = new GemMazeGemInfoVO();
    vo.type = type;
    vo.index = index;
    return vo;
  }
}
