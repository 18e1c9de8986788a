import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, type ScrollView } from 'react-native';
import { shallowEqual } from 'react-redux';

import { changeUserCityTown, changeUserState } from '@/auth/newUserSlice';
import { moveToTop as scrollToTop } from '@/core/helpers/scroll';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showError } from '@/core/toast/toastSlice';
import type { SignOutNavigation } from '@/routing/paramLists';
import { crash } from '@/platform/crash';

import { hasStates } from './countries';
import { useChooseCityMutation, type ChooseCityArgs } from './guestLocationApi';
import {
  countryCityOptions,
  requestCityList,
  stateCitiesQuery,
  stateCityOptions,
  stateOptions,
  type CityListAnswer,
  type LocationOption,
} from './locationApi';
import { routeNames } from './routeNames';

export const NO_STATE_TEXT = 'Please Select State first.';

/** The id the guest home is opened with: the city's own, or empty when it has none. */
const cityIdOf = (entry: LocationOption | undefined): string | number => {
  const id = entry?.city_id;
  return typeof id === 'number' || typeof id === 'string' ? id : '';
};

/**
 * The guest state and city choice: the lists follow the stored country and state, only the
 * latest list request of each kind is applied, and Continue opens the guest home of the city.
 * The choice stays on the device, in `newUser`.
 */
export function useGuestLocation() {
  const navigation = useNavigation<SignOutNavigation>();
  const dispatch = useAppDispatch();
  const { userCountry, userState, userCity } = useAppSelector(
    (state) => ({
      userCountry: state.newUser.userCountry,
      userState: state.newUser.userState,
      userCity: state.newUser.userCity,
    }),
    shallowEqual,
  );
  const [chooseCity] = useChooseCityMutation();
  const [states, setStates] = useState<LocationOption[]>([]);
  const [cities, setCities] = useState<LocationOption[]>([]);
  const statesRequest = useLatestRequest();
  const citiesRequest = useLatestRequest();
  const scroll = useRef<ScrollView>(null);

  /** A list through the query layer: its data, or null for an error or an empty answer. */
  const askList = useCallback(
    (args: ChooseCityArgs) =>
      chooseCity(args).then(
        (result): CityListAnswer | null => ('data' in result && result.data ? result.data : null),
        () => null,
      ),
    [chooseCity],
  );

  const { run: runStates, drop: dropStates } = statesRequest;
  const { run: runCities, drop: dropCities } = citiesRequest;

  const handleUSCountry = useCallback(() => {
    dispatch(changeUserCityTown(''));
    dispatch(changeUserState(''));
    runStates(
      () => askList({ current_country_code: 'US', location: 'location_' }),
      (answer) => {
        if (!answer) {
          crash.log('handleUSCountry Erorr:');
          // Without states there is no state, and so no city, to choose.
          dropCities();
          setStates([]);
          setCities([]);
          dispatch(changeUserCityTown(''));
          dispatch(changeUserState(''));
          return;
        }
        const entries = stateOptions(answer) ?? [];
        setStates(entries);
        dispatch(changeUserState(entries[0]?.value ?? ''));
      },
    );
  }, [askList, dispatch, dropCities, runStates]);

  const handleNonUSCountry = useCallback(
    (country: string) => {
      dropStates();
      dispatch(changeUserState(''));
      runCities(
        () => askList({ current_country_code: country, location: 'location_', location_CA: '' }),
        (answer) => {
          dispatch(changeUserCityTown(''));
          const entries = answer ? countryCityOptions(answer) : null;
          if (entries) setCities(entries);
        },
      );
    },
    [askList, dispatch, dropStates, runCities],
  );

  const getNearByCities = useCallback(
    (state: string) => {
      // The picker says "Please Wait..." meanwhile; the store never holds it as a city.
      dispatch(changeUserCityTown(''));
      runCities(
        () => requestCityList(stateCitiesQuery(state)),
        (outcome) => {
          const entries = outcome.ok ? stateCityOptions(outcome.answer) : null;
          if (!entries) {
            setCities([]);
            dispatch(changeUserCityTown(''));
            return;
          }
          if (entries.length > 0) setCities(entries);
          dispatch(changeUserCityTown(entries[0]?.value ?? ''));
        },
      );
    },
    [dispatch, runCities],
  );

  useEffect(() => {
    if (hasStates(userCountry)) handleUSCountry();
    else handleNonUSCountry(userCountry);
  }, [userCountry, handleUSCountry, handleNonUSCountry]);

  useEffect(() => {
    if (hasStates(userCountry) && userState) getNearByCities(userState);
  }, [userCountry, userState, getNearByCities]);

  // The system back key does nothing here; the header and the drawer still lead away.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  const changeCountryHandler = () => navigation.navigate(routeNames.SelectUserCountryScreen);

  const confirmHandler = () => {
    if (hasStates(userCountry) && !userState) {
      dispatch(showError(NO_STATE_TEXT));
      scrollToTop(scroll);
      return;
    }
    const chosen = cities.find((entry) => entry.value === userCity);
    navigation.navigate(routeNames.allCategories, { city_id: cityIdOf(chosen) });
  };

  return {
    form: { country: userCountry, state: userState, city: userCity, states, cities },
    loading: { states: statesRequest.loading, cities: citiesRequest.loading },
    scroll,
    statePicked: (state: string) => dispatch(changeUserState(state)),
    cityPicked: (city: string) => dispatch(changeUserCityTown(city)),
    changeCountryHandler,
    confirmHandler,
  };
}
