/**
 * The layers of src: each room (a folder of src) names the rooms that it may import besides itself.
 * A room that is not listed may import every room: main.ts, the composition root, and src/wiring, what
 * it hands each screen; no listed room may import them.
 */
export const MAY_IMPORT: Record<string, string[]> = {
  'src/core': [],
  'src/levels': ['src/core', 'src/play'],
  'src/play': ['src/core', 'src/levels', 'src/menus', 'src/editor'],
  'src/menus': ['src/core', 'src/levels', 'src/play'],
  'src/editor': ['src/core', 'src/play'],
};

/**
 * Imports that still break the layers or close a circle, tolerated until they are taken apart: this is
 * the one list of what is left to do. Each is one "from -> to" of the import graph; the check fails
 * once the code no longer has it, so the list can only shrink.
 */
export const TOLERATED: readonly string[] = [
  // the stage starts its first screen by name
  'src/core/Render.ts -> src/core/SplashScreen.ts',
  // the ad backends take the type of the object that owns them
  'src/core/RenderAds.ts -> src/core/ads/AdBackend.ts',
  'src/core/ads/AdBackend.ts -> src/core/RenderAds.ts',
  'src/core/ads/PluginAds.ts -> src/core/RenderAds.ts',
  'src/core/ads/VendorAds.ts -> src/core/RenderAds.ts',
  // the engine's steps take the type of the engine that calls them
  'src/play/engine/EngineTypes.ts -> src/play/engine/PhysicEngine.ts',
  'src/play/engine/WorldBuilder.ts -> src/play/engine/PhysicEngine.ts',
  'src/play/engine/movingPieces.ts -> src/play/engine/PhysicEngine.ts',
  'src/play/engine/pathStep.ts -> src/play/engine/PhysicEngine.ts',
  'src/play/engine/pieceSteps.ts -> src/play/engine/PhysicEngine.ts',
  'src/play/engine/playerStep.ts -> src/play/engine/PhysicEngine.ts',
  'src/play/engine/rulesPass.ts -> src/play/engine/PhysicEngine.ts',
  'src/play/engine/taps.ts -> src/play/engine/PhysicEngine.ts',
  // screens that name the screen they came from, where the composition root should hand it over
  'src/menus/levelMapView.ts -> src/menus/MainMenu.ts',
  'src/menus/menuButtons.ts -> src/menus/MainMenu.ts',
  'src/menus/titleViews.ts -> src/menus/MainMenu.ts',
  'src/menus/worldSelectView.ts -> src/menus/MainMenu.ts',
  'src/menus/extrasViews.ts -> src/menus/ExtrasMenu.ts',
  'src/menus/musicPlayerView.ts -> src/menus/ExtrasMenu.ts',
  'src/menus/levelStart.ts -> src/play/Game.ts',
  'src/play/winSequence.ts -> src/play/Game.ts',
  'src/play/PauseMenu.ts -> src/play/Game.ts',
  'src/play/OverlayScreen.ts -> src/play/Game.ts',
  'src/play/OverlayScreen.ts -> src/play/PauseMenu.ts',
];
