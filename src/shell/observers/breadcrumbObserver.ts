import type { CrashReportsPort } from '../../platform';
import type { NavigatorObserver, Route } from '../../toolkit/navigation';

/** Records each change of screen as a crash-report breadcrumb (route names; unnamed routes as none). */
export class CrashReportRouteObserver implements NavigatorObserver {
  constructor(private readonly crashReports: CrashReportsPort) {}

  didPush(route: Route, previous: Route | undefined): void {
    this.crashReports.addNavigationBreadcrumb(previous?.name, route.name);
  }

  didPop(route: Route, previous: Route | undefined): void {
    this.crashReports.addNavigationBreadcrumb(route.name, previous?.name);
  }
}
