// The phone sign-in screens of the home stack: routes "PhoneNumber" and "OTP".
export { default as PhoneNumberScreen } from './PhoneNumberScreen';
export { default as OTPScreen } from './OTPScreen';
