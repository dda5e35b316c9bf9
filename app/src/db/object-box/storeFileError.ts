/** A store file of one entity that cannot be read: truncated, damaged, or sealed with another key. */
export class StoreFileError extends Error {
  override readonly name = 'StoreFileError';

  constructor(
    readonly entity: string,
    readonly path: string,
    readonly problem: string,
    options?: { cause?: unknown },
  ) {
    super(`Cannot read the stored ${entity} objects from "${path}": ${problem}`, options);
  }
}
