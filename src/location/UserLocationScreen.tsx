/*
 * Lets the new member pick a country and returns to the location step with the result. A pick
 * changes local state and is reported to analytics; the store is written on Confirm or Cancel,
 * just before going back. The params sent along tell the step whether to start its form again.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';

import { trackScreenView } from '@/core/analytics/appsFlyer';
import { captureProductEvent } from '@/core/analytics/postHog';
import { usePostHog } from '@/core/analytics/PostHogProvider';
import { useAppsFlyerTracking } from '@/core/analytics/useAppsFlyerTracking';
import { platformName } from '@/core/helpers/platformName';
import { changeUserCountry } from '@/auth/newUserSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { SignOutNavigation, SignOutRoute, UserLocationParams } from '@/routing/paramLists';
import { ROUTES } from '@/routing/routes';

import { countryChoices } from './countries';
import { CountryChoiceLayout } from './CountryChoiceLayout';

const SCREEN = 'ChangeCountry';
const FLOW = { flow_type: 'signup', step: 'change_country_selection' } as const;

/**
 * The country choice of sign-up, above the location step: the pick is kept here until Confirm
 * writes it; Cancel puts back the country the screen started with.
 */
export default function UserLocationScreen() {
  const navigation = useNavigation<SignOutNavigation>();
  // The route can be opened without params, hence the empty object.
  const { prevPage } = useRoute<SignOutRoute<'ChangeCountry'>>().params ?? {};
  const dispatch = useAppDispatch();
  const postHog = usePostHog();
  const storeCountry = useAppSelector((state) => state.newUser.userCountry);
  const [picked, setPicked] = useState(storeCountry || '');
  // The country to put back on Cancel: the store's, as long as it holds one.
  const [startingCountry, setStartingCountry] = useState(storeCountry || '');
  // Setting state while rendering makes React render again at once, and the comparison ends the
  // loop. With 'US' in the store and Canada picked, `picked` is 'CA' and this stays 'US', which
  // Cancel then writes. An emptied store leaves the last country in place.
  if (storeCountry && storeCountry !== startingCountry) setStartingCountry(storeCountry);

  const platform = platformName();
  const { trackButtonClick, trackFeatureUsage } = useAppsFlyerTracking(SCREEN, {
    ...FLOW,
    platform,
  });

  // An effect event reads the current values without being a dependency, so the effect can run on
  // mount alone and a later change of country does not report a second view.
  const trackOpening = useEffectEvent(() => {
    captureProductEvent(postHog, 'change_country_screen_viewed');
    trackScreenView(SCREEN, { ...FLOW, platform, current_country: storeCountry });
  });
  // The opening view only.
  useEffect(() => trackOpening(), []);

  // `popTo` goes back to the step already in the stack and gives it these params, so its form can
  // survive the visit here.
  const backToStep = (params: UserLocationParams) => navigation.popTo(ROUTES.UserLocation, params);

  const handleSelect = (country: string) => {
    setPicked(country);
    captureProductEvent(postHog, 'country_selected', { country });
    trackFeatureUsage('country_selected', { country, previous_country: storeCountry, ...FLOW });
  };

  const changeCountryHandler = () => {
    trackButtonClick('confirm_country_button', {
      selected_country: picked,
      previous_country: storeCountry,
      ...FLOW,
    });
    trackFeatureUsage('country_change_success', {
      new_country: picked,
      previous_country: storeCountry,
      ...FLOW,
      next_step: 'user_location',
    });
    // Written before going back, so the step finds the new country in the store when it gets
    // `fromCountryChange`. That flag is needed even if the same country is confirmed, as the
    // store's country then does not change.
    dispatch(changeUserCountry(picked));
    backToStep({ fromCountryChange: true, prevPage: prevPage ?? 'SetupProfile' });
  };

  const cancelHandler = () => {
    const values = { selected_country: picked, original_country: startingCountry, ...FLOW };
    trackButtonClick('cancel_country_button', values);
    trackFeatureUsage('country_change_cancelled', values);
    // No `fromCountryChange` goes back with a cancel, so the step keeps its form.
    dispatch(changeUserCountry(startingCountry));
    backToStep({ prevPage });
  };

  return (
    <CountryChoiceLayout
      title="Select the nearest location to you"
      picker={{
        data: countryChoices,
        selected: picked,
        onSelect: (value) => handleSelect(String(value)),
      }}
      confirmTitle="Confirm"
      onConfirm={changeCountryHandler}
      // Nothing picked yet (no country in the store) is nothing to confirm.
      confirmDisabled={!picked}
      onCancel={cancelHandler}
      testID="changeCountry"
    />
  );
}
