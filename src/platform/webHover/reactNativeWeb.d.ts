// The react-native-web internals the hover tracker builds on (untyped in the package).
declare module 'react-native-web/dist/modules/modality' {
  export function getModality(): string;
}

declare module 'react-native-web/dist/modules/useEvent' {
  type Listener = (event: never) => void;
  /** One listener of `eventType` per target; `null` removes it. Removed on unmount. */
  export default function useEvent(
    eventType: string,
    options?: AddEventListenerOptions,
  ): (target: EventTarget, listener: Listener | null) => () => void;
}
