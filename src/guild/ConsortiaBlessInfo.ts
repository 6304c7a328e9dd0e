/** The last blessing of a prayer altar: the slot and the goods it gave. */
export class ConsortiaBlessInfo {
  site = 0;
  templateId = 0;
  count = 0;
}
