import { createAction } from '@reduxjs/toolkit';

/** Wipes the whole store back to its initial state; it belongs to no slice. */
export const RESET_STORE = 'RESET_STORE';
export const resetStore = () => ({ type: RESET_STORE });

/** Ends the session in the store: the member's slices go back to their initial state. */
export const CLEAR_MEMBER_DATA = 'CLEAR_MEMBER_DATA';
export const clearMemberData = () => ({ type: CLEAR_MEMBER_DATA });

/** The member left a sign-up in progress; the sign-up's own slice starts again on it. */
export const signUpLeft = createAction('session/signUpLeft');
