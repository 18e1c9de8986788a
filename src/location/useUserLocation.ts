import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { BackHandler, Keyboard, type ScrollView } from 'react-native';

import { useSignupFunnel } from '@/auth/signup/signupFunnel';
import { useResumedSignupHeader } from '@/auth/signup/useResumedSignupHeader';
import { trackError, type EventValues } from '@/core/analytics/appsFlyer';
import { captureProductEvent, type EventProperties } from '@/core/analytics/postHog';
import { usePostHog } from '@/core/analytics/PostHogProvider';
import { useAppsFlyerTracking } from '@/core/analytics/useAppsFlyerTracking';
import { APP_FAILURE_TEXT } from '@/core/failureText';
import { platformName } from '@/core/helpers/platformName';
import { moveToTop as scrollToTop } from '@/core/helpers/scroll';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import {
  changeUserCity,
  changeUserCityTown,
  changeUserState,
  changeUserStep,
  USER_COMPLETED_STEP,
} from '@/auth/newUserSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showToast, type ToastType } from '@/core/toast/toastSlice';
import type { SignOutNavigation, SignOutRoute } from '@/routing/paramLists';
import { ROUTES, SIGN_OUT_ROUTES } from '@/routing/routes';

import { hasStates } from './countries';
import {
  countryCitiesQuery,
  countryCityOptions,
  locationSaveQuery,
  requestCityList,
  requestLocationSave,
  stateCitiesQuery,
  stateCityOptions,
  statesQuery,
  stateOptions,
  type CityListAnswer,
  type CityListQuery,
  type LocationOption,
} from './locationApi';

const SCREEN = 'UserLocation';
const DEFAULT_STATE = 'Alabama';
export const SAVE_FAILED_TEXT = APP_FAILURE_TEXT;

/** The shortest zip text each country takes before Continue is offered. */
const MIN_ZIP_TO_CONTINUE: Record<string, number> = { US: 4, CA: 2 };
/** The shortest zip text each country sends. */
const MIN_ZIP_TO_SEND: Record<string, number> = { US: 4, CA: 3 };
export const takesZip = (country: string) => country in MIN_ZIP_TO_SEND;

/**
 * The flow of the sign-up location step: its lists, the choices, the zip, the save and where the
 * member goes next; the screen only draws what this returns.
 */
