/** Priorities of queued figure resource loads and the tests the loader makes on them. */
export class LoaderPriority {
  static Priority_0 = 0;
  static Priority_1 = 1;
  static Priority_4 = 4;
  static Priority_5 = 5;
  static Priority_6 = 6;
  static Priority_7 = 7;
  static Priority_8 = 8;
  static Priority_9 = 9;
  static Priority_10 = 10;
  static canRemoveList = [4, 9];

  static isImidiatyLoader(task: { priority: number }): boolean {
    return task.priority === 0;
  }

  static isMonopolizeLoader(task: { priority: number }): boolean {
    return task.priority === 10 || task.priority === 9;
  }

  static isCanClearLoader(task: { priority: number }): boolean {
    return task.priority !== 1;
  }
}
