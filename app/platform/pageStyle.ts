/** Page-wide styles of the web build; nothing to do on a device. */
export function applyPageStyle(): void {}
