/** Android and iOS have no Space key to take: nothing to install. */
export function installSpaceKeyActivation(): void {}
