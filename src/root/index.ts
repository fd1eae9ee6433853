// The composition root: start-up mounts the root app, which wires the route table's screens to the services.
export { bindBackButton } from './backButton';
export { mountRootApp } from './mountRootApp';
export { RootApp, setUpRootApp, type RootAppProps } from './RootApp';
export { buildRouteTable, initialRouteFor, routePageFor, SPLASH_ROUTE, startActivityOf } from './routeTable';
