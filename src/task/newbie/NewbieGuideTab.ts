/** The first-tab indexes of the newbie guide window, in the order of "NewbieGuideWnd.TabNames". */
export const NewbieGuideTab = {
  Tab_FuncPreview: 0,
  Tab_BecomeStronger: 1,
};
