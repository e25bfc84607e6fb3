import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

/** Runs `run` when the screen mounts and again whenever its focus is gained or lost. */
export function useFocusChange(run: () => void): void {
  const isFocused = useIsFocused();
  const onChange = useEffectEvent(run);
  useEffect(() => {
    onChange();
  }, [isFocused]);
}
