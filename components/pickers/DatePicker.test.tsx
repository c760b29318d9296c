/*
 * Drives the date picker through its rendered buttons: open the sheet, press year, month and day
 * pills, then confirm with "Done". The clock is frozen because the default upper bound is the
 * current moment, and fake timers let the sheet's opening be stepped through. `openPicker` covers
 * the usual start, and `pillNames` reads which options are on offer at that point.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker } from './DatePicker';

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0, so this is 15 June 2024 at 13:30, the reason the default range ends at
  // JUN and 15.
  jest.setSystemTime(new Date(2024, 5, 15, 13, 30));
});
afterEach(() => jest.useRealTimers());

/**
 * The asynchronous act also flushes promises and state updates set off by the timers before the
 * next query runs.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const pill = (name: string) => screen.getByRole('button', { name });
/**
 * Keeps only names made of digits and capitals, in drawing order, which drops "Done" and the
 * button that opens the sheet.
 */
const pillNames = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((name) => /^[0-9A-Z]+$/.test(name));

async function openPicker(value: Date, onValueChange = jest.fn()) {
  render(
    <DatePicker value={value} onValueChange={onValueChange} accessibilityLabel="Reading date" />,
  );
  // Matched by its beginning, since the rest of the name changes with the date.
  fireEvent.press(screen.getByRole('button', { name: /^Reading date, currently selected/ }));
  await advance(200);
  return onValueChange;
}

describe('DatePicker', () => {
  it('shows the date as "dd MMM yyyy" on its button', () => {
    render(
      <DatePicker
        value={new Date(2023, 2, 5)}
        onValueChange={jest.fn()}
        accessibilityLabel="Reading date"
      />,
    );
    expect(screen.getByText('05 Mar 2023')).toBeTruthy();
    expect(pill('Reading date, currently selected option is 05 Mar 2023')).toBeTruthy();
  });

  it('by default offers February 2020 up to today, with upper-cased month names', async () => {
    await openPicker(new Date(2024, 5, 3));
    expect(screen.getByText('Select date')).toBeTruthy();
    expect(['Year', 'Month', 'Day'].map((label) => screen.getByText(label))).toHaveLength(3);

    // All three levels are open at once because 2024, June and 3 are each on offer and chosen.
    expect(pillNames()).toEqual([
      '2020',
      '2021',
      '2022',
      '2023',
      '2024',
      'JAN',
      'FEB',
      'MAR',
      'APR',
      'MAY',
      'JUN',
      ...Array.from({ length: 15 }, (_, index) => String(index + 1)),
    ]);

    fireEvent.press(pill('2020'));
    // The first five names are the years, so the slice starts at the months; with 1 February 2020
    // as lower bound, January is missing.
    expect(pillNames().slice(5, 7)).toEqual(['FEB', 'MAR']);
  });

  it('hands on the chosen day at local midnight on "Done"', async () => {
    const onValueChange = await openPicker(new Date(2024, 5, 3));
    fireEvent.press(pill('2023'));
    // December is offered only after 2023 is pressed, as 2024 ends at June here; the order of
    // these presses matters.
    fireEvent.press(pill('DEC'));
    fireEvent.press(pill('24'));
    fireEvent.press(pill('Done'));

    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange.mock.calls[0][0]).toEqual(new Date(2023, 11, 24));
  });

  it('keeps a value outside the range on the button, with nothing chosen where it is not offered', async () => {
    const onValueChange = await openPicker(new Date(2019, 4, 9));
    expect(screen.getAllByText('09 May 2019').length).toBeGreaterThan(0);
    // 2019 is not among the years, so no year is marked and no month or day level is drawn
    // beneath.
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
    fireEvent.press(pill('Done'));
    // Its own parts are handed back as they stood.
    expect(onValueChange.mock.calls[0][0]).toEqual(new Date(2019, 4, 9));
  });

  it('follows given bounds', async () => {
    render(
      <DatePicker
        value={new Date(2022, 0, 2)}
        onValueChange={jest.fn()}
        minDate={new Date(2021, 11, 30, 9)}
        maxDate={new Date(2022, 0, 2)}
      />,
    );
    fireEvent.press(
      screen.getByRole('button', { name: /currently selected option is 02 Jan 2022/ }),
    );
    await advance(200);
    expect(pillNames()).toEqual(['2021', '2022', 'JAN', '1', '2']);
    // The kept January is not in 2021, so the days wait for a month.
    fireEvent.press(pill('2021'));
    // The lower bound is 30 December at 9:00, and a day counts by its midnight start; the 30th
    // begins too early, leaving only the 31st once December is pressed.
    expect(pillNames()).toEqual(['2021', '2022', 'DEC']);
    fireEvent.press(pill('DEC'));
    expect(pillNames()).toEqual(['2021', '2022', 'DEC', '31']);
  });
});
