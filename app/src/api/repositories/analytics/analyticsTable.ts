import { HttpClientError } from '@/api/client/httpTransport';
import { TalvoraAPIException } from '@/api/exceptions/talvoraAPIException';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { callApi, dataObject } from '../repositoryCall';

/** Every page asks for this many rows. */
export const ANALYTICS_PAGE_SIZE = 100;

export type AnalyticsTableOptions = {
  /** Log a transport failure's text before it is thrown as `TalvoraAPIException`. */
  logTransportFailure?: boolean;
  /** Log the stack of any other failure before passing it on. */
  printReadFailure?: boolean;
};

/**
 * One page of a server-computed table: a GET whose object {query, limit, page} travels as query fields,
 * answered with the page record in `data`.
 */
export async function analyticsPage<T>(
  path: string,
  record: { fromJson(json: unknown): T },
  page: number,
  query: string,
  options: AnalyticsTableOptions = {},
): Promise<T> {
  const client = locator.get(LocatorKeys.TalvoraHttpClient);
  const paging = { query, limit: ANALYTICS_PAGE_SIZE, page };
  try {
    return await callApi(
      async () => {
        try {
          return await client.transport.get(path, { data: paging });
        } catch (error) {
          if (options.logTransportFailure && error instanceof HttpClientError) console.log(String(error));
          throw error;
        }
      },
      (envelope) => record.fromJson(dataObject(envelope)),
    );
  } catch (error) {
    if (options.printReadFailure && !(error instanceof TalvoraAPIException)) {
      console.log(error instanceof Error ? (error.stack ?? String(error)) : String(error));
    }
    throw error;
  }
}
