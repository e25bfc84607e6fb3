/*
 * Reduces the sign-in slice, merging each payload into the part it concerns, so that fields the
 * payload lacks keep their values. Other actions still get a new copy of the slice.
 */
import * as T from '../actionTypes';
import { initialAuthState } from '../initialState';
import type { Action, AuthState } from '../types';

export function AuthReducer(state: AuthState = initialAuthState(), action: Action): AuthState {
  switch (action.type) {
    case T.UPDATE_LOGIN_STATUS:
      return { ...state, ...action.payload };
    case T.AUTHENTICATE_USER: {
      // `error` is written only when the payload has that key: after error 'x', a payload of {
      // isAuthenticating: { apple: true } } leaves 'x' in place.
      const { isAuthenticating, ...rest } = action.payload;
      return {
        ...state,
        isAuthenticating: { ...state.isAuthenticating, ...isAuthenticating },
        ...('error' in rest ? { error: rest.error } : {}),
      };
    }
    case T.IS_SENDING_OTP:
      return { ...state, otp: { ...state.otp, ...action.payload } };
    case T.FETCHING_EMAIL_LOGIN_METHOD:
      return { ...state, emailSignInMethod: { ...state.emailSignInMethod, ...action.payload } };
    case T.SENDING_RESET_PASSWORD:
      return { ...state, passwordReset: { ...state.passwordReset, ...action.payload } };
    case T.SENDING_EMAIL_VERIFICATION:
      return { ...state, emailVerification: { ...state.emailVerification, ...action.payload } };
    default:
      return { ...state };
  }
}
