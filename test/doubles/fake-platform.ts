/** Jest binds every facility to its double already; nothing to put on a page. */
export function installFakePlatform(): void {}
