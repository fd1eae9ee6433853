export { Cubit } from './cubit';
export { Bloc } from './bloc';
