import { integer, optionalInteger } from '@/core/networking/reply-fields';
import { checkedOnly } from '@/core/networking/reply-model';

/** The paging block of the catalogue and order lists: each number may be missing. */
export const pagingFields = { currentPage: optionalInteger, lastPage: optionalInteger, total: optionalInteger };

/** The paging block of the histories: all three numbers required, only the last page kept. */
export const lastPageFields = { currentPage: checkedOnly(integer), lastPage: integer, total: checkedOnly(integer) };