export function useUserLocation() {
  const navigation = useNavigation<SignOutNavigation>();
  const route = useRoute<SignOutRoute<'UserLocation'>>();
  const { accountEmail, incompleteSignup, prevPage, fromCountryChange } = route.params ?? {};
  const dispatch = useAppDispatch();
  const postHog = usePostHog();
  const { userCountry, userState, userCity, userEmailID, userCompletedStep } = useAppSelector(
    (state) => state.newUser,
  );
  // The e-mail given at opening outlives the parameters that later returns bring.
  const [givenEmail] = useState(accountEmail);
  const email = accountEmail || givenEmail || userEmailID;

  const [stateEntries, setStateEntries] = useState<LocationOption[]>([]);
  const [cityEntries, setCityEntries] = useState<LocationOption[]>([]);
  const [zip, setZip] = useState('');
  const [saving, setSaving] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const savingNow = useRef(false);
  // Only the lists of the country and state now chosen are ever applied.
  const { loading: statesLoading, run: runStates, drop: dropStates } = useLatestRequest();
  const { loading: citiesLoading, run: runCities, drop: dropCities } = useLatestRequest();
  const loadedCountry = useRef<string | null>(null);

  const funnel = useSignupFunnel({ step: 'user_location', recordsAbandon: false });
  const { trackStep, trackScreen, trackAbandon, trackLeftScreen } = funnel;
  useAppsFlyerTracking(SCREEN, {
    flow_type: 'signup',
    step: 'user_location_select_state_city',
    platform: platformName(),
  });

  const capture = useCallback(
    (name: string, properties?: EventProperties) => captureProductEvent(postHog, name, properties),
    [postHog],
  );
  const toastOf = (type: ToastType, message: string) => dispatch(showToast({ message, type }));
  const moveToTop = () => scrollToTop(scroll);

  /** One city list: the field is busy, then offers the answer's cities with the first chosen. */
  const loadCities = useCallback(
    (query: CityListQuery, entriesOf: (answer: CityListAnswer) => LocationOption[] | null) => {
      dispatch(changeUserCityTown(''));
      runCities(
        () => requestCityList(query),
        (outcome) => {
          const entries = (outcome.ok ? entriesOf(outcome.answer) : null) ?? [];
          setCityEntries(entries);
          dispatch(changeUserCityTown(entries[0]?.value ?? ''));
        },
      );
    },
    [dispatch, runCities],
  );

  const getNearByCities = useCallback(
    (state: string) => loadCities(stateCitiesQuery(state), stateCityOptions),
    [loadCities],
  );

  // Without the states there is no state, and so no city, to choose.
  const statesFailed = useCallback(() => {
    dropCities();
    setCityEntries([]);
    dispatch(changeUserCityTown(''));
    dispatch(changeUserState(''));
  }, [dispatch, dropCities]);

  const loadStates = useCallback(() => {
    dispatch(changeUserState(DEFAULT_STATE));
    runStates(
      () => requestCityList(statesQuery()),
      (outcome) => {
        const entries = outcome.ok ? stateOptions(outcome.answer) : null;
        if (entries) setStateEntries(entries);
        else statesFailed();
      },
    );
    getNearByCities(DEFAULT_STATE);
  }, [dispatch, getNearByCities, runStates, statesFailed]);

  const loadCountryCities = useCallback(
    (country: string) => {
      dropStates();
      dispatch(changeUserState(''));
      loadCities(countryCitiesQuery(country), countryCityOptions);
    },
    [dispatch, dropStates, loadCities],
  );

  /** The lists of a country from scratch: its states and their first state's cities, or its cities. */
  const loadLists = useCallback(
    (country: string) => {
      loadedCountry.current = country;
      setZip('');
      if (hasStates(country)) loadStates();
      else loadCountryCities(country);
    },
    [loadStates, loadCountryCities],
  );

  // Opened again for a sign-up that the welcome screen resumes: there is no way back.
  useResumedSignupHeader(incompleteSignup);

  // Back from the country screen's Confirm: the choices start again. Only the arrival matters,
  // with the country as it is then; it changes what the form holds, as a new country does.
  const resetAfterCountryChange = useEffectEvent(() => {
    dispatch(changeUserState(''));
    dispatch(changeUserCityTown(''));
    setZip('');
    setCityEntries([]);
    trackStep('location_reset_after_country_change', { country: userCountry });
    capture('location_reset_after_country_change', { new_country: userCountry });
    // The same country again reloads nothing by itself, which would leave no city to choose.
    if (loadedCountry.current === userCountry) loadLists(userCountry);
  });
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the return is an event that also tells the store and the analytics
    if (fromCountryChange) resetAfterCountryChange();
  }, [fromCountryChange]);

  useFocusEffect(
    useCallback(() => {
      if (prevPage === 'SetupProfile') return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, [prevPage]),
  );

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the lists follow the stored country, which the country screens change beneath this step
    loadLists(userCountry);
  }, [userCountry, loadLists]);

  useEffect(() => {
    capture('location_screen_viewed');
    trackScreen(SCREEN, { funnel_entry_point: 'location_screen', country: userCountry });
    trackStep('user_location_started', { entry_point: 'location_screen', country: userCountry });
    // Leaving, or a change of country, after the first seconds counts as dropping off here.
    return () => trackLeftScreen({ country: userCountry });
  }, [userCountry, capture, trackScreen, trackStep, trackLeftScreen]);

  const handleSelect = (state: string) => {
    dispatch(changeUserState(state));
    capture('state_selected', { state });
    trackStep('state_selected', { state, country: userCountry });
    getNearByCities(state);
  };

  const handleCitySelect = (city: string) => {
    dispatch(changeUserCityTown(city));
    capture('city_selected', { city });
    trackStep('city_selected', { city, state: userState, country: userCountry });
  };

  const onChangeText = (text: string) => {
    setZip(text);
    if (text) trackStep('zip_code_entered', { zip_length: text.length, country: userCountry });
  };

  const refuse = (toast: string, message: string) => {
    toastOf('error', toast);
    trackError('location_validation_failed', message, SCREEN);
    moveToTop();
  };

  const confirmHandler = async () => {
    if (savingNow.current) return;
    Keyboard.dismiss();
    capture('location_form_submitted', { email });
    trackStep('location_submission_started', {
      country: userCountry,
      has_state: userState !== '',
      has_city: userCity !== '',
      has_zip: zip !== '',
    });
    const chosen = citiesLoading ? undefined : cityEntries.find((city) => city.value === userCity);
    const usa = hasStates(userCountry);
    if (usa && !userState) return refuse('Please Select State first.', 'Missing state selection');
    if (takesZip(userCountry) && !zip)
      return refuse('Please enter zip code first.', 'Missing zip code');
    if (takesZip(userCountry) && zip.length < MIN_ZIP_TO_SEND[userCountry]) {
      return refuse('Please enter a valid zip code.', 'Invalid zip code');
    }
    // A city that is not in the list now shown (or a list still loading) is no choice to send.
    if (!chosen) return refuse('Please Select City first.', 'Missing city selection');

    savingNow.current = true;
    setSaving(true);
    const details: EventValues = {
      country: userCountry,
      state: userState,
      city: chosen.value,
      zip,
    };
    trackStep('location_api_call_started', details);
    try {
      const outcome = await requestLocationSave(
        locationSaveQuery({
          country: userCountry,
          state: userState,
          zip,
          email,
          cityName: chosen.value,
          changeLocation: '0',
        }),
      );
      if (!outcome.ok) {
        trackError('location_api_exception', 'Request failed', SCREEN);
        toastOf('error', SAVE_FAILED_TEXT);
        return;
      }
      const { answer } = outcome;
      moveToTop();
      if (answer.status !== 'success') {
        // An "error", or an answer of no known kind: the member stays, with every choice kept.
        const message = answer.message || SAVE_FAILED_TEXT;
        capture('location_failed', { email, error: message });
        trackError('location_submission_failed', message, SCREEN);
        toastOf('error', message);
        return;
      }
      dispatch(changeUserCity(chosen.value));
      dispatch(changeUserCityTown(chosen.value));
      capture('location_success', { email, city: chosen.value, state: userState });
      trackStep('location_submission_success', {
        ...details,
        time_spent: funnel.timeSpent(),
        next_screen: prevPage ?? 'Terms',
        from_country_change: Boolean(fromCountryChange),
      });
      funnel.markStepCompleted();
      if (answer.message) toastOf('success', answer.message);
      // The profile step beneath may have been reached with any later step (a number kept from
      // another account skips the phone code): an edit from it returns there, step unchanged.
      const editedFromProfile =
        prevPage === 'SetupProfile' &&
        navigation.getState().routes.some((entry) => entry.name === 'SetupProfile');
      if (userCompletedStep === USER_COMPLETED_STEP.PHONE_IS_VERIFIED || editedFromProfile) {
        navigation.popTo(SIGN_OUT_ROUTES.SetupProfile);
      } else {
        dispatch(changeUserStep(USER_COMPLETED_STEP.LOCATION_IS_SET));
        navigation.navigate(SIGN_OUT_ROUTES.Terms);
      }
    } finally {
      savingNow.current = false;
      setSaving(false);
    }
  };

  const changeCountryHandler = () => {
    capture('change_country_clicked', { email });
    trackAbandon('user_clicked_change_country', 'change_country_button', {
      current_country: userCountry,
    });
    navigation.navigate(ROUTES.ChangeCountry, { prevPage });
  };

  const zipShort = zip.length < (MIN_ZIP_TO_CONTINUE[userCountry] ?? 0);

  return {
    scroll,
    country: userCountry,
    state: userState,
    city: userCity,
    zip,
    stateEntries,
    cityEntries,
    statesLoading,
    citiesLoading,
    saving,
    continueDisabled: zipShort || !userCity || citiesLoading || saving,
    selectState: handleSelect,
    selectCity: handleCitySelect,
    changeZip: onChangeText,
    confirm: confirmHandler,
    changeCountry: changeCountryHandler,
  };
}
