/**
 * `duration` is text of whole numbers separated by ",": hours, then minutes; of three parts the
 * first is dropped. A part counts by its leading digits; a missing part or one without digits is 0.
 */
function leadingNumber(part: string | undefined): number {
  const digits = /^\s*(\d+)/.exec(part ?? '');
  return digits ? Number(digits[1]) : 0;
}

function hoursAndMinutes(duration: unknown): [number, number] {
  if (typeof duration !== 'string' || duration === '') return [0, 0];
  const parts = duration.split(',');
  const [hours, minutes] = parts.length === 3 ? parts.slice(1) : parts;
  return [leadingNumber(hours), leadingNumber(minutes)];
}

/** The exam's time in minutes: hours × 60 + minutes. */
export function examMinutes(duration: unknown): number {
  const [hours, minutes] = hoursAndMinutes(duration);
  return hours * 60 + minutes;
}

/** The countdown in seconds. */
export function examSeconds(duration: unknown): number {
  return examMinutes(duration) * 60;
}

/** A copy of the exam whose three-part `duration` is cut to hours and minutes; other counts stay. */
export function withTwoPartDuration<E extends { duration?: unknown }>(exam: E): E {
  if (typeof exam.duration !== 'string') return exam;
  const parts = exam.duration.split(',');
  return parts.length === 3 ? { ...exam, duration: parts.slice(1).join(',') } : exam;
}
