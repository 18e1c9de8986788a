import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useCustomAlert } from '@/components/CustomAlert';
import { moveToTop } from '@/core/helpers/scroll';
import { selectUserAuthenticationInfo } from '@/core/slices/loggedInSlice';
import { useAppSelector } from '@/core/store/hooks';
import { ROUTES } from '@/navigation/routes';

import { initialSelectLocationForm, selectLocationStep } from './selectLocationForm';
import { checkChoice } from './settingsLocationForm';
import { saveSettingsLocation } from './settingsLocationSave';
import { useLocationForm } from './useLocationForm';

/**
 * The select-location twin's flow: the form of the settings screen without the saved location,
 * its outcomes in the top banner, and a save that writes nothing on the device.
 */
export function useSelectLocation() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const country =
    useRoute<RouteProp<Record<string, { country_name?: string } | undefined>, string>>().params
      ?.country_name;
  const { email, userToken } = useAppSelector(selectUserAuthenticationInfo, shallowEqual);
  const { alert, showSuccessToast, showErrorToast } = useCustomAlert();
  const scroll = useRef<ScrollView>(null);
  const [saving, setSaving] = useState(false);
  const savingNow = useRef(false);
  const opened = useRef(false);

  // The twin raises no toast of its own: its list rules have none.
  const [form, send] = useLocationForm(selectLocationStep, initialSelectLocationForm, () => {});

  useEffect(() => {
    send(opened.current ? { type: 'countryGiven', country } : { type: 'opened', country });
    opened.current = true;
  }, [country, send]);

  const confirmHandler = async () => {
    if (savingNow.current) return;
    const check = checkChoice(form);
    if (!check.ok) {
      showErrorToast(check.message);
      return;
    }
    savingNow.current = true;
    setSaving(true);
    const outcome = await saveSettingsLocation({
      country: form.country,
      state: form.state,
      abbreviation: check.abbreviation,
      email,
      authToken: userToken ?? '',
    });
    savingNow.current = false;
    setSaving(false);
    moveToTop(scroll);
    if (outcome.kind === 'refused') showErrorToast(outcome.message);
    else showSuccessToast(outcome.answer.message ?? '');
  };

  const changeCountryHandler = () => {
    navigation.navigate(ROUTES.countryChangeUrl, { selectedCountry: form.country });
    send({ type: 'changeCountry' });
  };

  return {
    form,
    alert,
    saving,
    scroll,
    statePicked: (state: string) => send({ type: 'statePicked', state }),
    cityPicked: (city: string) => send({ type: 'cityPicked', city }),
    changeCountryHandler,
    confirmHandler,
  };
}
