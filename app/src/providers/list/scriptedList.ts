import { type ListPage, ListProvider } from './listProvider';

export type Deferred<T> = {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (reason: unknown) => void;
};

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

type Call<T> = { first: number; page: number } & Deferred<readonly T[] | ListPage<T>>;

/** A list whose every request waits until the test answers it. */
export class ScriptedList<T> extends ListProvider<T> {
  readonly calls: Call<T>[] = [];

  fetchList(first = 0, page = 1): Promise<readonly T[] | ListPage<T>> {
    const call = { first, page, ...deferred<readonly T[] | ListPage<T>>() };
    this.calls.push(call);
    return call.promise;
  }

  /** The request made `index` calls ago from the end (0 = the latest). */
  call(fromEnd = 0): Call<T> {
    const call = this.calls[this.calls.length - 1 - fromEnd];
    if (!call) throw new Error(`no request ${fromEnd} from the end`);
    return call;
  }
}
