/** The options every create operation of the display frameworks takes; each key is applied only when present. */
export interface DisplayOptions {
  /** Registry name of the object. */
  readonly name?: string;
  /** Registry name of the container that receives the object; without it the object is added nowhere. */
  readonly parent?: string;
  readonly x?: number;
  readonly y?: number;
  /** True: anchored at the centre. */
  readonly anchor?: boolean;
  readonly anchorX?: number;
  readonly anchorY?: number;
  readonly width?: number;
  readonly height?: number;
  readonly alpha?: number;
  /** The object takes presses. */
  readonly interactive?: boolean;
  /** The hand pointer shows over the object. */
  readonly buttonMode?: boolean;
  readonly scale?: number;
  readonly scaleX?: number;
  readonly scaleY?: number;
  /** Radians. */
  readonly rotation?: number;
  /** True: inserted beneath the parent's other children. */
  readonly addAtBottom?: boolean;
}
