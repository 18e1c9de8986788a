/*
 * Drives three wizard steps through a real navigator with a fake transport and fake timers. Each
 * test mounts a small stack with a seeded post record, presses options by their visible text, and
 * then checks the route in front, the record and, where a request is involved, the fields sent.
 * Routes listed under others are the places a step may navigate to. Time moves only when a test
 * advances it, so delays can be checked to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  NO_ANSWER,
  installFakeTransport,
  type FakeReply,
} from '@/core/api/__fixtures__/fakeTransport';
import { apiClient } from '@/core/api/apiClient';

import {
  advance,
  frontRoute,
  ok,
  renderWizard,
  sentFields,
  wizardRecord,
  wizardRef,
  wizardRoutes,
} from './__fixtures__/wizardStack';
import { AddNewPost as AdditionalCats } from './additionalCats/AddNewPost';
import { AddNewPost as LookingFor } from './lookingFor/AddNewPost';
import { initialPostState } from './PostContext';
import { ChooseYourGender } from './whoIam/ChooseYourGender';

const transport = installFakeTransport(apiClient);

// Fake timers must be on before the wizard renders, or the step's delays would run on real time
// and advance would not move them.
beforeEach(() => jest.useFakeTimers());

/**
 * Each stack entry is a [name, params] pair; only the names matter to the checks that use this.
 */
const routeNames = () => wizardRoutes()?.map(([name]) => name);

describe('the gender step', () => {
  const open = () =>
    renderWizard([{ name: 'createNewPost' }, { name: 'whoIam', component: ChooseYourGender }], {
      others: ['lookingFor'],
      record: { categoryToPost: 1 },
    });

  it('spins for 500 ms, then writes the gender and opens the looking-for step once', async () => {
    await open();
    expect(screen.getByText('I am / we are')).toBeOnTheScreen();
    // Three presses in a row: a repeat of the same option and then a different one. Only the first
    // may count, so the record must end with 3 for Couple and the stack must gain a single
    // lookingFor.
    await fireEvent.press(screen.getByText('Couple'));
    await fireEvent.press(screen.getByText('Couple'));
    await fireEvent.press(screen.getByText('Men'));
    expect(screen.getByTestId('whoIam.option.3.spinner')).toBeOnTheScreen();
    // One millisecond short of the delay the step must still be in front; the next millisecond
    // completes the 500.
    await advance(499);
    expect(frontRoute()).toBe('whoIam');
    await advance(1);
    expect(wizardRecord().userGender).toBe(3);
    expect(routeNames()).toEqual(['createNewPost', 'whoIam', 'lookingFor']);

    // Waits longer than another full delay, so a timer left by the second or third press would
    // show up as an extra route or a changed gender.
    await advance(600);
    expect(routeNames()).toEqual(['createNewPost', 'whoIam', 'lookingFor']);
    expect(wizardRecord().userGender).toBe(3);

    // Going back shows the same screen with its stored choice: option 3 is ticked and option 1 has
    // an empty ring.
    await act(() => wizardRef.goBack());
    expect(screen.getByTestId('whoIam.option.3.ticked')).toBeOnTheScreen();
    expect(screen.getByTestId('whoIam.option.1.ring')).toBeOnTheScreen();
  });

  it('starts the record afresh when it closes', async () => {
    await open();
    await fireEvent.press(screen.getByText('Women'));
    await advance(500);
    await act(() => wizardRef.goBack());
    // The first goBack leaves lookingFor and returns to whoIam; this one closes whoIam itself,
    // which is what resets the record, including the categoryToPost of 1 it was seeded with.
    await act(() => wizardRef.goBack());
    expect(frontRoute()).toBe('createNewPost');
    expect(wizardRecord()).toEqual(initialPostState);
  });
});

