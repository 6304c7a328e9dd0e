import { reportValue } from "../report";
import { figureLine, measure } from "../room/roomBenchWorld";

/** The paging buttons of an open record window. */
export interface PagedRecordWindow {
  btnRightClick(): void;
  btnLeftClick(): void;
}

export interface RecordPagingRun {
  wnd: PagedRecordWindow;
  /** Sends the record notice with this many records. */
  records: (count: number) => void;
  /** The pages the window or its manager holds now. */
  pages: () => number;
  count: number;
  perPage: number;
  /** The log's errors and warnings so far, as one text. */
  errors: () => string;
}

const options = { repeats: 20, batches: 5, batch: 2, keep: 4 };
const WARM = 3;

/**
 * A record window paged through all of its records, every turn on and then back, each page's rows drawn; the
 * baseline is the same turns over no records (the page text alone). Reports µs and bytes per run.
 */
export async function benchRecordPaging(run: RecordPagingRun): Promise<void> {
  const { wnd, records, pages, count, perPage, errors } = run;
  const turns = Math.ceil(count / perPage) - 1;
  const pageThrough = (): void => {
    for (let i = 0; i < turns; i++) wnd.btnRightClick();
    for (let i = 0; i < turns; i++) wnd.btnLeftClick();
  };
  const warm = (): void => {
    for (let i = 0; i < WARM; i++) pageThrough();
  };
  records(0);
  warm();
  const empty = await measure(pageThrough, options);
  records(count);
  if (pages() !== turns + 1)
    throw new Error(`the records did not arrive (${pages()} pages): ${errors()}`);
  warm();
  const full = await measure(pageThrough, options);

  reportValue(`paging through ${count} records (${turns} turns on and back, ${perPage} rows a page)`, figureLine(full));
  reportValue(`baseline: the same ${turns * 2} turns over no records`, figureLine(empty));
  reportValue("errors and warnings in the log over the run", errors());
}
