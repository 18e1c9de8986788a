/*
 * Checks which fields the shared location form shows and in what order. Each test renders the form
 * with plain picker objects in place of loaded lists, so the outcome depends on the props alone,
 * and then looks the fields up by the test ids built from "form".
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, type ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import { plainStore } from '@/core/store/__fixtures__/storeHarness';

import { labelsOf } from './__fixtures__/pickers';
import { LocationFormBody, type LocationFormBodyProps } from './LocationFormBody';

/**
 * Uses each label as its own value, so a case can name its selected entry by the visible text. An
 * empty selected means that nothing is chosen yet.
 */
const picker = (entries: string[], selected = '', loading = false) => ({
  entries: entries.map((label) => ({ label, value: label })),
  selected,
  onPick: jest.fn(),
  loading,
});

/**
 * The props are spread last, so a case states only what differs from the defaults: a US form with
 * no state chosen, nothing loading and emptyEntries left out.
 */
function drawBody(props: Partial<LocationFormBodyProps>) {
  return render(
    <Provider store={plainStore()}>
      <LocationFormBody
        testID="form"
        scroll={createRef<ScrollView>()}
        country="US"
        state={picker(['Alabama', 'Texas'])}
        city={picker(['Austin'])}
        continueTitle="Continue"
        continueBusy={false}
        continueDisabled={false}
        onContinue={jest.fn()}
        onChangeCountry={jest.fn()}
        {...props}
      />
    </Provider>,
  );
}

describe('the location form body', () => {
  // The city shows when the country has no states, a state is chosen, or emptyEntries is off. In
  // the third row all three fail (US, selected '', emptyEntries true), so it is hidden; choosing
  // Texas in the fourth row is enough to bring it back.
  it.each<[string, Partial<LocationFormBodyProps>, boolean, boolean]>([
    // [case, props, state picker shown, city picker shown]
    ['a country with states, from the start', {}, true, true],
    ['a country without states', { country: 'CA' }, false, true],
    ['empty entries before a state is chosen', { emptyEntries: true }, true, false],
    [
      'empty entries once a state is chosen',
      { emptyEntries: true, state: picker(['Texas'], 'Texas') },
      true,
      true,
    ],
  ])('%s', async (_, props, stateShown, cityShown) => {
    await drawBody(props);
    expect(screen.queryByTestId('form.state') !== null).toBe(stateShown);
    expect(screen.queryByTestId('form.city') !== null).toBe(cityShown);
  });

  it('offers only the wait while the city list is on its way', async () => {
    // An entry and a selected city are passed in on purpose: both must give way to the waiting
    // line while loading is true.
    await drawBody({ city: picker(['Austin'], 'Austin', true) });
    expect(labelsOf('form.city')).toEqual(['Please Wait...']);
    expect(screen.getByTestId('form.city').props.enabled).toBe(false);
  });

  it('draws its extra field between the city and Continue', async () => {
    await drawBody({ children: <Text>Zip field</Text> });
    // The rendered tree is serialised in drawing order, so comparing text positions compares the
    // order on screen.
    const order = JSON.stringify(screen.toJSON());
    expect(order.indexOf('form.city')).toBeLessThan(order.indexOf('Zip field'));
    expect(order.indexOf('Zip field')).toBeLessThan(order.indexOf('form.continue'));
  });
});
