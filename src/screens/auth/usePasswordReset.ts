/*
 * Keeps the reset form's address and runs its request; resetReaction turns the answer into a
 * cleared field, an alert or silence.
 */
import { useCallback, useRef, useState } from 'react';

import { useAppDispatch, useAppSlices } from '@/state';
import { sendPasswordResetEmail } from '@/state/actions';

import { resetReaction, showAuthAlert } from './answers';

/** The typed address and the send: a sent e-mail empties the field, known failures alert. */
export function usePasswordReset() {
  const state = useAppSlices('authData');
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  // A ref changes at once, so a second press that lands before sending is redrawn as true still
  // returns early.
  const running = useRef(false);

  const send = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      const reaction = resetReaction(await sendPasswordResetEmail(dispatch, email));
      if (reaction === 'sent') setEmail('');
      else if (reaction) showAuthAlert(reaction.alert);
    } finally {
      // Runs after a throw too; otherwise the flag would block later sends.
      running.current = false;
    }
  }, [dispatch, email]);

  return { email, setEmail, send, sending: state.authData.passwordReset.isSending };
}
