/*
 * Paints the moving figures and effects of the game, one frame per call, onto a canvas context
 * handed in by the caller. The courier is drawn from a Pose: the pose lists work out one pose per
 * frame from the clip lengths in frames.ts, and drawCourier turns a pose into limbs, body and
 * head. The other drawers take a frame number and derive their motion from it, mostly through a
 * sine or cosine over the clip. Shapes are painted back to front, so the order of calls decides
 * what covers what. No drawer remembers the previous frame.
 */
import { clips } from '../../src/games/rondel/frames.ts';
import { type Ctx, circle, colours, ellipse, fillInk, groundShadow, limb, roundRect } from './paint.ts';
import { star } from './street.ts';

/** One pose of the courier: leg and arm swing in radians, how far the throwing arm is raised, lean. */
export interface Pose {
  /**
   * The front foot moves by sin(stride) * 60 and the back foot by as much the other way: 0.55 puts
   * them about 31 pixels either side of the hip.
   */
  readonly stride: number;
  /**
   * Pixels added to the hip's y, which grows downwards, so a negative bob lifts him.
   */
  readonly bob: number;
  /** 0: the arm swings with the walk; 1: raised straight up. */
  readonly raise: number;
  /**
   * Radians the whole figure turns about the hip; he faces right, so a negative lean tips him
   * backwards.
   */
  readonly lean: number;
  readonly dazed?: boolean;
}

const COURIER = clips.wenlo;
const CX = 170;
/**
 * The line the soles stand on. A shoe reaches 6 pixels below its centre, which is why foot() stops
 * at FEET - 6.
 */
const FEET = 218;

/** The courier, facing right, feet on the frame's footline, a parcel bag on his hip. */
export function drawCourier(ctx: Ctx, pose: Pose): void {
  groundShadow(ctx, CX, FEET - 4, 44, 8);
  const hipY = FEET - 62 + pose.bob;
  const hipX = CX;
  const legLength = 60;
  // An angle of 0 hangs the leg straight down. With no bob the hip is at 156 and a straight leg
  // would reach 216, so the limit of 212 keeps the shoe from sinking through the footline.
  const foot = (angle: number): [number, number] => [
    hipX + Math.sin(angle) * legLength,
    Math.min(FEET - 6, hipY + Math.cos(angle) * legLength),
  ];
  ctx.save();
  // Moving the origin to the hip and back makes the lean pivot there instead of at the canvas
  // corner. The ground shadow is already painted, so it stays level.
  ctx.translate(hipX, hipY);
  ctx.rotate(pose.lean);
  ctx.translate(-hipX, -hipY);
  // Back leg and arm, then the body, then the front ones.
  const [bx, by] = foot(-pose.stride);
  limb(ctx, hipX, hipY, bx, by, 16, '#23407a');
  shoe(ctx, bx, by);
  const shoulderY = hipY - 58;
  limb(ctx, hipX - 4, shoulderY, hipX - 4 - Math.sin(pose.stride) * 34, shoulderY + 46, 13, '#e0661a');
  // Parcel bag strap and bag.
  roundRect(ctx, hipX - 46, hipY - 34, 40, 34, 6);
  fillInk(ctx, '#8a5a2b', 4);
  roundRect(ctx, hipX - 26, shoulderY - 4, 52, 68, 14);
  fillInk(ctx, colours.shirt, 4);
  ctx.fillStyle = '#ffd23f';
  ctx.fillRect(hipX - 22, shoulderY + 26, 44, 8);
  const [fx, fy] = foot(pose.stride);
  limb(ctx, hipX + 2, hipY, fx, fy, 16, colours.trousers);
  shoe(ctx, fx, fy);
  // Head and cap.
  const headY = shoulderY - 26;
  circle(ctx, hipX + 4, headY, 24);
  fillInk(ctx, colours.skin, 4);
  ctx.beginPath();
  ctx.arc(hipX + 2, headY - 6, 25, Math.PI * 1.02, Math.PI * 1.98);
  ctx.closePath();
  fillInk(ctx, colours.cap, 4);
  roundRect(ctx, hipX + 14, headY - 12, 26, 8, 4);
  fillInk(ctx, colours.cap, 3);
  if (pose.dazed) {
    ctx.lineWidth = 3;
    ctx.strokeStyle = colours.ink;
    for (const x of [hipX + 10, hipX + 20]) {
      ctx.beginPath();
      ctx.moveTo(x - 4, headY - 2);
      ctx.lineTo(x + 4, headY + 6);
      ctx.moveTo(x + 4, headY - 2);
      ctx.lineTo(x - 4, headY + 6);
      ctx.stroke();
    }
  } else {
    circle(ctx, hipX + 16, headY + 2, 3.5);
    ctx.fillStyle = colours.ink;
    ctx.fill();
    ctx.beginPath();
    ctx.arc(hipX + 14, headY + 10, 7, 0.1 * Math.PI, 0.8 * Math.PI);
    ctx.lineWidth = 3;
    ctx.stroke();
  }
  // Front arm: swinging with the walk, or raised to throw.
  const swing = -Math.sin(pose.stride) * 34;
  // Blends between the swinging hand and the raised one. At raise 1 the swing drops out and the
  // hand is at hipX + 16, 64 pixels above the shoulder line; at 0 it moves against the front leg.
  const handX = hipX + 6 + swing * (1 - pose.raise) + 10 * pose.raise;
  const handY = shoulderY + 46 - 110 * pose.raise;
  limb(ctx, hipX + 6, shoulderY + 6, handX, handY, 13, colours.shirt);
  circle(ctx, handX, handY, 8);
  fillInk(ctx, colours.skin, 3);
  ctx.restore();
  if (pose.dazed) {
    // Painted after the restore, so the stars don't tilt with him; the opposite signs make them
    // bob against each other.
    star(ctx, CX - 30, 40 + pose.bob * 2, 12, colours.gold);
    star(ctx, CX + 40, 30 - pose.bob * 2, 9, colours.gold);
  }
}

