import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { shallowEqual } from 'react-redux';

import { selectSavedLocation, updateUserCityInfo } from '@/core/slices/loggedInSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showError, showSuccess } from '@/core/toast/toastSlice';
import type { RootNavigation, RootRoute } from '@/routing/paramLists';
import { ROUTES } from '@/routing/routes';
import { homeDashBoard, loggedInStack } from '@/routing/tabRoutes';
import { useGetUserLocationInfoMutation } from '@/settings/userApi';

import { cityInfoOf } from './settingsLocationSave';
import {
  initialLocationForm,
  settingsLocationStep,
  type SavedLocation,
} from './settingsLocationForm';
import { useLocationForm } from './useLocationForm';
import { useSettingsSave } from './useSettingsSave';

/** Calls `effect` when `value` changes after the first drawing. */
function useOnChange<T>(value: T, effect: (value: T) => void) {
  const first = useRef(true);
  const changed = useEffectEvent((next: T) => effect(next));
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    changed(value);
  }, [value]);
}

/**
 * The settings location screen's flow: the form follows the saved location, the route and the
 * member's picks; Continue saves the choice, writes it into the profile and goes on.
 */
export function useSettingsLocation() {
  const navigation = useNavigation<RootNavigation>();
  const params = useRoute<RootRoute<'locationChange'>>().params;
  const dispatch = useAppDispatch();
  const saved: SavedLocation = useAppSelector(selectSavedLocation, shallowEqual);
  const { save, saving, scroll } = useSettingsSave((message) => dispatch(showError(message)));
  // Held, never sent: the member's location comes with the profile.
  useGetUserLocationInfoMutation();

  const [form, send] = useLocationForm(settingsLocationStep, initialLocationForm, (message) =>
    dispatch(showError(message)),
  );

  // The opening only: later changes arrive as their own events.
  const open = useEffectEvent(() => send({ type: 'opened', saved, params: params ?? {} }));
  useEffect(() => open(), []);
  useOnChange(saved, (location) => send({ type: 'profileChanged', saved: location }));
  useOnChange(params, (next) => send({ type: 'paramsChanged', params: next ?? {} }));

  // Back in front (the opening aside) with a country just set: the form starts anew.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) send({ type: 'reset' });
      focusedBefore.current = true;
    }, [send]),
  );

  const changeCountryHandler = () => {
    navigation.navigate(ROUTES.ChangeTabCountry, {
      selectedCountry: form.country,
      nextPageUrl: ROUTES.accountSettingLocation,
    });
    send({ type: 'changeCountry' });
  };

  const confirmHandler = async () => {
    const answer = await save(form, '1');
    if (!answer) return;
    if (answer.city_name) dispatch(updateUserCityInfo(cityInfoOf(answer)));
    if (answer.message) dispatch(showSuccess(answer.message));
    // Back to the page on the stack, rather than a second copy of it.
    const next = params?.nextPageUrl;
    if (next) navigation.navigate(next, undefined, { pop: true });
    else {
      navigation.navigate(
        loggedInStack,
        { screen: homeDashBoard, params: { screen: ROUTES.chooseCategory, params: {} } },
        { pop: true },
      );
    }
  };

  return {
    form,
    saving,
    scroll,
    statePicked: (state: string) => send({ type: 'statePicked', state }),
    cityPicked: (city: string) => send({ type: 'cityPicked', city }),
    changeCountryHandler,
    confirmHandler,
  };
}
