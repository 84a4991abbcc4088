export const DAY_MS = 86_400_000;

export function daysFrom(now: Date, days: number): Date {
  return new Date(now.getTime() + days * DAY_MS);
}

// Calendar date as year-month-day, in the server's local time.
export function toDateText(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${day}`;
}

// Seasons run from 1 July to 30 June; a season text is "start-end", e.g. "2025-2026".
export function seasonTexts(now: Date, count: number): string[] {
  const currentStart = now.getMonth() >= 6 ? now.getFullYear() : now.getFullYear() - 1;
  return Array.from({ length: count }, (_, index) => {
    const start = currentStart - (count - 1) + index;
    return `${start}-${start + 1}`;
  });
}
