/*
 * Checks the wizard's record at two levels: the reducer called directly as a plain function, then
 * the provider with one component writing and a sibling reading.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import {
  initialPostState,
  postReducer,
  RESET_POST_STATE,
  STATE_CHANGE_HANDLER,
  useNewPostContext,
  UserProvider,
} from './PostContext';

describe('the post wizard record', () => {
  it('sets any field by name, adds unknown ones, and resets to a fresh initial record', () => {
    let state = postReducer(initialPostState, {
      type: STATE_CHANGE_HANDLER,
      payload: { name: 'extraCatSlug', value: 'm4w' },
    });
    state = postReducer(state, {
      type: STATE_CHANGE_HANDLER,
      payload: { name: 'notAField', value: 1 },
    });
    expect(state).toMatchObject({ extraCatSlug: 'm4w', notAField: 1 });
    // An unknown action must return the very same object, hence toBe and not toEqual.
    expect(postReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
    const reset = postReducer(state, { type: RESET_POST_STATE });
    expect(reset).toEqual(initialPostState);
    // toEqual passes over keys whose value is undefined, so this separate check proves that the
    // added key is really gone after a reset.
    expect(reset).not.toHaveProperty('notAField');
  });

  it('is shared by every screen under one provider', async () => {
    function Writer() {
      const { post_dispatch } = useNewPostContext();
      return (
        <Pressable
          testID="writer.choose"
          onPress={() =>
            post_dispatch({ type: STATE_CHANGE_HANDLER, payload: { name: 'userGender', value: 2 } })
          }
        />
      );
    }
    function Reader() {
      const { post_state } = useNewPostContext();
      return <Text testID="reader.gender">{String(post_state.userGender)}</Text>;
    }
    await render(
      <UserProvider>
        <Writer />
        <Reader />
      </UserProvider>,
    );
    // The gender starts as null, which String() turns into 'null'; after the press the dispatched
    // 2 reads '2', though Writer and Reader share nothing but the provider.
    expect(screen.getByTestId('reader.gender').props.children).toBe('null');
    await act(() => fireEvent.press(screen.getByTestId('writer.choose')));
    expect(screen.getByTestId('reader.gender').props.children).toBe('2');
  });
});