function shoe(ctx: Ctx, x: number, y: number): void {
  roundRect(ctx, x - 10, y - 6, 30, 12, 6);
  fillInk(ctx, '#2b2233', 2);
}

/** The walk: 22 frames, one full stride. */
export const walkPoses: Pose[] = Array.from({ length: clips.wenlo.frames }, (_, i) => {
  // Dividing by the frame count, not by one less, leaves the last frame one step short of the
  // first, so the loop shows no pose twice in a row. The hip is highest when the legs pass each
  // other and lowest at full stride, twice per loop.
  const phase = (i / clips.wenlo.frames) * Math.PI * 2;
  return { stride: Math.sin(phase) * 0.55, bob: -Math.abs(Math.cos(phase)) * 5, raise: 0, lean: 0 };
});

/** The throw: the arm goes up fast, holds, and comes down. */
export const throwPoses: Pose[] = Array.from({ length: clips['wenlo-throw'].frames }, (_, i) => {
  const n = clips['wenlo-throw'].frames;
  // Frames 0 to 3 give 0, 0.25, 0.5 and 0.75, frames 4 to 10 give 1, and the last frame ends at 1
  // / (n - 10), just short of fully down. A clip of ten frames or fewer never gets to the
  // division.
  const raise = i < 4 ? i / 4 : i < 10 ? 1 : 1 - (i - 10) / (n - 10);
  return { stride: 0.15, bob: -2 * raise, raise, lean: -0.05 * raise };
});

/** The bump: knocked back, dazed, upright again. */
export const bumpPoses: Pose[] = Array.from({ length: clips['wenlo-bump'].frames }, (_, i) => {
  // Rises from 0 to 1 and back, reaching 0 on the last frame because of the frames - 1, so he ends
  // upright. The clip needs at least two frames, or this is 0 / 0.
  const k = Math.sin((i / (clips['wenlo-bump'].frames - 1)) * Math.PI);
  return { stride: 0.2 * k, bob: 2 * k, raise: 0, lean: -0.22 * k, dazed: true };
});

export const standPose: Pose = { stride: 0.08, bob: 0, raise: 0, lean: 0 };

