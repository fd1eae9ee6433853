export { AppConfigProvider, useAppConfig } from './appConfig';
export { RootCubit, RootCubitProvider } from './rootCubit';
