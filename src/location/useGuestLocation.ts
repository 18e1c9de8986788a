import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, type ScrollView } from 'react-native';
import { shallowEqual } from 'react-redux';

import { changeUserCityTown, changeUserState } from '@/auth/newUserSlice';
import { APP_FAILURE_TEXT } from '@/core/failureText';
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
  // A list that failed is asked for again the next time the screen has focus.
  const failedList = useRef<'states' | 'countryCities' | 'stateCities' | null>(null);
  const listFailed = useCallback(
    (list: NonNullable<typeof failedList.current>) => {
      failedList.current = list;
      dispatch(showError(APP_FAILURE_TEXT));
    },
    [dispatch],
  );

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
          listFailed('states');
          return;
        }
        const entries = stateOptions(answer) ?? [];
        setStates(entries);
        dispatch(changeUserState(entries[0]?.value ?? ''));
      },
    );
  }, [askList, dispatch, dropCities, runStates, listFailed]);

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
          else listFailed('countryCities');
        },
      );
    },
    [askList, dispatch, dropStates, runCities, listFailed],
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
            listFailed('stateCities');
            return;
          }
          if (entries.length > 0) setCities(entries);
          dispatch(changeUserCityTown(entries[0]?.value ?? ''));
        },
      );
    },
    [dispatch, runCities, listFailed],
  );

  useEffect(() => {
    if (hasStates(userCountry)) handleUSCountry();
    else handleNonUSCountry(userCountry);
  }, [userCountry, handleUSCountry, handleNonUSCountry]);

  useEffect(() => {
    if (hasStates(userCountry) && userState) getNearByCities(userState);
  }, [userCountry, userState, getNearByCities]);

  // Back on the screen after a failed list: it is asked for again.
  useFocusEffect(
    useCallback(() => {
      const list = failedList.current;
      failedList.current = null;
      if (list === 'states') handleUSCountry();
      else if (list === 'countryCities') handleNonUSCountry(userCountry);
      else if (list === 'stateCities' && userState) getNearByCities(userState);
    }, [userCountry, userState, handleUSCountry, handleNonUSCountry, getNearByCities]),
  );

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
