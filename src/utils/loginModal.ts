/** The part of the global context that the sign-in prompt helper writes through. */
export type LoginModalContext = {
  setContext: (patch: { isLoginModalLoading: boolean; isLoginModalVisble: boolean }) => void;
};

/** Opens, closes or busies the app-wide sign-in prompt; always writes both of its flags. */
export function setLoginModal({
  isLoading,
  isVisible,
  global,
}: {
  isLoading: boolean;
  isVisible: boolean;
  global: LoginModalContext;
}): void {
  global.setContext({ isLoginModalLoading: isLoading, isLoginModalVisble: isVisible });
}
