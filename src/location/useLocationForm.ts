import { useEffect, useEffectEvent, useReducer, useRef } from 'react';

import { useLatestRequest } from '@/core/hooks/useLatestRequest';

import { requestCityList, type CityListAnswer } from './locationApi';
import { queryOf, type FormStep, type ListRequest } from './settingsLocationForm';

type AnswerEvent = { type: 'listAnswered'; ticket: number; answer: CityListAnswer | null };

interface Running<F> {
  form: F;
  /** The latest list request made: the only one whose answer the form applies. */
  latest: ListRequest | null;
  toasts: readonly string[];
}

/**
 * Runs a location form's steps: each event gives the next form, the latest list request is sent,
 * and its answer comes back as an event (a failure as an answer of null). Steps that React runs
 * together lose nothing: an earlier request of the batch would be outdated anyway, and every
 * toast is raised. Answers that arrive after the screen has closed change nothing.
 */
export function useLocationForm<F, E extends { type: string }>(
  step: (form: F, event: E | AnswerEvent) => FormStep<F>,
  initial: F,
  onToast: (message: string) => void,
) {
  const [current, dispatch] = useReducer(
    (last: Running<F>, event: E | AnswerEvent): Running<F> => {
      const next = step(last.form, event);
      return {
        form: next.form,
        latest: next.requests.at(-1) ?? last.latest,
        toasts: next.toast ? [...last.toasts, next.toast] : last.toasts,
      };
    },
    undefined,
    (): Running<F> => ({ form: initial, latest: null, toasts: [] }),
  );
  const sentTicket = useRef(0);
  const toastsShown = useRef(0);
  const toast = useEffectEvent((message: string) => onToast(message));
  const { run } = useLatestRequest();

  const { latest, toasts } = current;
  useEffect(() => {
    if (!latest || latest.ticket <= sentTicket.current) return;
    sentTicket.current = latest.ticket;
    run(
      () => requestCityList(queryOf(latest)),
      (outcome) =>
        dispatch({
          type: 'listAnswered',
          ticket: latest.ticket,
          answer: outcome.ok ? outcome.answer : null,
        }),
    );
  }, [latest, run]);

  useEffect(() => {
    toasts.slice(toastsShown.current).forEach((message) => toast(message));
    toastsShown.current = toasts.length;
  }, [toasts]);

  return [current.form, dispatch] as const;
}
