// Base of the readers that turn a loaded resource into data; they end by calling `onAnalyzeComplete`.

export type AnalyzeCallback = (analyzer: DataAnalyzer) => void;

export class DataAnalyzer {
  /** Called once each time an analysis ends, whether or not it read anything. */
  onCompleteCall: AnalyzeCallback | null;

  constructor(onComplete: AnalyzeCallback | null = null) {
    this.onCompleteCall = onComplete;
  }

  onAnalyzeComplete(): void {
    this.onCompleteCall?.(this);
  }
}
