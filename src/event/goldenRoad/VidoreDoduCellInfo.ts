/** One cell of the golden road: the goods it gives, or a question mark (`itemID` -1) that throws again. */
export class VidoreDoduCellInfo {
  itemID = 0;
  count = 0;
}
