export { AppConfigProvider, useAppConfig } from './appConfig';
export { RootCubit, RootCubitProvider, RootState, useRootCubit } from './rootCubit';
