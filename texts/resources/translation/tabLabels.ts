/**
 * Tab names by key; 'tabLabels.more', for example, reads 'More'.
 */
const tabLabels = {
  dashboard: 'Home',
  insights: 'Insights',
  bills: 'Bills',
  payments: 'Payments',
  help: 'Help',
  netZero: 'Net Zero Hub',
  more: 'More',
};

export default tabLabels;
