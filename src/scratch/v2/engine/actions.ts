import type { Node } from './node.ts';

/** One run of an action on a node: `step` returns the time left over once it is done, else -1. */
export interface Running {
  step(dt: number): number;
}

/** A description of timed changes to a node, in seconds; the same action may run on many nodes. */
export interface Action {
  readonly duration: number;
  start(node: Node): Running;
}

/** Float sums of frame times fall just short of a duration they reach (60 × 1/60 < 1). */
const EPSILON = 1e-9;

/** A timed change that reads its start values when it begins and is set by its progress 0 to 1. */
function interval(duration: number, begin: (node: Node) => (t: number) => void): Action {
  return {
    duration,
    start(node) {
      let elapsed = 0;
      let set: ((t: number) => void) | undefined;
      return {
        step(dt) {
          set ??= begin(node);
          elapsed += dt;
          const done = elapsed + EPSILON >= duration;
          set(done || duration <= 0 ? 1 : elapsed / duration);
          return done ? Math.max(0, elapsed - duration) : -1;
        },
      };
    },
  };
}

const lerp = (from: number, to: number, t: number): number => from + (to - from) * t;

export function moveTo(duration: number, x: number, y: number): Action {
  return interval(duration, (node) => {
    const [x0, y0] = [node.x, node.y];
    return (t) => node.setPosition(lerp(x0, x, t), lerp(y0, y, t));
  });
}

export function scaleTo(duration: number, scale: number): Action {
  return interval(duration, (node) => {
    const [sx, sy] = [node.scaleX, node.scaleY];
    return (t) => {
      node.scaleX = lerp(sx, scale, t);
      node.scaleY = lerp(sy, scale, t);
    };
  });
}

/** Opacity from its value now to `opacity` (0 to 255). */
export function fadeTo(duration: number, opacity: number): Action {
  return interval(duration, (node) => {
    const from = node.opacity;
    return (t) => (node.opacity = lerp(from, opacity, t));
  });
}

/** Turns clockwise by `degrees`. */
export function rotateBy(duration: number, degrees: number): Action {
  return interval(duration, (node) => {
    const from = node.rotation;
    return (t) => (node.rotation = from + degrees * t);
  });
}

export function delayTime(duration: number): Action {
  return interval(duration, () => () => {});
}

export function callFunc(fn: () => void): Action {
  return interval(0, () => {
    let called = false;
    return () => {
      if (called) return;
      called = true;
      fn();
    };
  });
}

/** The actions one after another; time left over by one goes to the next on the same step. */
export function sequence(...actions: readonly Action[]): Action {
  return {
    duration: actions.reduce((sum, a) => sum + a.duration, 0),
    start(node) {
      let index = 0;
      let current: Running | undefined;
      return {
        step(dt) {
          let left = dt;
          while (index < actions.length) {
            current ??= actions[index]!.start(node);
            left = current.step(left);
            if (left < 0) return -1;
            index += 1;
            current = undefined;
          }
          return left;
        },
      };
    },
  };
}

/** The actions together; done when the longest is. */
export function spawn(...actions: readonly Action[]): Action {
  const duration = Math.max(0, ...actions.map((a) => a.duration));
  return {
    duration,
    start(node) {
      const runs = actions.map((a) => ({ run: a.start(node), done: false }));
      let elapsed = 0;
      return {
        step(dt) {
          elapsed += dt;
          for (const r of runs) if (!r.done) r.done = r.run.step(dt) >= 0;
          return runs.every((r) => r.done) ? Math.max(0, elapsed - duration) : -1;
        },
      };
    },
  };
}

/** The action again and again, never done; an action without duration runs once a step. */
export function repeatForever(action: Action): Action {
  return {
    duration: Infinity,
    start(node) {
      let current = action.start(node);
      return {
        step(dt) {
          let left = current.step(dt);
          while (left >= 0) {
            current = action.start(node);
            if (action.duration <= 0) break;
            left = current.step(left);
          }
          return -1;
        },
      };
    },
  };
}
