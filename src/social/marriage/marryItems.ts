// The item templates of the proposal ring and the training rose: ours until the tables name them, kept apart
// from the medal (208001) and the stone (208002). Without imports, so the test peer and the sample data share them.
export const MARRY_RING_ITEM = 208101;
export const MARRY_ROSE_ITEM = 208102;
