import { OnlineState } from "../../../hero/others/OnlineState";
import { Thane } from "../../../hero/model/Thane";

/** One member of an out-yard guild list; `index` is the senior-general slot, 0 for a plain member. */
export class OutyardMember {
  userUid = "";
  userId = 0;
  nickName = "";
  defenceAlive = false;
  defenceDebuffLevel = 0;
  fightingCapacity = 0;
  grades = 0;
  transGrade = 0;
  changeBranch = 0;
  job = 0;
  index = 0;
  /** A senior general's state in the battle. */
  alive = false;
  inBattle = false;
  isOnline = true;
  vocationGrades = 0;
  crossGuildTeamId = 0;
  _thane: Thane | null = null;

  /** The member as a hero record, refilled on every read: the hero views take a `Thane`. */
  get thane(): Thane {
    const thane = (this._thane ??= new Thane());
    thane.userId = this.userId;
    thane.nickName = this.nickName;
    thane.job = this.job;
    thane.fightingCapacity = this.fightingCapacity;
    thane.grades = this.grades;
    thane.consortiaID = 1;
    thane.state = OnlineState.ONLINE;
    return thane;
  }

  /** Writes the member's data into `target`, which keeps its own slot and battle state. */
  copy(target: OutyardMember): OutyardMember {
    target.userUid = this.userUid;
    target.userId = this.userId;
    target.nickName = this.nickName;
    target.defenceAlive = this.defenceAlive;
    target.defenceDebuffLevel = this.defenceDebuffLevel;
    target.fightingCapacity = this.fightingCapacity;
    target.grades = this.grades;
    target.transGrade = this.transGrade;
    target.changeBranch = this.changeBranch;
    target.job = this.job;
    target.isOnline = this.isOnline;
    return target;
  }
}
