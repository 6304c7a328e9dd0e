/** The map a gathering runs on. */
export class CollectionKind {
  static CAMPAIGN = 1;
  static OUTCIYE = 2;
  static SPACE = 3;
}
