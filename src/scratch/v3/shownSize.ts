import Phaser from 'phaser';

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Backing extends Size {
  /** Screen pixels per design pixel: the zoom of every camera. */
  readonly zoom: number;
}

/** Above this the extra pixels cost fill rate on a phone's GPU without showing more of the pictures. */
export const maxPixelRatio = 1.5;

/**
 * The canvas the card draws into: the design size fitted whole into its parent, times the device's
 * pixel ratio (capped), never larger than the design size itself, whose pictures hold no finer detail.
 */
export function backingFor(parent: Size, design: Size, pixelRatio: number): Backing {
  const across = parent.width / design.width;
  const down = parent.height / design.height;
  const ratio = Number.isFinite(pixelRatio) && pixelRatio > 0 ? Math.min(pixelRatio, maxPixelRatio) : 1;
  const scale = Math.min(1, Math.min(across, down) * ratio);
  if (!(scale > 0)) return { ...design, zoom: 1 };
  // The side that fills its parent is a whole number of pixels, the zoom exact on it.
  if (across <= down) {
    const width = Math.max(1, Math.round(design.width * scale));
    const zoom = width / design.width;
    return { width, height: Math.max(1, Math.round(design.height * zoom)), zoom };
  }
  const height = Math.max(1, Math.round(design.height * scale));
  const zoom = height / design.height;
  return { width: Math.max(1, Math.round(design.width * zoom)), height, zoom };
}

/**
 * Draws the card at the size it is shown rather than at its design size scaled down by the page: the
 * canvas gets the backing size of its parent and every scene's camera the zoom that shows the whole
 * design size in it. The input maps taps through the same cameras, so design points stay design points.
 */
export function drawAtShownSize(game: Phaser.Game, design: Size): void {
  const scale = game.scale;
  let zoom = 1;
  // Each camera's zoom and size when it was last centred: a resized camera is centred again.
  const zoomed = new WeakMap<Phaser.Cameras.Scene2D.Camera, string>();
  const zoomCameras = (): void => {
    for (const scene of game.scene.getScenes(true)) {
      const camera = scene.cameras.main;
      const state = `${zoom} ${camera.width} ${camera.height}`;
      if (zoomed.get(camera) === state) continue;
      zoomed.set(camera, state);
      camera.setZoom(zoom).centerOn(design.width / 2, design.height / 2);
    }
  };
  // The page resizes between frames: the cameras follow at once, so a tap before the next frame
  // still maps to the design point under it.
  const fit = (): void => {
    const backing = backingFor(scale.parentSize, design, window.devicePixelRatio);
    zoom = backing.zoom;
    if (scale.width !== backing.width || scale.height !== backing.height) {
      scale.setGameSize(backing.width, backing.height);
      // The page shows the design's own shape, not the backing's, rounded to whole pixels.
      scale.displaySize.setAspectRatio(design.width / design.height);
      scale.refresh();
    }
    zoomCameras();
  };
  scale.on(Phaser.Scale.Events.RESIZE, fit);
  game.events.on(Phaser.Core.Events.PRE_RENDER, zoomCameras);
  game.events.once(Phaser.Core.Events.DESTROY, () => {
    scale.off(Phaser.Scale.Events.RESIZE, fit);
    game.events.off(Phaser.Core.Events.PRE_RENDER, zoomCameras);
  });
  fit();
}
