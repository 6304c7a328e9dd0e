// An item instance: what a bag, a reward list or a shop holds of one item template.

export class GoodsInfo {
  /** The server's object id; 0 for a record made from a template id alone. */
  id = 0;
  templateId = 0;
  count = 0;
  pos = 0;
  bagType = 0;
  /** The owner that wears the goods. */
  objectId = 0;
  strengthenGrade = 0;
  suitId = 0;
}
