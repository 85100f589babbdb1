/** Phone builds bind the real platform: there are no fakes to script. */
export function installFakePlatform(): void {}
