/** Whole numbers from 0, one per read, unique for the run. */
export class IdCounter {
  static _next = 0;

  static get id(): number {
    return IdCounter._next++;
  }
}
