export { ListProvider } from './listProvider';
export { ListState, type ListStateChanges } from './listState';
export { ListStatus } from './listStatus';