/** The check, turning over as it flies: its height folds with the turn. */
export function drawCheck(ctx: Ctx, frame: number): void {
  const { width, height } = clips.check;
  const turn = Math.cos((frame / clips.check.frames) * Math.PI * 2);
  // Edge-on the cosine is near 0; the floor of 6 pixels keeps a visible sliver.
  const h = Math.max(6, (height - 8) * Math.abs(turn));
  ctx.save();
  ctx.translate(width / 2, height / 2);
  ctx.rotate(-0.12);
  roundRect(ctx, -(width - 10) / 2, -h / 2, width - 10, h, 4);
  fillInk(ctx, turn >= 0 ? colours.paper : '#d7f0c2', 3);
  // Print shows on the front only, and only once it is open enough to read. The scale squashes it
  // with the paper, and comes after the outline so that the ink keeps its thickness.
  if (turn >= 0.35) {
    ctx.scale(1, Math.abs(turn));
    ctx.fillStyle = colours.money;
    ctx.font = "bold 20px 'Open Sans'";
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText('$', -22, 0);
    ctx.fillStyle = '#9bbf8c';
    ctx.fillRect(-8, -8, 30, 4);
    ctx.fillRect(-8, 2, 22, 4);
  }
  ctx.restore();
}

/** The dog running left, 11 frames a gallop. */
export function drawDog(ctx: Ctx, frame: number): void {
  const { width, height } = clips['mob-dog'];
  const phase = (frame / clips['mob-dog'].frames) * Math.PI * 2;
  // The absolute value gives two hops of up to 6 pixels per gallop. The shadow doesn't use it and
  // stays on the ground.
  const lift = Math.abs(Math.sin(phase)) * 6;
  groundShadow(ctx, width / 2, height - 5, 40, 5);
  const bodyY = height - 52 - lift;
  // Each leg is its x and its swing. The outer pair swings against the inner pair, and a straight
  // leg at lift 0 ends at height - 52 + 10 + 34 = height - 8.
  const legs: [number, number][] = [
    [30, Math.sin(phase) * 0.6],
    [40, -Math.sin(phase) * 0.6],
    [68, -Math.sin(phase) * 0.6],
    [78, Math.sin(phase) * 0.6],
  ];
  for (const [x, a] of legs) {
    limb(
      ctx,
      x,
      bodyY + 10,
      x + Math.sin(a) * 26,
      Math.min(height - 8, bodyY + 10 + Math.cos(a) * 34),
      7,
      '#b0702e',
    );
  }
  // Tail wagging behind (to the right), body, head in front (to the left).
  limb(ctx, 84, bodyY, 98, bodyY - 16 - Math.sin(phase * 2) * 6, 6, '#b0702e');
  ellipse(ctx, 56, bodyY + 4, 32, 17);
  fillInk(ctx, '#c9853b', 4);
  ellipse(ctx, 62, bodyY + 6, 12, 8);
  ctx.fillStyle = '#f0d2a0';
  ctx.fill();
  circle(ctx, 22, bodyY - 14, 17);
  fillInk(ctx, '#c9853b', 4);
  ellipse(ctx, 8, bodyY - 8, 10, 7);
  fillInk(ctx, '#f0d2a0', 3);
  circle(ctx, 2, bodyY - 10, 3.5);
  ctx.fillStyle = colours.ink;
  ctx.fill();
  ellipse(ctx, 32, bodyY - 24, 6, 12);
  fillInk(ctx, '#7a4a22', 3);
  circle(ctx, 16, bodyY - 18, 3);
  ctx.fillStyle = colours.ink;
  ctx.fill();
  roundRect(ctx, 28, bodyY - 4, 12, 6, 3);
  ctx.fillStyle = colours.red;
  ctx.fill();
}

