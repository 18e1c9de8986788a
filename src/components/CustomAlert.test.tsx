/*
 * Checks the banner's colours, text and timetable on fake timers. The shown and slide times are
 * imported from the component, so the steps follow its constants. The helpers find the bar by its
 * test id and read its final colour.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/variables';

import { ALERT_SHOWN_MS, ALERT_SLIDE_MS, CustomAlert } from './CustomAlert';

beforeEach(() => jest.useFakeTimers());

/**
 * The async form lets promises settle between timers, and act applies the resulting state changes
 * before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const bar = () => screen.getByTestId('customAlert');
/**
 * The style may be a nested array; flatten merges it so that the last backgroundColor wins.
 */
const colourOf = () => StyleSheet.flatten(bar().props.style).backgroundColor;

describe('the top banner', () => {
  // The third row stands for an unknown type, which falls back to the error colour.
  it.each([
    ['success', Colors.success],
    ['error', Colors.alertError],
    ['anything else', Colors.alertError],
  ])('"%s" draws its bar in its colour', async (type, colour) => {
    await render(<CustomAlert type={type} message="saved" isVisible onHide={() => {}} />);
    expect(colourOf()).toBe(colour);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
  });

  it('stays 12 seconds, slides away, then calls onHide once; a new text keeps the timetable', async () => {
    const onHide = jest.fn();
    const view = await render(
      <CustomAlert type="success" message="first" isVisible onHide={onHide} />,
    );
    await advance(ALERT_SHOWN_MS - 1000);
    // Replaced one second before the end of the shown time. If the new text restarted the clock,
    // onHide would still be waiting at the check for one call below.
    await view.rerender(<CustomAlert type="error" message="second" isVisible onHide={onHide} />);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(colourOf()).toBe(Colors.alertError);
    // This adds up to 50 ms before the end of the slide; the next step of 100 ms goes 50 ms past
    // it.
    await advance(1000 + ALERT_SLIDE_MS - 50);
    expect(onHide).not.toHaveBeenCalled();
    await advance(100);
    expect(onHide).toHaveBeenCalledTimes(1);
    // Two more full periods pass to show that no timer is left to call onHide again.
    await advance(ALERT_SHOWN_MS * 2);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden, and shows an empty bar for a missing message', async () => {
    // The hidden check uses queryByTestId because bar() would throw when nothing is found.
    const view = await render(<CustomAlert type="error" isVisible={false} onHide={() => {}} />);
    expect(screen.queryByTestId('customAlert')).toBeNull();
    await view.rerender(<CustomAlert type="error" isVisible onHide={() => {}} />);
    expect(bar()).toBeOnTheScreen();
  });
});
