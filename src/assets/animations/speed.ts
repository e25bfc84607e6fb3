// The verification screen plays its animation at 0.6 of its speed: the same frames at 0.6 of
// the frame rate.
export const VERIFY_EMAIL_SPEED = 0.6;
