export { DashboardRoutePage } from './page/DashboardRoutePage';
