import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import { showError } from '@/core/toast/toastSlice';
import type { RootNavigation, RootRoute } from '@/routing/paramLists';
import { ROUTES } from '@/routing/routes';

import { appCountries, getTitleByAbbreviation } from './countries';
import { CountryChoiceLayout } from './CountryChoiceLayout';

/** The pause that shows "Saving" before the location screen opens. */
export const COUNTRY_CONFIRM_WAIT_MS = 500;

/**
 * The member's confirmation of the country that the select-location screen holds: shown in a
 * picker that cannot be changed, then on to the location change.
 */
export default function UserCountryChangeScreen() {
  const navigation = useNavigation<RootNavigation>();
  const { selectedCountry } = useRoute<RootRoute<'userCountryChange'>>().params ?? {};
  const dispatch = useAppDispatch();
  // Without a country it reads as the USA; one the table lacks is no country.
  const title = selectedCountry ? getTitleByAbbreviation(selectedCountry) : 'United States';
  const [waiting, setWaiting] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const changeCountryHandler = () => {
    if (timer.current) return;
    if (title === null) {
      dispatch(showError('Please select a country'));
      return;
    }
    setWaiting(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setWaiting(false);
      navigation.navigate(ROUTES.locChangeUrl);
    }, COUNTRY_CONFIRM_WAIT_MS);
  };

  const cancelHandler = () => navigation.navigate(ROUTES.locChangeUrl);

  return (
    <CountryChoiceLayout
      title="Select Country"
      picker={{ data: appCountries, selected: title, onSelect: () => {}, disabled: true }}
      confirmTitle={waiting ? 'Saving' : 'Continue'}
      onConfirm={changeCountryHandler}
      confirmLoading={waiting}
      confirmDisabled={waiting}
      onCancel={cancelHandler}
      testID="userCountryChange"
    />
  );
}
