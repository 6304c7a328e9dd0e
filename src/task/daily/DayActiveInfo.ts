/** One day activity the server lists; the dates are milliseconds. */
export class DayActiveInfo {
  activeId = "";
  title = "";
  contents = "";
  description = "";
  awardContent = "";
  actionTimeContent = "";
  sort = 0;
  startDate = 0;
  endDate = 0;
}
