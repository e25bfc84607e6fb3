/** Browser tests drive a few store actions that have no screen yet; phones expose nothing. */
export function exposeTestingHooks(): void {}
