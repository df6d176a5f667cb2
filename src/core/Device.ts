/** Platform flavour flags of the device build; both off for phones and the browser. */
export const isAmazon = false;
export const isWindows = false;

type BridgeWindow = Window & { cordova?: unknown };

/** The device bridge of a hybrid app shell announces itself with a global object. */
export function hasDeviceBridge(win: Window = window): boolean {
  return (win as BridgeWindow).cordova !== undefined;
}
