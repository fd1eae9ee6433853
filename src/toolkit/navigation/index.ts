export { Route } from './route';
export { Navigator, type NavigatorObserver, type RouteBuilder } from './navigator';
export { bindBrowserHistory } from './browserHistory';
export { bindEscapeKey } from './escapeKey';
export {
  NavigatorProvider,
  useNavigator,
  useNavigatorStack,
  useRoute,
  useRouteStatus,
  useWillPop,
} from './context';
export { NavigatorView } from './NavigatorView';
export { EntranceShield } from './EntranceShield';
export { routeTransitionsDone } from './renderedStack';
