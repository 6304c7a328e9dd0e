/** Called with the confirmed flag, the ticked flag and the caller's data. */
export type AlertCallback = (confirmed: boolean, ticked: boolean, data: unknown) => void;

/** What the alert windows are opened with. */
export interface AlertParams {
  type: string;
  title: string;
  text: string;
  confirmText: string;
  cancelText: string;
  callback: AlertCallback | null;
  data: AlertData | null;
  btnType: string;
  autoClose: boolean;
  hideBtnClose: boolean;
  emLayer?: number;
}

/** Options the alert windows read from the caller's data. */
export interface AlertData {
  checkRickText?: string;
  checkRickText2?: string;
  checkDefault?: boolean;
  hideCheckBtn?: boolean;
  hideCheckContainer?: boolean;
  point?: number;
  onlyClose?: boolean;
  check?: boolean;
  callback?: AlertCallback;
  [key: string]: unknown;
}
