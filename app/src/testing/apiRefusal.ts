import { TalvoraAPIException } from '@/api/exceptions/talvoraAPIException';

/** A request the backend refused with a message, as the repositories throw it. */
export function apiRefusal(message: string, statusCode = 400): TalvoraAPIException {
  return new TalvoraAPIException({ message, status: 'fail', statusCode, data: undefined, cause: undefined });
}
