/**
 * For addInitScript: the audio policy of a phone's browser. An audio context stays suspended
 * until the page has had a real gesture (the headless browser lets one run at once, while it
 * refuses media elements).
 */
export function strictAudioPolicy(): void {
  let gestured = false;
  for (const type of ['pointerdown', 'pointerup', 'click', 'keydown', 'touchend']) {
    window.addEventListener(type, (e) => void (e.isTrusted && (gestured = true)), { capture: true });
  }
  const Real = window.AudioContext;
  window.AudioContext = class extends Real {
    constructor(options?: AudioContextOptions) {
      super(options);
      void super.suspend();
    }
    override resume(): Promise<void> {
      return gestured ? super.resume() : Promise.resolve();
    }
  };
}