/** The money bag bobbing with a glint running over it, 13 frames. */
export function drawMoneyBag(ctx: Ctx, frame: number): void {
  const n = clips.collect.frames;
  const phase = (frame / n) * Math.PI * 2;
  const bob = Math.sin(phase) * 4;
  const cx = 94;
  const bottom = 157;
  groundShadow(ctx, cx, bottom - 2, 30 - bob, 6);
  ctx.save();
  // Holds the bag between 10 and 2 pixels above its drawn position, since bob runs from -4 to 4.
  ctx.translate(0, -6 + bob);
  ctx.beginPath();
  ctx.moveTo(cx - 14, bottom - 66);
  ctx.bezierCurveTo(cx - 46, bottom - 50, cx - 40, bottom - 4, cx, bottom - 4);
  ctx.bezierCurveTo(cx + 40, bottom - 4, cx + 46, bottom - 50, cx + 14, bottom - 66);
  ctx.closePath();
  fillInk(ctx, '#d9b36a', 4);
  ctx.beginPath();
  ctx.moveTo(cx - 14, bottom - 66);
  ctx.lineTo(cx - 22, bottom - 84);
  ctx.lineTo(cx + 22, bottom - 84);
  ctx.lineTo(cx + 14, bottom - 66);
  ctx.closePath();
  fillInk(ctx, '#d9b36a', 4);
  roundRect(ctx, cx - 18, bottom - 70, 36, 8, 4);
  fillInk(ctx, colours.red, 3);
  ctx.fillStyle = colours.money;
  ctx.font = "bold 34px 'Open Sans'";
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText('$', cx, bottom - 32);
  ctx.restore();
  // Only the middle half of the clip shows the glint: with 13 frames that is frames 4 to 9. The
  // sine fades it in and out at the ends of its path, and bob is added by hand because the bag's
  // shift has been restored.
  const glint = (frame / n) * 2 - 0.5;
  if (glint > 0 && glint < 1) {
    ctx.save();
    ctx.globalAlpha = Math.sin(glint * Math.PI);
    star(ctx, cx - 28 + glint * 56, bottom - 78 + glint * 30 + bob, 8, '#fffbe0');
    ctx.restore();
  }
}

/** The burst of a win or a pick-up: a ring of rays and stars that grows and fades over six frames. */
export function drawBurst(ctx: Ctx, frame: number): void {
  const { width, height } = clips.burst;
  // Runs from 1/6 to 1 over six frames, so the first frame already has some spread and the last
  // still has an opacity of 0.3.
  const k = (frame + 1) / clips.burst.frames;
  const cx = width / 2;
  const cy = height / 2;
  ctx.save();
  ctx.globalAlpha = 1 - k * 0.7;
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2 + k * 0.4;
    const r1 = 20 + k * 50;
    const r2 = 40 + k * 62;
    ctx.beginPath();
    ctx.moveTo(cx + Math.cos(a) * r1, cy + Math.sin(a) * r1);
    ctx.lineTo(cx + Math.cos(a) * r2, cy + Math.sin(a) * r2);
    ctx.strokeStyle = i % 2 === 0 ? colours.gold : '#ffffff';
    ctx.lineWidth = 8 - k * 4;
    ctx.lineCap = 'round';
    ctx.stroke();
  }
  for (let i = 0; i < 5; i++) {
    // Minus k turns the stars against the rays, which turn by plus 0.4 k.
    const a = (i / 5) * Math.PI * 2 - k;
    star(ctx, cx + Math.cos(a) * (30 + k * 60), cy + Math.sin(a) * (30 + k * 60), 12 - k * 5, colours.gold);
  }
  ctx.restore();
}

/** The door's glow: a warm light standing on its bottom centre, pulsing over four frames. */
export function drawGlow(ctx: Ctx, frame: number): void {
  const { width, height } = clips.glow;
  // Over four frames this gives 0.75, 1, 0.75 and 0.5.
  const pulse = 0.75 + 0.25 * Math.sin((frame / clips.glow.frames) * Math.PI * 2);
  const gradient = ctx.createRadialGradient(
    width / 2,
    height * 0.62,
    4,
    width / 2,
    height * 0.62,
    width * 0.7,
  );
  gradient.addColorStop(0, `rgba(255, 244, 170, ${0.85 * pulse})`);
  gradient.addColorStop(0.55, `rgba(255, 214, 80, ${0.45 * pulse})`);
  gradient.addColorStop(1, 'rgba(255, 200, 40, 0)');
  ctx.fillStyle = gradient;
  ctx.fillRect(0, 0, width, height);
  ctx.fillStyle = `rgba(255, 255, 220, ${0.5 * pulse})`;
  for (let i = 0; i < 3; i++) {
    const x = width / 2 + (i - 1) * 26;
    // Each spark drops 8% of the height per frame and jumps back after the fourth, so the 4 has to
    // agree with the clip's length for the loop to close.
    const y = height * (0.25 + ((frame + i) % 4) * 0.08);
    circle(ctx, x, y, 3 + i);
    ctx.fill();
  }
}

export { COURIER };
