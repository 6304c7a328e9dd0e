// Stand-in for the task trace bar's switch that the castle button sets: the bar then opens once on its
// castle tab instead of the task tab (at grade 30 or below).
export class TaskTraceBar {
  static IsPassiveInnerHome = false;
}
