/** Phones start on Home, with no address: nothing to load ahead of the first render. */
export function loadAddressScreen(): void {}
