// The token balance bar and its pieces.
export { default as UserBar, shownBalance, walletPath } from './UserBar';
export { default as CurrencyContainer } from './CurrencyContainer';
export { default as TokenLogoIcon } from './TokenLogoIcon';
export type { UserBarProps } from './UserBar';
export type { CurrencyContainerProps } from './CurrencyContainer';
