/*
 * Moves the courier between three lanes and lets him throw a prize check at the houses.
 * Player.onTick turns his speed into data.pixels, the travel for the frame, and adds the same
 * number to the score; touching an obstacle takes that speed to zero. Player.toss hands over to
 * Check.toss, which waits a moment, then Check.onTick carries the check upwards until it meets a
 * house, runs out of speed or leaves the top. The Player has to be built first, because the Check
 * takes its position from him and registers itself as player.check.
 */
import SAT from 'sat';
import { checkIfColliding, getSAT } from './collision.ts';
import { clips } from './frames.ts';
import {
  type GameData,
  type Movable,
  type PendingCall,
  type Updatable,
  STATE_WALKING,
  createMovable,
  hasDoor,
} from './world.ts';

export type Lane = 0 | 1 | 2;

const WALK_HEIGHT = clips.wenlo.height;
const CHECK = clips.check;

/** The draw layer of each lane. */
export const laneLayers = [3, 4, 5] as const;

/** The courier: a fixed x, three lanes, his speed is the world's travel and the distance score. */
export class Player {
  yIndex: Lane = 0;
  readonly velocityWalking = 4;
  readonly velocityColliding = 0;
  velocityCurrent = 4;
  isTossing = false;
  isColliding = false;
  /** Seconds from a lane change to the layer swap. */
  readonly changeLaneTime = 1;
  look: 'walk' | 'throw' | 'bump' | 'stand' = 'stand';
  velocX = 0;
  velocY = 0;
  readonly accelX: number;
  readonly player: Movable;
  readonly response = new SAT.Response();
  check: Check | null = null;

  constructor(private readonly data: GameData) {
    this.accelX = data.acceleration;
    // The collision points form a box 81 px wide and 38 px high near the bottom of the 300 by 220
    // frame, so contact is judged around the feet and not by the whole picture.
    this.player = createMovable(data, {
      name: 'player',
      assetType: 'holder',
      src: 'wenlo',
      layer: 4,
      speed: 1,
      isCollidable: false,
      collisionType: 'sat',
      collisionPoints: [129, 180, 129, 218, 210, 218, 210, 180],
      x: 176,
      y: data.yPositions[0] - WALK_HEIGHT,
    });
    this.player.sat = getSAT(this.player);
    this.player.onTick = () => this.onTick();
    data.pixels = 0;
  }

  /** The holder's y when the feet stand on the lane's line. */
  laneY(lane: Lane = this.yIndex): number {
    return this.data.yPositions[lane] - WALK_HEIGHT;
  }

  onTick(): void {
    const { data, player } = this;
    // Speed builds up step by step but is cut at once: with velocityCurrent at 0 the minimum gives
    // 0 on the next tick.
    this.velocX = Math.min(this.velocX + this.accelX * data.timerIncrement, this.velocityCurrent);
    if (player.sat) {
      // Where he stands against the world after this frame: the world moves by the whole pixels only.
      player.sat.pos.x = player.x + Math.floor(this.velocX);
      // The same velocY is added to player.y further down, so it may change only after that move;
      // otherwise the tested place and the real one would differ.
      player.sat.pos.y = player.y + this.velocY;
    }
    // A SAT response keeps its last result, so it is emptied before it is used again.
    this.response.clear();
    const obstacles = checkIfColliding(player, data.collidables, this.response);
    if (obstacles.length > 0) {
      // Contact can last many frames; the flag lets the bump cue and look start only on the first
      // of them.
      if (!this.isColliding) {
        this.isColliding = true;
        this.velocityCurrent = this.velocityColliding;
        this.bump();
      }
    } else {
      this.isColliding = false;
      this.velocityCurrent = this.velocityWalking;
    }
    const before = player.y;
    const target = this.laneY();
    player.y = before + this.velocY;
    // Judged from the y before this frame's move. With a target of 100, a y of 92 moves to 96 and
    // keeps velocity 4; from 96 he moves to 100 and the velocity becomes 0.
    this.velocY = before < target - 4 ? 4 : before > target + 4 ? -4 : 0;
    // velocX keeps its fraction and only whole pixels go out: a speed of 2.7 gives 2 pixels and 2
    // points.
    data.pixels = Math.floor(this.velocX);
    data.updateScore(data.pixels);
  }

  walk(): void {
    this.isTossing = false;
    this.setLook('walk');
  }

  bump(): void {
    this.data.view.play('bump');
    this.isTossing = false;
    this.setLook('bump');
  }

  /** The bump clip ended. */
  bumpComplete(): void {
    this.walk();
  }

  /** A tap: throws the check, when nothing stands in the way. */
  toss(): void {
    const check = this.check;
    // A bump clears the courier's isTossing while the check may still be in the air, so the
    // check's own flag is asked as well.
    if (!check || this.isTossing || this.isColliding || check.isTossing || !this.data.isPlaying()) return;
    this.isTossing = true;
    this.setLook('throw');
    check.toss(this.yIndex);
  }

