// One tab of the rankings window: its id, its translated label and its button's two pictures.
export class SortTabData {
  index = 0;
  label = "";
  normalRes = "";
  selectedRes = "";
}
