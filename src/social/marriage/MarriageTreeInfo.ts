/** The couple's marriage tree as the server reports it. */
export class MarriageTreeInfo {
  treeGrade = 0;
  treeGp = 0;
}
