import { ListStatus } from './listStatus';

export type ListStateChanges<T> = {
  status: ListStatus;
  list?: readonly T[];
  hasReachedMax?: boolean;
  exception?: Error | null;
};

/** The immutable state of a paged list: its items in server order and how far loading has come. */
export class ListState<T> {
  readonly status: ListStatus;
  /** The items loaded so far, in server order. */
  readonly list: readonly T[];
  /** The last fetch returned no items: there is nothing more to load. */
  readonly hasReachedMax: boolean;
  /** The failure of the last fetch; set only in the error status. */
  readonly exception: Error | null;

  constructor(status: ListStatus, list: readonly T[], hasReachedMax: boolean, exception: Error | null) {
    this.status = status;
    this.list = Object.isFrozen(list) ? list : Object.freeze([...list]);
    this.hasReachedMax = hasReachedMax;
    this.exception = exception;
    Object.freeze(this);
  }

  static initial<T>(): ListState<T> {
    return new ListState<T>(ListStatus.unloaded, [], false, null);
  }

  /** `list` and `hasReachedMax` keep their values when not given; `exception` is always replaced. */
  copyWith({ status, list, hasReachedMax, exception }: ListStateChanges<T>): ListState<T> {
    return new ListState(status, list ?? this.list, hasReachedMax ?? this.hasReachedMax, exception ?? null);
  }
}
