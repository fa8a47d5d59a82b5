/** The style of a dashboard's one scroll view, with and without its app bar. */
export const dashboardScrollStyle = {
  flex: '1 1 0',
  minHeight: 0,
  overflowY: 'auto',
  overflowX: 'hidden',
  overscrollBehavior: 'contain',
} as const;
