/*
 * Tests the time texts and the day separator against a fixed clock. `formatToCustomDate` is called
 * directly, the label rules are tested through a rendered `Day`, and `MessageRow` is rendered to
 * see when a row heads itself with a day.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { formatToCustomDate } from './chatDates';
import { Day } from './Day';
import { MessageRow } from './renderMessage';

// Times are read in the device's zone; the cases are built in local time so they hold in any
// zone. "Now" is fixed at Wednesday 10 March 2027, 15:00.
const NOW = new Date(2027, 2, 10, 15, 0);

// The code under test takes the current time from a default `new Date()`, so faking the clock is
// what makes "today" mean `NOW`.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('formatToCustomDate', () => {
  // The ISO text is in UTC and must come back as the local 9:07. One minute before midnight
  // yesterday already needs the long form, since the calendar day counts and not the hours passed.
  it.each([
    ['today 00:05', new Date(2027, 2, 10, 0, 5), '12:05 AM'],
    ['today 12:00', new Date(2027, 2, 10, 12, 0), '12:00 PM'],
    ['today as text', new Date(2027, 2, 10, 9, 7).toISOString(), '9:07 AM'],
    ['5 March of an earlier year at 21:05', new Date(2024, 2, 5, 21, 5), 'Mar 05, 2024, 9:05 PM'],
    ['yesterday 23:59', new Date(2027, 2, 9, 23, 59), 'Mar 09, 2027, 11:59 PM'],
    ['a date text that is no date', 'soon', 'Invalid date'],
    ['a number that is no date', Number.NaN, 'Invalid date'],
  ])('%s', (_, value, text) => {
    expect(formatToCustomDate(value)).toBe(text);
  });
});

describe('Day', () => {
  const message = (createdAt: Date | string) => ({
    _id: 1,
    text: 'hi',
    createdAt,
    user: { _id: 7 },
  });

  // The weekday range starts at 3 March 00:00, which is today's midnight less seven days, and
  // includes that instant. 2 March falls outside it, and a later date is not before today, so both
  // take the date pattern.
  it.each([
    ['today', new Date(2027, 2, 10, 8, 0), 'Today'],
    ['yesterday', new Date(2027, 2, 9, 22, 0), 'Tuesday'],
    ['exactly seven days ago, at the start of that day', new Date(2027, 2, 3, 0, 0), 'Wednesday'],
    ['eight days ago', new Date(2027, 2, 2, 12, 0), '2 March'],
    ['a later date', new Date(2027, 2, 15, 12, 0), '15 March'],
  ])('heads a message of %s with its label', async (_, createdAt, label) => {
    await render(<Day currentMessage={message(createdAt)} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('takes a date pattern of its own for older days', async () => {
    await render(<Day currentMessage={message(new Date(2026, 0, 5))} dateFormat="D MMMM YYYY" />);
    expect(screen.getByText('5 January 2026')).toBeTruthy();
  });

  // The message is of 2 March, 20:00. One sent at 8:00 shares its day; one from 23:00 on 1 March
  // does not.
  it.each([
    ['the previous message is of the same day', message(new Date(2027, 2, 2, 8)), false],
    ['the previous message is of the day before', message(new Date(2027, 2, 1, 23)), true],
  ])('draws a separator or not when %s', async (_, previousMessage, shown) => {
    await render(
      <Day currentMessage={message(new Date(2027, 2, 2, 20))} previousMessage={previousMessage} />,
    );
    expect(screen.queryByTestId('chat.day') !== null).toBe(shown);
  });

  it('draws nothing without a message or a readable date', async () => {
    await render(
      <>
        <Day />
        <Day currentMessage={message('not a date')} />
      </>,
    );
    expect(screen.queryByTestId('chat.day')).toBeNull();
  });
});

describe('the message row', () => {
  // `flags` is spread last, so a case can add to or override the message. The stub bubble keeps
  // the test to the row itself.
  const row = (flags: object, previous?: Date) =>
    render(
      <MessageRow
        currentMessage={{
          _id: 1,
          text: 'hi',
          createdAt: new Date(2027, 2, 9, 9),
          user: { _id: 7 },
          ...flags,
        }}
        previousMessage={
          previous ? { _id: 0, text: '', createdAt: previous, user: { _id: 7 } } : undefined
        }
        position="left"
        renderBubble={() => <Text>the bubble</Text>}
      />,
    );

  // The ad-card case has no previous message, so a day would be drawn but for `customView`.
  it.each([
    ['heads a message of a new day', {}, new Date(2027, 2, 8, 9), true],
    ['leaves out a second message of the day', {}, new Date(2027, 2, 9, 8), false],
    [
      'leaves the day to the ad card above a message with one',
      { customView: true },
      undefined,
      false,
    ],
  ])('%s with the day separator', async (_, flags, previous, shown) => {
    await row(flags, previous);
    // Finding the bubble first proves the row was drawn, so a missing "Tuesday" can't come from an
    // empty render.
    expect(screen.getByText('the bubble')).toBeTruthy();
    expect(screen.queryByText('Tuesday') !== null).toBe(shown);
  });
});
