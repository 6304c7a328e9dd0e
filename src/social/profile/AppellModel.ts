/** Title colours: the pair of each colour index of the title colour table. */
export class AppellModel {
  /** Colour index to its two colours (text, outline); filled by the titles feature from its table. */
  static colors: Record<number, [string, string]> = {};

  /** Both colours of the index joined by "&", or "#ffffff" when the index has no entry. */
  static getTextColorAB(index: number): string {
    const pair = AppellModel.colors[index];
    return pair ? `${pair[0]}&${pair[1]}` : "#ffffff";
  }
}
