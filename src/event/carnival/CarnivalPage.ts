/** What the carnival window asks of the page it shows. */
export interface CarnivalPage {
  onShow(): void;
  onHide(): void;
  onDestroy(): void;
  /** The data notice's `opType`. */
  onUpdate(opType: number): void;
}