describe('the looking-for step', () => {
  // The seeded lookingFor of 3 and slug 'old' differ from anything the rows below write, so a kept
  // value can be told from a new one.
  const open = () =>
    renderWizard([{ name: 'whoIam' }, { name: 'lookingFor', component: LookingFor }], {
      others: ['newPost', 'additionalCats'],
      record: { categoryToPost: 1, userGender: 2, lookingFor: 3, extraCatSlug: 'old' },
    });
  const choices = [
    { value: 'cw4m', cat_name: 'women for Guys' },
    { value: 'cw4c', cat_name: 'Females for Couples' },
  ];

  // Each row gives the replies, the route expected in front, its params and the part of the record
  // to check. A slug answer stores the slug and leaves lookingFor at 3; choices, even an empty
  // list, open additionalCats and store 1; no answer stores nothing.
  it.each([
    [
      'a category slug',
      [ok({ value: 'cw4w' })],
      'newPost',
      null,
      { extraCatSlug: 'cw4w', lookingFor: 3 },
    ],
    [
      'two choices',
      [ok({ value: '', category_choices: choices })],
      'additionalCats',
      { cats: choices },
      { extraCatSlug: 'old', lookingFor: 1 },
    ],
    [
      'an empty list of choices',
      [ok({ category_choices: [] })],
      'additionalCats',
      { cats: [] },
      { lookingFor: 1 },
    ],
    ['neither', [ok({ status: 'error', message: 'No' })], 'lookingFor', null, { lookingFor: 1 }],
    ['no answer', NO_ANSWER, 'lookingFor', null, { lookingFor: 3 }],
  ])('with %s', async (_, replies, route, params, record) => {
    transport.reply(...replies);
    await open();
    await fireEvent.press(screen.getByText('Men'));
    // The wait is generous for the sake of the no-answer row, which must have given up by now for
    // its spinner check to hold.
    await advance(3000);

    // Category and gender come from the seeded record as strings, while lookingfor is the 1 of the
    // pressed Men and not the stored 3. Only the first request is looked at, so the row may send
    // more.
    expect(sentFields(transport)[0]).toEqual({
      city_name: 'birmingham',
      category: '1',
      gender: '2',
      lookingfor: '1',
      auth_token: 'session-1',
    });
    expect(frontRoute()).toBe(route);
    expect(wizardRoutes()?.at(-1)?.[1]).toEqual(params);
    expect(wizardRecord()).toMatchObject(record);
    // In the rows that stay on this step the spinner must be gone, so that the member can choose
    // again.
    if (route === 'lookingFor') {
      expect(screen.queryByTestId('lookingFor.option.1.spinner')).toBeNull();
    }
  });

  it('sends one request for a double tap', async () => {
    // The reply is held back by a promise whose resolver is kept in answer, so the first request
    // is still open when the second option is pressed.
    let answer: (reply: FakeReply) => void = () => {};
    transport.reply(() => ({ later: new Promise<FakeReply>((resolve) => (answer = resolve)) }));
    await open();
    await fireEvent.press(screen.getByText('Men'));
    await fireEvent.press(screen.getByText('Women'));
    await act(async () => answer(ok({ value: 'cw4w' })));
    await advance(0);
    expect(transport.sent).toHaveLength(1);
    expect(routeNames()).toEqual(['whoIam', 'lookingFor', 'newPost']);
  });
});

describe('the extra-category step', () => {
  it('waits for its choices, then lists them and writes the chosen slug', async () => {
    // The step opens without params, so it has no choices yet and must wait.
    await renderWizard(
      [{ name: 'lookingFor' }, { name: 'additionalCats', component: AdditionalCats }],
      { others: ['newPost'], record: { extraCatSlug: 'cw4c' } },
    );
    expect(screen.getByTestId('additionalCats.waiting')).toBeOnTheScreen();

    // Navigating to the route already in front hands it the choices as params, after which the
    // same screen lists them.
    await act(() =>
      wizardRef.navigate('additionalCats', {
        cats: [
          { value: 'cw4m', cat_name: 'women for Guys' },
          { value: 'cw4c', cat_name: 'Females for Couples' },
        ],
      }),
    );
    expect(screen.getByText('Additional Category to post')).toBeOnTheScreen();
    // The label is shown with a capital although the server's text starts with a small letter.
    expect(screen.getByText('Women for Guys')).toBeOnTheScreen();
    expect(screen.getByTestId('additionalCats.option.cw4c.ticked')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Women for Guys'));
    expect(wizardRecord().extraCatSlug).toBe('cw4m');
    expect(frontRoute()).toBe('newPost');
  });
});
