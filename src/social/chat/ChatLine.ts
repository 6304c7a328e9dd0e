/**
 * The fields of a chat line that its display cells are built from. `ChatData` has them all; the cell
 * parser takes this shape so that it needs no import of the record that calls it.
 */
export interface ChatLine {
  channel: number;
  type: number;
  msg: string;
  uid: number;
  userType: number;
  vipGrade: number;
  serverName: string;
  senderName: string;
  receiverName: string;
  consortiaId: number;
  consortiaName: string;
  appellId: number;
  userLevel: number;
  headId: number;
  frameId: number;
  job: number;
  fight: number;
}
