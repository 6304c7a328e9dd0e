/** The e-mail address check as the server last reported it. */
export class MailCheckModel {
  state = 0;
  mailAddress = "";
  /** The check's view shows unless the state is 2. */
  isShow = false;
}
