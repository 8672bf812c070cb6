// The common group's own features, gathered so the group's index needs one line for them.
export { referenceRoutes } from './reference';
export { customerRoutes } from './customer';
export { messageRoutes } from './messages';
export { traceRoutes } from './trace';
