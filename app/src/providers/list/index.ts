export { type ListPage, ListProvider } from './listProvider';
export { ListState, type ListStateChanges } from './listState';
export { ListStatus } from './listStatus';
export {
  PagedList,
  PageFailure,
  SearchablePagedList,
  type SearchablePagedListOptions,
} from './searchablePagedList';
