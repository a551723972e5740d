/*
 * Supplies three messages in ascending order of id and publication time, stamped in UTC, as a new
 * array on each call so that callers do not share changes.
 */
import type { ServerMessage } from '../types';

export function seedMessages(): ServerMessage[] {
  return [
    { messageId: 1, message: 'Welcome to Quorvane! Practise every day to stay ahead.', publishedAt: '2030-01-10T09:00:00.000Z' },
    { messageId: 2, message: 'Results of live exams are published at 9 AM the next day.', publishedAt: '2030-01-12T09:00:00.000Z' },
    {
      messageId: 3,
      message: 'New live exam: Medical Full Mock Test with 200 questions is open now.',
      publishedAt: '2030-01-14T09:00:00.000Z',
    },
  ];
}
