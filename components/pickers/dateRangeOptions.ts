/*
 * Turns the years from computeDateRange into a three-level option tree of years, months and days.
 */
import { format } from 'date-fns';

import type { DateRangeMonth, DateRangeYear } from './computeDateRange';
import type { PickerOption } from './PickerOption';

const mapDayToPickerOption = (day: number): PickerOption => ({
  label: String(day),
  value: day,
});

/**
 * The label is a short month name, while the value stays zero-based: January has value 0. A month
 * without days gets an empty child list, which ends the path there.
 */
const mapMonthToPickerOption = (year: number, { month, days }: DateRangeMonth) => ({
  label: format(new Date(year, month, 1), 'MMM'),
  value: month,
  children: days.map(mapDayToPickerOption),
});

export const mapDateToPickerOption = ({ year, months }: DateRangeYear): PickerOption => ({
  label: String(year),
  value: year,
  children: months.map((month) => mapMonthToPickerOption(year, month)),
});
