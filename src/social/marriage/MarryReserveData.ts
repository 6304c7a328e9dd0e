/** A reserved wedding time. */
export class MarryReserveData {
  template_id = 0;
  user_id_a = 0;
  user_id_b = 0;
  nick_name_a = "";
  nick_name_b = "";
  /** Only in the reservation success notice. */
  spec_template_id = 0;
}
