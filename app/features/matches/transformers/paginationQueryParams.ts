/*
 * Translates paging state between the app's names and those of the mobile API, in both directions.
 * Outgoing keys use hyphens, such as next-page, while incoming fields use underscores, such as
 * next_page. Both directions leave out values that carry nothing, so the results hold only keys
 * with a usable value.
 */
import type { ApiPaging } from '../apiTypes';
import type { PaginationQueryParams } from '../types';
import { readNumber, readText, requireObject } from './apiValues';

type QueryValue = string | number;

/** Missing, null, 0, false and the empty text carry no paging information. */
function isSet<T>(value: T | null | undefined | false | 0 | ''): value is T {
  // Strict comparisons keep the text "0" as a set value, while the number 0 is dropped. The type
  // guard lets callers assign the value without a cast.
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** Query keys of a paging state, in the order the mobile API documents them; callers add their own keys. */
export function transformPaginationQueryParamsToExternalQueryParams(
  params?: PaginationQueryParams | null,
): Record<string, QueryValue> {
  const query: Record<string, QueryValue> = {};
  // No paging state gives an empty object, to which callers can still add keys. A state of
  // nextPage "abc" and pageSize 0 gives just next-page.
  if (!params) return query;
  if (isSet(params.nextPage)) query['next-page'] = params.nextPage;
  if (isSet(params.endBefore)) query['end-before'] = params.endBefore;
  if (isSet(params.pageSize)) query['page-size'] = params.pageSize;
  if (isSet(params.previousPage)) query['previous-page'] = params.previousPage;
  if (isSet(params.startAt)) query['start-at'] = params.startAt;
  return query;
}

export function transformExternalQueryParamsToPaginationQueryParams(
  input: ApiPaging | null | undefined,
): PaginationQueryParams {
  const record = requireObject(input, 'the paging fields');
  const params: PaginationQueryParams = {};
  // Wrong types are dropped before the set test: a page_size sent as the text "20" is ignored, as
  // is a next_page sent as a number.
  const nextPage = readText(record.next_page);
  const endBefore = readText(record.end_before);
  const pageSize = readNumber(record.page_size);
  const previousPage = readText(record.previous_page);
  const startAt = readText(record.start_at);
  // Conditional assignment leaves the keys out entirely, so spreading the result into a page adds
  // no undefined fields. With next_page "abc", end_before "" and page_size 20, only nextPage and
  // pageSize remain.
  if (isSet(nextPage)) params.nextPage = nextPage;
  if (isSet(endBefore)) params.endBefore = endBefore;
  if (isSet(pageSize)) params.pageSize = pageSize;
  if (isSet(previousPage)) params.previousPage = previousPage;
  if (isSet(startAt)) params.startAt = startAt;
  return params;
}
