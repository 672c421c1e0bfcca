/** Design size shown whole, as large as the window allows, aspect kept. */
export interface DesignSize {
  readonly width: number;
  readonly height: number;
}

/** The shown size of a design area inside a window: the largest that fits, aspect kept. */
export function showAll(
  design: DesignSize,
  window: DesignSize,
): { scale: number; width: number; height: number } {
  const scale = Math.min(window.width / design.width, window.height / design.height);
  return { scale, width: Math.round(design.width * scale), height: Math.round(design.height * scale) };
}

/**
 * The canvas inside its game container: a page element as large as the shown design area, centred in
 * the window, in which page elements over the game are placed from its top left.
 */
export class GameView {
  readonly container: HTMLDivElement;
  scale = 1;
  design: DesignSize;
  private listeners: (() => void)[] = [];
  private following = false;

  constructor(
    readonly canvas: HTMLCanvasElement,
    private readonly win: Window = window,
  ) {
    this.design = { width: canvas.width, height: canvas.height };
    const doc = canvas.ownerDocument;
    this.container = doc.createElement('div');
    this.container.id = 'gameContainer';
    Object.assign(this.container.style, {
      position: 'absolute',
      overflow: 'hidden',
      margin: '0',
      padding: '0',
    });
    canvas.replaceWith(this.container);
    this.container.append(canvas);
    Object.assign(canvas.style, { display: 'block', width: '100%', height: '100%' });
    this.resize();
  }

  /** Pixels of the canvas's backing store per design unit. */
  get pixelScale(): number {
    return this.canvas.width / this.design.width;
  }

  setDesignResolutionSize(width: number, height: number): void {
    this.design = { width, height };
    this.resize();
  }

  /** Lets the view follow the window's size. */
  resizeWithBrowserSize(): void {
    if (this.following) return;
    this.following = true;
    this.win.addEventListener('resize', () => this.resize());
    this.win.addEventListener('orientationchange', () => this.resize());
  }

  /** Runs `listener` after every resize. */
  onResize(listener: () => void): void {
    this.listeners.push(listener);
  }

  resize(): void {
    const shown = showAll(this.design, { width: this.win.innerWidth, height: this.win.innerHeight });
    this.scale = shown.scale;
    Object.assign(this.container.style, {
      width: `${shown.width}px`,
      height: `${shown.height}px`,
      left: `${Math.floor((this.win.innerWidth - shown.width) / 2)}px`,
      top: `${Math.floor((this.win.innerHeight - shown.height) / 2)}px`,
    });
    const ratio = this.win.devicePixelRatio || 1;
    this.canvas.width = Math.max(1, Math.round(shown.width * ratio));
    this.canvas.height = Math.max(1, Math.round(shown.height * ratio));
    for (const listener of this.listeners) listener();
  }
}
