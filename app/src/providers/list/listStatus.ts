import { defineEnum, type MemberOf } from '@/db/json';

/** Where a paged list stands. Its text form is "ListStatus.loaded" and so on. */
export const ListStatus = defineEnum('ListStatus', ['unloaded', 'loading', 'refreshing', 'loaded', 'error']);
export type ListStatus = MemberOf<typeof ListStatus>;
