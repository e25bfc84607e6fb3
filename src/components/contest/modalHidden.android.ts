import { useEffect, useEffectEvent, useRef } from 'react';
import type { ModalProps } from 'react-native';

/**
 * Android's Modal has no dismiss event: the overlay is gone once `isVisible` turns false, so
 * that change is reported as the end of hiding.
 */
export function useModalHidden(
  isVisible: boolean,
  onHidden: (() => void) | undefined,
): Pick<ModalProps, 'onDismiss'> {
  const wasVisible = useRef(isVisible);
  const reportHidden = useEffectEvent(() => onHidden?.());
  useEffect(() => {
    if (wasVisible.current && !isVisible) reportHidden();
    wasVisible.current = isVisible;
  }, [isVisible]);
  return {};
}
