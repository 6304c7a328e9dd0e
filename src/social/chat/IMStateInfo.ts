/** One selectable presence state of the player. */
export class IMStateInfo {
  /** An `OnlineState` value. */
  id: number;
  /** Translated name shown in the state chooser. */
  name: string;
  /** Sent as the automatic reply while in this state; empty for online. */
  replyContent: string;

  constructor(id: number, name: string, replyContent = "") {
    this.id = id;
    this.name = name;
    this.replyContent = replyContent;
  }
}
