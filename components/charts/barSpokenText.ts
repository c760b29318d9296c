/*
 * Builds the spoken sentence for one bar by picking its rows, adding them up and appending a hint
 * for the press action.
 */
import type { StackedRow } from './stackedBarGeometry';

export interface BarSpokenTextOptions {
  /**
   * When set, only this category's rows are counted and the breakdown is left out.
   */
  focusCategory?: string;
  focused: boolean;
  valuePrefix: string;
  valueUnit: string;
}

/** What the screen reader says for one bar: its total and, with several categories, its parts. */
export function barSpokenText(
  label: string,
  data: StackedRow[],
  { focusCategory, focused, valuePrefix, valueUnit }: BarSpokenTextOptions,
): string {
  const rows = data.filter(
    (row) => row.label === label && (focusCategory === undefined || row.category === focusCategory),
  );
  // A single row would only repeat the total, so it isn't broken down. Rows of 10 and 20 give a
  // sum of 30 and list both parts.
  const breakdown = rows.length > 1 && focusCategory === undefined;
  const sum = rows.reduce((total, row) => total + row.value, 0);
  const parts = rows
    .map((row) => `${row.category}: ${valuePrefix}${row.value} ${valueUnit}`)
    .join(', ');
  return (
    `${label}: ${sum} ${valuePrefix}${valueUnit} ${breakdown ? 'total' : ''}. ` +
    `${breakdown ? `This is made up of ${parts}` : ''} ` +
    (focused ? 'Press to deselect' : 'Press to select')
  );
}
