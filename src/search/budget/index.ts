export * from './Budget';
export * from './budgetMaths';
export * from './pendingReports';
