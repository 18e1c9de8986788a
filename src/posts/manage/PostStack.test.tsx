/*
 * Mounts the wizard's stack inside a store, a wizard record and a navigation container, then
 * drives it through the container's ref and by presses. It checks the route table, the header
 * options of the current screen and one timed step. Fake timers let the test stop just before and
 * exactly at the moment of navigation.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { signedInStore } from '@/core/store/__fixtures__/storeHarness';
import { Colors } from '@/theme';

import { Post, POST_STACK_ROUTES } from './PostStack';
import { UserProvider } from './PostContext';

beforeEach(() => jest.useFakeTimers());

describe('the spare Post stack', () => {
  it('holds the eight steps with their titles, tinted after the first', async () => {
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    await render(
      <Provider store={signedInStore()}>
        <UserProvider>
          <NavigationContainer ref={ref}>
            <Post />
          </NavigationContainer>
        </UserProvider>
      </Provider>,
    );
    // Runs the timers already due, so the first screen has settled before it is queried.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Choose a category')).toBeOnTheScreen();
    // Names are spelled out instead of taken from ROUTES, so a changed route constant fails here.
    // The double space in 'Customize  Inserts' belongs to the title and is compared exactly.
    expect(POST_STACK_ROUTES.map((route) => [route.name, route.title])).toEqual([
      ['Choose Category', 'Select Category'],
      ['whoIam', 'Choose Your Gender'],
      ['lookingFor', 'Select Your Interest'],
      ['GuysForForCategories', 'Select Your Interest'],
      ['gayCategories', 'Select Your Interest'],
      ['new-post', 'Share Your Thoughts'],
      ['postDetails', 'Customize  Inserts'],
      ['postUploadSubmission', 'Add Image'],
    ]);
    const first = ref.getCurrentOptions() as { title?: string; headerTintColor?: string };
    expect(first).toMatchObject({ title: 'Select Category' });
    // The first step must have no tint at all, which toMatchObject could not show.
    expect(first.headerTintColor).toBeUndefined();
    await act(() => ref.navigate('gayCategories'));
    expect(screen.getByText('Guys for guys (most popular)')).toBeOnTheScreen();
    expect(ref.getCurrentOptions()).toMatchObject({
      title: 'Select Your Interest',
      headerTintColor: Colors.blue,
    });

    // The interest step: the tapped row spins for 2000 ms, then the looking-for step opens.
    await fireEvent.press(screen.getByText('Gay for straight'));
    expect(screen.getByTestId('interestStep.spinner')).toBeOnTheScreen();
    // Stopping at 1999 ms proves the step does not move on early; the one further millisecond
    // completes the 2000.
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(ref.getCurrentRoute()?.name).toBe('gayCategories');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(ref.getCurrentRoute()?.name).toBe('lookingFor');
    await act(() => ref.goBack());
    // Back on the interest step, the tapped row must show as the chosen one.
    expect(screen.getByTestId('interestStep.option.cg4s')).toBeChecked();
  });
});
