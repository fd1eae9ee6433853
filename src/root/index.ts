// The composition root: start-up mounts the root app, which wires the route table's screens to the services.
export { mountRootApp } from './mountRootApp';
