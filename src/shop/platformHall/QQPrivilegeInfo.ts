// One privilege of one hall grade, as the privilege table gives it.

export class QQPrivilegeInfo {
  Grade = 0;
  /** Item list: template id and count joined by ",", pairs by "|". */
  rewards = "";

  constructor(
    public Privilegetype: number,
    public Privilegename: string,
    public Para1: number,
    public Para2: number,
  ) {}
}
