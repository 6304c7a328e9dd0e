/** One row of the rank list window: its cell texts, the rank first. */
export class RankItemData {
  datalist: string[];

  /** A title row is built with its titles; a data row empty, then filled cell by cell. */
  constructor(datalist: string[] = []) {
    this.datalist = datalist;
  }
}