  moveUp(): void {
    this.velocY = -4;
    this.yIndex = Math.max(0, this.yIndex - 1) as Lane;
    this.updatePosition();
  }

  moveDown(): void {
    this.velocY = 4;
    this.yIndex = Math.min(2, this.yIndex + 1) as Lane;
    this.updatePosition();
  }

  updatePosition(): void {
    // The swap comes after half of changeLaneTime, 0.5 seconds. changeLayer reads yIndex only
    // then, so after two quick moves both calls set the layer of the latest lane.
    this.data.delay(this.changeLaneTime / 2, () => this.changeLayer());
  }

  changeLayer(): void {
    this.data.view.courierLayer(laneLayers[this.yIndex]);
  }

  private setLook(look: Player['look']): void {
    this.look = look;
    this.data.view.look(look);
  }
}

/** The prize check: it rises straight up from the courier and lands in the first house it meets, or not. */
export class Check implements Updatable {
  isTossing = false;
  /**
   * True only after the 0.33 second wait; isTossing already covers that wait and blocks a second
   * throw.
   */
  isFlying = false;
  readonly offsetY = 100;
  readonly velocityStart = 8;
  readonly decelY: number;
  velocY = 8;
  readonly collisionType = 'boxToSAT';
  tossLaneIndex: Lane = 0;
  tween: PendingCall | null = null;
  readonly x: number;
  y: number;
  readonly width = CHECK.width;
  readonly height = CHECK.height;
  readonly winPointX: number;
  sat: SAT.Polygon;
  readonly response = new SAT.Response();

  constructor(
    private readonly data: GameData,
    private readonly player: Player,
  ) {
    this.decelY = 0.5 * data.acceleration;
    const holder = player.player;
    this.x = holder.x + 100;
    this.y = holder.y + this.offsetY;
    this.sat = new SAT.Box(new SAT.Vector(this.x, this.y), this.width, this.height).toPolygon();
    this.winPointX = this.x + this.width / 2;
    player.check = this;
    data.updatables.push(this);
  }

  toss(lane: Lane): void {
    if (this.isTossing || !this.data.isPlaying()) return;
    this.data.view.play('toss');
    this.isTossing = true;
    this.tossLaneIndex = lane;
    this.tween = this.data.delay(0.33, () => this.tossDelay());
  }

  tossDelay(): void {
    this.tween = null;
    this.isFlying = true;
    this.data.view.checkVisible(true);
  }

  onTick(): void {
    if (this.data.gamestate !== STATE_WALKING) return;
    const holder = this.player.player;
    if (!this.isFlying) {
      this.y = holder.y + this.offsetY;
      this.sat.pos.y = this.y;
      return;
    }
    // Screen y grows downwards, so a positive velocY means rising. Once it drops below 0 the throw
    // ends without a cue.
    this.velocY -= this.decelY * this.data.timerIncrement;
    if (this.velocY < 0) {
      this.reset();
      return;
    }
    // Only the polygon goes ahead for the test; y follows when no house was met.
    this.sat.pos.y = this.y - this.velocY;
    this.response.clear();
    const house = checkIfColliding(this, this.data.winnables, this.response)[0];
    if (house) {
      this.judge(house);
      this.reset();
      return;
    }
    this.y -= this.velocY;
    if (this.y < -100) this.reset();
  }

  private judge(house: Movable): void {
    // Both edges are exclusive. With the holder at x 176 the check's middle is 176 + 100 + 42 =
    // 318, so a window of 524 to 624 is hit while house.x is between -306 and -206.
    const inDoor =
      this.winPointX > house.x + house.winArea.min &&
      this.winPointX < house.x + house.winArea.max &&
      hasDoor(house);
    if (!inDoor) {
      this.data.view.play('miss');
      return;
    }
    this.data.view.play(house.isBannerRed ? 'prize' : 'superPrize');
    const table = house.score;
    // The lane was stored at the throw, so changing lanes during the flight does not alter the
    // prize. A table of [1000, 1500, 2000] pays 2000 from lane 2; a house without a score pays 0.
    const points = typeof table === 'number' ? table : (table?.[this.tossLaneIndex] ?? 0);
    this.data.view.won(house, points);
    this.data.updateScore(points);
  }

  reset(): void {
    this.isTossing = false;
    this.isFlying = false;
    this.velocY = this.velocityStart;
    this.y = this.player.player.y + this.offsetY;
    this.sat.pos.y = this.y;
    this.data.view.checkVisible(false);
  }

  pause(): void {
    // Only the wait before the flight runs on a timer; the flight itself advances in onTick.
    this.tween?.pause();
  }

  unpause(): void {
    this.tween?.resume();
  }
}
