import { MarryHeartInfo } from "./MarryHeartInfo";

/** The player's own marriage, as seen from the mate; `userId` 0 means no mate. */
export class MarryInfo {
  headId = 0;
  userId = 0;
  nickName = "";
  state = 0;
  templateId = 0;
  marriageTime = 0;
  speTemplateId = 0;
  answerNum = 0;
  logoutDays = 0;
  marryTimeId = 0;
  overTime = 0;
  ringGrade1 = 0;
  private _heartInfo: MarryHeartInfo | null = null;

  get heartInfo(): MarryHeartInfo {
    return (this._heartInfo ??= new MarryHeartInfo());
  }

  set heartInfo(info: MarryHeartInfo) {
    if (this._heartInfo && this._heartInfo !== info) this._heartInfo.dispose();
    this._heartInfo = info;
  }
}
