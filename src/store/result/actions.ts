/*
 * Three reads of a student's results, each a GET whose whole 2xx body is dispatched under one
 * payload key, with no loading action before it; a failed read is logged as `Result` and
 * dispatches nothing, so the slice keeps what it held.
 */
import { apiUrl, http } from '../../api/client';
import { bareRequest } from '../request';

// The bearer header alone tells the server whose results these are.
export const loadResultSummary = () =>
  bareRequest({
    type: 'LOAD_RESULT_SUMMARY',
    key: 'result',
    send: () => http.get(apiUrl('api/Result/GetResultSummaryByStudent')),
    logAs: 'Result',
  });

export const loadResultDetail = () =>
  bareRequest({
    type: 'LOAD_RESULT_DETAIL',
    key: 'result',
    send: () => http.get(apiUrl('api/Result/GetResultDetailsByStudent')),
    logAs: 'Result',
  });

export const loadMeritListByExamId = (examId: number | string) =>
  bareRequest({
    type: 'LOAD_MERITLIST_BY_EXAMID',
    key: 'merits',
    send: () => http.get(apiUrl('api/Result/GetMeritListByExamId/', examId)),
    logAs: 'Result',
  });
