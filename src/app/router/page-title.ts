/** The browser tab's title; the phones have none. */
export function setPageTitle(_title: string): void {}
