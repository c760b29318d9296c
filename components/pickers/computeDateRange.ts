export interface DateRangeMonth {
  /** 0 for January to 11 for December. */
  month: number;
  days: number[];
}

export interface DateRangeYear {
  year: number;
  months: DateRangeMonth[];
}

/**
 * The calendar days whose local midnight lies within [first, last], by year and month. Every
 * year between the bounds has an entry, and every month between them, also when empty.
 */
export function computeDateRange(first: Date, last: Date): DateRangeYear[] {
  const firstYear = first.getFullYear();
  const lastYear = last.getFullYear();
  const years: DateRangeYear[] = [];
  for (let year = firstYear; year <= lastYear; year += 1) {
    const fromMonth = year === firstYear ? first.getMonth() : 0;
    const toMonth = year === lastYear ? last.getMonth() : 11;
    const months: DateRangeMonth[] = [];
    for (let month = fromMonth; month <= toMonth; month += 1) {
      months.push({ month, days: daysWithin(year, month, first, last) });
    }
    years.push({ year, months });
  }
  return years;
}

function daysWithin(year: number, month: number, first: Date, last: Date): number[] {
  const days: number[] = [];
  for (let day = 1; day <= 31; day += 1) {
    const midnight = new Date(year, month, day);
    // A day past the month's end rolls over into the next month.
    if (midnight.getMonth() !== month) continue;
    if (midnight < first || midnight > last) continue;
    days.push(day);
  }
  return days;
}
