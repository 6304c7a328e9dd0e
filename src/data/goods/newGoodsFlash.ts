// Whether items newly gained fly to the bag button at once. It sits below the main tool bar that reads it so
// that a draw of a later feature can hold the flight back while its animation shows the won goods.
export const NewGoodsFlash = { on: true };
