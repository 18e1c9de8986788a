import { useEffect, useEffectEvent, useReducer, useRef } from 'react';

import { requestCityList, type CityListAnswer } from './locationApi';
import { queryOf, type FormStep, type ListRequest } from './settingsLocationForm';

type AnswerEvent = { type: 'listAnswered'; ticket: number; answer: CityListAnswer | null };

/**
 * Runs a location form's steps: each event gives the next form, the list requests it starts are
 * sent, and their answers come back as events (a failure as an answer of null). Answers that
 * arrive after the screen has closed change nothing.
 */
export function useLocationForm<F, E extends { type: string }>(
  step: (form: F, event: E | AnswerEvent) => FormStep<F>,
  initial: F,
  onToast: (message: string) => void,
) {
  const [current, dispatch] = useReducer(
    (last: FormStep<F>, event: E | AnswerEvent) => step(last.form, event),
    undefined,
    (): FormStep<F> => ({ form: initial, requests: [] }),
  );
  const open = useRef(true);
  const toast = useEffectEvent((message: string) => onToast(message));

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  useEffect(() => {
    const answered = (request: ListRequest, answer: CityListAnswer | null) => {
      if (open.current) dispatch({ type: 'listAnswered', ticket: request.ticket, answer });
    };
    current.requests.forEach(
      (request) =>
        void requestCityList(queryOf(request)).then((outcome) =>
          answered(request, outcome.ok ? outcome.answer : null),
        ),
    );
    if (current.toast) toast(current.toast);
  }, [current]);

  return [current.form, dispatch] as const;
}
