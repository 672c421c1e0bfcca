import {
  callFunc,
  delayTime,
  fadeTo,
  Label,
  repeatForever,
  rotateBy,
  scaleTo,
  sequence,
  spawn,
  Sprite,
  type Picture,
  type Scheduler,
} from './engine/index.ts';
import type { NumberLabelPlace } from './layout.ts';

const PLAIN: readonly [number, number, number] = [63, 101, 103];
const MATCHED: readonly [number, number, number] = [35, 147, 35];
export const TILE_SCALE = 1.7;

/** How one kind of tile looks once open and when matched. */
export interface TileLook {
  readonly isLarge: boolean;
  readonly label: NumberLabelPlace;
  /** The star's height above the back's centre. */
  readonly starRise: number;
  readonly ring: Picture;
  readonly ringScale: number;
  readonly glow: Picture;
  readonly glowScale: number;
  readonly star: Picture;
}

/** Numbers below 10 are held and shown with a leading "0". */
export const tileNumber = (n: number): string => (n < 10 ? `0${n}` : String(n));

/**
 * A tile: a foil over a back with its number (and, for "Your Numbers", a prize symbol). It has no
 * picture of its own, so its children sit centred on its position.
 */
export class Tile extends Sprite {
  readonly thisN: string;
  readonly isLarge: boolean;
  touchReady = true;
  foil: Sprite | null;
  readonly thisBackSpr: Sprite;
  readonly nLabel: Label;
  star: Sprite | null = null;
  rings: Sprite[] = [];
  matchBox: Sprite | null = null;

  constructor(
    private readonly scheduler: Scheduler,
    private readonly look: TileLook,
    foil: Sprite,
    number: number,
    back: Sprite,
    symbol?: Sprite,
  ) {
    super();
    this.isLarge = look.isLarge;
    this.setScale(TILE_SCALE);
    this.foil = foil;
    this.addChild(foil);
    this.thisN = tileNumber(number);
    this.thisBackSpr = back;
    back.visible = false;
    if (symbol) back.addChild(symbol.setPosition(back.width / 2, back.height / 2), 4);
    this.nLabel = new Label(this.thisN, { font: look.label.font, size: look.label.size, color: PLAIN });
    back.addChild(this.nLabel.setPosition(look.label.x, look.label.y), 5);
    this.addChild(back);
  }

  /** Pops the foil in. */
  appear(): void {
    this.foil?.setScale(0.5);
    if (this.foil) this.scheduler.runAction(this.foil, sequence(scaleTo(0.2, 1.2), scaleTo(0.4, 1)));
  }

  /** Opens the tile: the foil fades, then the back pops up. */
  burst(): void {
    this.touchReady = false;
    this.thisBackSpr.setPosition(0, 0);
    const foil = this.foil;
    if (!foil) return;
    this.scheduler.stopAllActions(foil);
    this.scheduler.runAction(
      foil,
      sequence(
        fadeTo(0.3, 0),
        callFunc(() => this.showBack()),
      ),
    );
  }

  showBack(): void {
    this.foil?.removeFromParent();
    this.foil = null;
    const back = this.thisBackSpr;
    back.visible = true;
    back.setScale(0.3);
    this.scheduler.runAction(back, sequence(scaleTo(0.1, 1.1), scaleTo(0.1, 1)));
  }

  /** Shows the match half a second from now. */
  showMatch(): void {
    this.scheduler.runAction(
      this,
      sequence(
        delayTime(0.5),
        callFunc(() => this.matched()),
      ),
    );
  }

  matched(): void {
    const back = this.thisBackSpr;
    const centre = { x: back.width / 2, y: back.height / 2 };
    this.nLabel.color = MATCHED;
    this.star = new Sprite(this.look.star).setPosition(centre.x, centre.y + this.look.starRise);
    back.addChild(this.star, 3);
    this.scheduler.runAction(this.star, repeatForever(rotateBy(3, 360)));
    this.rings = [0, 1, 2].map((i) => {
      const ring = new Sprite(this.look.ring).setPosition(centre.x, centre.y).setScale(this.look.ringScale);
      ring.opacity = 100;
      back.addChild(ring, 2);
      const grow = spawn(scaleTo(0.3, 1), fadeTo(0.3, 255));
      const last = i === 2 ? [callFunc(() => this.clean())] : [];
      this.scheduler.runAction(ring, sequence(delayTime(0.1 * i), grow, ...last));
      return ring;
    });
  }

  /** Takes the rings away and leaves the glow pulsing behind the back. */
  clean(): void {
    for (const ring of this.rings) ring.removeFromParent();
    this.rings = [];
    const back = this.thisBackSpr;
    this.matchBox = new Sprite(this.look.glow).setPosition(back.width / 2, back.height / 2);
    back.addChild(this.matchBox, -1);
    const pulse = sequence(
      spawn(scaleTo(0.3, this.look.glowScale), fadeTo(0.3, 120)),
      spawn(scaleTo(0.5, 1), fadeTo(0.5, 255)),
      delayTime(0.2),
    );
    this.scheduler.runAction(this.matchBox, repeatForever(pulse));
  }
}
